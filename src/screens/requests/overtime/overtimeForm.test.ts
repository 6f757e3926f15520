/*
 * Checks the rules of the overtime submit without rendering a screen. Each row gives the fields
 * and either the one message expected or the parts of the body that matter to it. The expected
 * instants are seven hours behind the local times, so they hold only in the time zone named below.
 */
import { checkOvertimeForm, type OvertimeFields } from './overtimeForm'

// Run with TZ=Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
const form = (patch: Partial<OvertimeFields> = {}): OvertimeFields => ({
  day: '28/12/2026',
  start: '18:00',
  end: '21:30',
  reason: 'Chạy số liệu cuối năm',
  ...patch,
})

describe('the overtime submit: the first failing message, or the body sent', () => {
  test.each([
    {
      name: 'an empty form asks for the day only',
      fields: { reason: '' },
      message: 'Vui lòng chọn ngày',
    },
    {
      name: 'a day without times asks for the start',
      fields: form({ start: undefined, end: undefined }),
      message: 'Vui lòng chọn giờ bắt đầu',
    },
    {
      name: 'a start without an end asks for the end',
      fields: form({ end: undefined }),
      message: 'Vui lòng chọn giờ kết thúc',
    },
    {
      name: 'the local day and times go as UTC text, in the order the back end reads them',
      fields: form(),
      sent: {
        reason: 'Chạy số liệu cuối năm',
        fromTime: '2026-12-28T11:00:00.000Z',
        toTime: '2026-12-28T14:30:00.000Z',
        employeeId: 7,
        status: 0,
      },
    },
    {
      name: 'an end before the start goes unchanged, both on the chosen day',
      fields: form({ start: '18:00', end: '08:00' }),
      sent: { fromTime: '2026-12-28T11:00:00.000Z', toTime: '2026-12-28T01:00:00.000Z' },
    },
    {
      name: 'the edges of the day: 00:00 is the previous UTC day, 23:59 the same',
      fields: form({ day: '01/01/2027', start: '00:00', end: '23:59' }),
      sent: { fromTime: '2026-12-31T17:00:00.000Z', toTime: '2027-01-01T16:59:00.000Z' },
    },
    {
      name: 'a reason of blanks only goes as empty text',
      fields: form({ reason: '   \n ' }),
      sent: { reason: '' },
    },
  ])('$name', ({ fields, message, sent }) => {
    // The 7 is the employee id, which the full-body row expects back unchanged.
    const check = checkOvertimeForm(fields, 7)
    if (message) expect(check).toEqual({ ok: false, message })
    else {
      expect(check.ok).toBe(true)
      // toMatchObject compares only the keys a row lists, so a row about the reason can leave out
      // the times.
      if (check.ok) expect(check.value).toMatchObject(sent ?? {})
    }
  })

  test('the body keys travel in a fixed order', () => {
    const check = checkOvertimeForm(form(), 7)
    // toEqual on two objects ignores key order, so the keys are compared as an array. A failed
    // check would give false here and fail too.
    expect(check.ok && Object.keys(check.value)).toEqual([
      'reason',
      'fromTime',
      'toTime',
      'employeeId',
      'status',
    ])
  })
})
