/*
 * Checks the form's pure rules without rendering anything: the last day offered, the number used
 * to compare times, the day query and the submit check. Most expected values are UTC text worked
 * out from UTC+7, so the results hold only when the process runs in that zone. The daylight-saving
 * cases can't run in this process and start a separate Node instead.
 */
import { execFileSync } from 'node:child_process'

import {
  checkComplainForm,
  clockNumber,
  type ComplainFields,
  dayShiftsQuery,
  latestDay,
  NO_TIME,
} from './complainForm'

// Run with TZ=Asia/Ho_Chi_Minh (UTC+7, no daylight saving).
const local = (text: string) => new Date(text)

describe('the last day the calendar offers', () => {
  test.each([
    { at: '2026-12-28T00:00:00', latest: '2026-12-27' },
    { at: '2026-12-28T17:59:59', latest: '2026-12-27' },
    { at: '2026-12-28T18:00:00', latest: '2026-12-28' },
    { at: '2026-12-28T23:59:59', latest: '2026-12-28' },
    { at: '2027-01-01T09:00:00', latest: '2026-12-31' },
    { at: '2028-03-01T07:00:00', latest: '2028-02-29' },
  ])('opened at $at: $latest', ({ at, latest }) => {
    // Text without an offset is read as local time, so the 18:00 limit is tested on the local
    // clock. On 1 January the day before is day 0 of the month, which Date turns into 31 December.
    expect(latestDay(local(at))).toBe(latest)
  })
})

test.each([
  ['08:30', 830],
  ['17:05', 1705],
  ['00:00', 0],
  ['23:59', 2359],
])('%s compares as %i', (text, n) => expect(clockNumber(text)).toBe(n))

describe("a day's shifts are asked for the whole local day", () => {
  // Jest's zone is fixed for the process, so the zones whose clock moves (a day of 23 or
  // 25 hours, which "start + 24 h" gets wrong) are read in a child Node of that zone.
  const inZone = (tz: string, day: string): unknown => {
    // The path is relative to the working directory, so the tests must be started from the project
    // root. JSON.stringify turns the day into a quoted literal, and "default ?? m" copes with a
    // loader that puts the exports under default.
    const code = `import('./src/screens/requests/complain/complainForm.ts').then((m) =>
      process.stdout.write(JSON.stringify((m.default ?? m).dayShiftsQuery(${JSON.stringify(day)}))))`
    // A child that exits with an error makes this throw, so a broken import fails the test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', code], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    })
    return JSON.parse(out)
  }

  test('in this zone', () => {
    expect(dayShiftsQuery('01/01/2027')).toEqual({
      start: '2026-12-31T17:00:00.000Z',
      end: '2027-01-01T16:59:59.999Z',
    })
  })

  // In March the day opens at UTC+1 and closes at UTC+2, 23 hours in all; in October it is the
  // reverse, 25 hours.
  test.each([
    { day: '28/03/2027', start: '2027-03-27T23:00:00.000Z', end: '2027-03-28T21:59:59.999Z' },
    { day: '31/10/2027', start: '2027-10-30T22:00:00.000Z', end: '2027-10-31T22:59:59.999Z' },
  ])('$day in Europe/Berlin, where the clock moves', ({ day, start, end }) => {
    expect(inZone('Europe/Berlin', day)).toEqual({ start, end })
  })
})

/**
 * A complete, valid form. The patch is spread last, so even an explicit undefined replaces the
 * default shift 41.
 */
const form = (patch: Partial<ComplainFields> = {}): ComplainFields => ({
  day: '27/12/2026',
  start: '08:00',
  end: '17:30',
  reason: 'Quên chấm công',
  shiftId: 41,
  ...patch,
})

describe('the explanation submit: the first failing message, or the body sent', () => {
  test.each([
    {
      name: 'nothing chosen asks for the day first',
      fields: { start: NO_TIME, end: NO_TIME, reason: '' },
      message: 'Bạn cần chọn ngày giải trình',
    },
    {
      name: 'one time still unpicked asks for both',
      fields: form({ end: NO_TIME }),
      message: 'Bạn cần chọn giờ bắt đầu và giờ kết thúc',
    },
    {
      name: 'an end before the start is refused before the shift is asked for',
      fields: form({ start: '09:05', end: '08:59', shiftId: undefined }),
      message: 'Giờ kết thúc phải lớn hơn giờ bắt đầu',
    },
    {
      name: 'equal times pass to the shift check',
      fields: form({ start: '08:30', end: '08:30', shiftId: undefined }),
      message: 'Bạn cần chọn ca làm việc',
    },
    {
      name: 'the local day at midnight and at each time, as UTC text, in the order sent',
      fields: form(),
      sent: {
        date: '2026-12-26T17:00:00.000Z',
        endHour: '2026-12-27T10:30:00.000Z',
        startHour: '2026-12-27T01:00:00.000Z',
        reason: 'Quên chấm công',
        employeeWorkShiftByDayId: 41,
      },
    },
    {
      name: 'the edges 00:00 to 23:59 pass',
      fields: form({ start: '00:00', end: '23:59' }),
      sent: { startHour: '2026-12-26T17:00:00.000Z', endHour: '2026-12-27T16:59:00.000Z' },
    },
    {
      name: 'a reason of blanks only goes as empty text',
      fields: form({ reason: '  ' }),
      sent: { reason: '' },
    },
  ])('$name', ({ fields, message, sent }) => {
    const check = checkComplainForm(fields)
    if (message) expect(check).toEqual({ ok: false, message })
    else {
      // This fails the test for a refused form; the if below only narrows the type so that value
      // can be read.
      expect(check.ok).toBe(true)
      if (check.ok) {
        expect(check.value).toMatchObject(sent ?? {})
        // toMatchObject lets extra keys through, so the key list is compared as well, which fixes
        // both the set of fields and their order.
        expect(Object.keys(check.value)).toEqual([
          'date',
          'endHour',
          'startHour',
          'reason',
          'employeeWorkShiftByDayId',
        ])
      }
    }
  })
})
