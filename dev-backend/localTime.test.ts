/*
 * Checks the local-time functions against fixed expectations, first in the Jest process and then
 * in child processes that run under other time zones. Both runs share the same instants and
 * expected rows, so a function that read the machine's zone would fail in at least one of them.
 * Day stepping and clock-text parsing work on plain strings and are tested apart.
 */
import { execFileSync } from 'node:child_process'
import path from 'node:path'

import {
  addDays,
  atLocalMinute,
  dayKeyOf,
  daysBetween,
  hhmmText,
  minuteOfDay,
  parseClockText,
  weekdayOf,
} from './localTime'

/**
 * The instants sit at edges: the last second and the first of a Hanoi day, a minute with seconds
 * to drop, and a UTC evening already in the next year.
 */
const INSTANTS = [
  '2026-03-15T16:59:59.000Z',
  '2026-03-15T17:00:00.000Z',
  '2026-03-16T00:30:59.000Z',
  '2026-12-31T18:00:00.000Z',
]

const describeInstants = (list: string[]) =>
  list.map((instant) => {
    const at = new Date(instant)
    return [
      dayKeyOf(at),
      minuteOfDay(at),
      hhmmText(at),
      atLocalMinute(dayKeyOf(at), 450).toISOString(),
    ]
  })

/**
 * 18:00Z on 31 December plus 7 hours is 01:00 on 1 January 2027, hence minute 60. The last column
 * is minute 450, 07:30 local, which is 00:30Z of the same date.
 */
const EXPECTED = [
  ['2026-03-15', 1439, '23:59', '2026-03-15T00:30:00.000Z'],
  ['2026-03-16', 0, '00:00', '2026-03-16T00:30:00.000Z'],
  ['2026-03-16', 450, '07:30', '2026-03-16T00:30:00.000Z'],
  ['2027-01-01', 60, '01:00', '2027-01-01T00:30:00.000Z'],
]

test('instants read as Hanoi days and minutes', () => {
  expect(describeInstants(INSTANTS)).toEqual(EXPECTED)
})

// Jest pins TZ for the whole run, so the machine's own zone is tried in a separate process.
test.each(['America/New_York', 'UTC', 'Pacific/Kiritimati'])(
  'the same on a machine whose zone is %s',
  (zone) => {
    const root = path.resolve(__dirname, '..')
    const script = `
      const t = require(${JSON.stringify(path.join(__dirname, 'localTime.ts'))})
      const out = ${JSON.stringify(INSTANTS)}.map((i) => {
        const at = new Date(i)
        return [t.dayKeyOf(at), t.minuteOfDay(at), t.hhmmText(at), t.atLocalMinute(t.dayKeyOf(at), 450).toISOString()]
      })
      process.stdout.write(JSON.stringify([new Date(0).getTimezoneOffset(), out]))`
    const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['--eval', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    })
    // getTimezoneOffset counts minutes behind UTC, so a child still at UTC+7 would report -420.
    const [offset, results] = JSON.parse(output) as [number, unknown]
    expect(offset).not.toBe(-420) // the child really runs in another zone
    expect(results).toEqual(EXPECTED)
  },
  20000,
)

test('days step over month, year and leap-day ends', () => {
  expect(addDays('2028-02-28', 1)).toBe('2028-02-29')
  expect(addDays('2026-03-01', -1)).toBe('2026-02-28')
  expect(addDays('2026-12-31', 1)).toBe('2027-01-01')
  expect(daysBetween('2026-01-19', '2026-03-16')).toBe(56)
  expect(weekdayOf('2026-03-16')).toBe(1)
  expect(weekdayOf('2026-03-15')).toBe(0)
})

// 7:05:09 is 7 * 3600 + 5 * 60 + 9 = 25509; the hour may have one digit, the minutes may not.
test.each([
  ['07:45', 27900],
  ['7:05:09', 25509],
  ['23:59:59', 86399],
  ['24:00', undefined],
  ['07:60', undefined],
  ['0745', undefined],
])('clock text %s is %s seconds', (text, seconds) => {
  expect(parseClockText(text)).toBe(seconds)
})
