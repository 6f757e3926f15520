/*
 * Pins down the leave form's rules without rendering it: the body or message a submit yields, how
 * a picked day reshapes the range, and how wheel text becomes minutes. Most cases start from a
 * form opened at 23:55, where local and UTC dates are easy to confuse. The expected UTC strings
 * hold at UTC+7 alone, hence the time zone the tests need.
 */
import {
  checkLeaveForm,
  initialRange,
  type LeaveFormFields,
  minutesOfClock,
  pickDate,
  pickedDay,
  rebuildDays,
} from './leaveForm'

// Run with TZ=Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
const local = (text: string) => new Date(text)
// 23:55 on Monday 28 December 2026 in Hanoi, five minutes before local midnight.
const OPENED = local('2026-12-28T23:55:00')

/**
 * The patch is spread last, so it overrides the defaults. Patching `days` alone leaves `start` and
 * `end` at the opening moment; the check does not rebuild the rows from them.
 */
const form = (patch: Partial<LeaveFormFields> = {}): LeaveFormFields => ({
  ...initialRange(OPENED),
  leaveTypeIndex: 0,
  durationIndex: 0,
  reason: '',
  ...patch,
})

/**
 * Hours are minutes since midnight: 480 is 08:00 and 540 is 09:00. The date goes through
 * `pickedDay`, as a calendar tap does, which puts it at local noon.
 */
const row = (day: string, fromHour: number, toHour: number) => ({
  fromHour,
  leaveDate: pickedDay(day),
  toHour,
})

// In the case of the wrong row, the third one (9 to 1) is reversed as well, yet the message names
// the second: the first bad row is reported. The opening moment 23:55 goes out as 16:55Z, seven
// hours back.
describe('the submit: the first failing message, or the body sent', () => {
  test.each([
    {
      name: 'submitted at once, whole days: the opening moment, one row with hours 0',
      fields: form(),
      sent: {
        comment: '',
        duration: 0,
        fromDate: '2026-12-28T16:55:00.000Z',
        leaveDetails: [{ fromHour: 0, leaveDate: '2026-12-28T16:55:00.000Z', toHour: 0 }],
        leaveType: 0,
        reason: '',
        status: 0,
        toDate: '2026-12-28T16:55:00.000Z',
      },
    },
    {
      name: 'a reason of blanks only goes as typed',
      fields: form({ reason: '   ', leaveTypeIndex: 1 }),
      sent: { reason: '   ', leaveType: 1 },
    },
    {
      name: 'fixed hours, a row from 09:00 to 08:00 names its day',
      fields: form({
        durationIndex: 1,
        days: [row('2026-12-29', 480, 540), row('2026-12-30', 540, 480), row('2026-12-31', 9, 1)],
      }),
      message: 'Ngày 30/12/2026 - Thời gian bắt đầu phải nhỏ hơn thời gian kết thúc',
    },
    {
      name: 'fixed hours, equal hours pass (08:00 to 08:00, and both still 0)',
      fields: form({
        durationIndex: 1,
        days: [row('2026-12-29', 480, 480), row('2026-12-30', 0, 0)],
      }),
      sent: {
        duration: 1,
        leaveDetails: [
          { fromHour: 480, leaveDate: '2026-12-29T05:00:00.000Z', toHour: 480 },
          { fromHour: 0, leaveDate: '2026-12-30T05:00:00.000Z', toHour: 0 },
        ],
      },
    },
    {
      name: 'whole days send the rows with the hours they hold, unchecked',
      fields: form({ durationIndex: 0, days: [row('2026-12-29', 600, 480)] }),
      sent: {
        duration: 0,
        leaveDetails: [{ fromHour: 600, leaveDate: '2026-12-29T05:00:00.000Z', toHour: 480 }],
      },
    },
  ])('$name', ({ fields, sent, message }) => {
    const check = checkLeaveForm(fields)
    // Each case gives either `message` or `sent`, and that picks the assertion. A refusal must
    // match exactly, while a body may hold more fields than listed, which lets a case name just
    // those it is about. Arrays still have to match in length.
    if (message) expect(check).toEqual({ ok: false, message })
    else expect(check).toMatchObject({ ok: true, value: sent })
  })

  test('the body carries its fields in the order sent', () => {
    const check = checkLeaveForm(form())
    // `toMatchObject` ignores key order, so the order needs this test of its own. A refused check
    // yields `false` here and fails the comparison instead of throwing.
    expect(check.ok && Object.keys(check.value)).toEqual([
      'comment',
      'duration',
      'fromDate',
      'leaveDetails',
      'leaveType',
      'reason',
      'status',
      'toDate',
    ])
  })
})

describe('a picked day', () => {
  // Local noon is 05:00Z on the same date. Local midnight of 29 December would be 17:00Z on the
  // 28th, and the body would carry the wrong date.
  test.each([
    // the form opened at 23:55, or at 00:05: the day sent is the day picked
    ['2026-12-29', OPENED, '2026-12-29T05:00:00.000Z'],
    ['2026-12-29', local('2026-12-29T00:05:00'), '2026-12-29T05:00:00.000Z'],
    ['2027-01-01', OPENED, '2027-01-01T05:00:00.000Z'],
  ])('%s picked as start and end on a form opened at %p goes out as %s', (day, opened, sent) => {
    // The start is picked first, as a user would. From a form opened on the 28th, picking the 29th
    // already pulls the end along, and the second pick then sets the end to the same day.
    const start = pickDate(initialRange(opened), 'start', pickedDay(day))
    // A refused start is passed along as it is, so the final expectation fails rather than the
    // test crashing on a missing value.
    const picked = start.ok ? pickDate(start.value, 'end', pickedDay(day)) : start
    const check = picked.ok && checkLeaveForm({ ...form(), ...picked.value })
    expect(check && check.ok && [check.value.fromDate, check.value.toDate]).toEqual([sent, sent])
  })

  test('an end before the start day is refused and changes nothing', () => {
    const range = initialRange(OPENED)
    expect(pickDate(range, 'end', pickedDay('2026-12-27'))).toEqual({
      ok: false,
      message: 'Vui lòng chọn lại ngày kết thúc',
    })
  })

  test('an end on the start day is accepted, whatever the time of day', () => {
    // The picked end is noon, while the start is 23:55 of that day. By the clock the end is
    // earlier, so this passes only if days are compared, not moments.
    const picked = pickDate(initialRange(OPENED), 'end', pickedDay('2026-12-28'))
    expect(picked.ok && picked.value.days).toHaveLength(1)
  })

  test('a start after the end moves the end to it: one row', () => {
    const range = initialRange(OPENED)
    // The range was 28 December alone. The later start is not refused: the end follows it, and the
    // single row left has its hours at 0.
    const picked = pickDate(range, 'start', pickedDay('2027-01-05'))
    expect(picked.ok && picked.value.end).toEqual(pickedDay('2027-01-05'))
    expect(picked.ok && picked.value.days).toEqual([row('2027-01-05', 0, 0)])
  })

  test('a range of three days gives three rows, first day first, at the end time of day, hours cleared', () => {
    // Begins with hours 60 to 120 on the first day, to show that a new end wipes them. The start
    // still stands at 23:55, yet the first row is expected at noon, the time of day of the picked
    // end.
    const withHours = { ...initialRange(OPENED), days: [row('2026-12-28', 60, 120)] }
    const picked = pickDate(withHours, 'end', pickedDay('2026-12-30'))
    expect(picked.ok && picked.value.days).toEqual([
      row('2026-12-28', 0, 0),
      row('2026-12-29', 0, 0),
      row('2026-12-30', 0, 0),
    ])
  })

  test('rows follow local days across a month end', () => {
    // 31 December, 1 January and 2 January: both ends count, and the year changes on the way.
    expect(rebuildDays(pickedDay('2026-12-31'), pickedDay('2027-01-02'))).toHaveLength(3)
  })
})

// 08:30 is 8 * 60 + 30 = 510. Text that is not two numeric parts gives 0, the same as midnight, so
// a caller can't tell the two apart.
test.each([
  ['08:30', 510],
  ['00:00', 0],
  ['23:59', 1439],
  ['', 0],
  ['8', 0],
  ['08:30:15', 0],
  ['aa:bb', 0],
])('the wheel text %p is %i minutes', (text, minutes) => {
  expect(minutesOfClock(text)).toBe(minutes)
})
