/*
 * Checks how the day's records become minute windows, which record is current, and what the
 * check-in screen keeps between loads. Clock times come from the fixture at UTC+7, while the code
 * reads local hours, so the expected minutes hold only when the tests run in that time zone. Raw
 * records pass through `toWindowedRecord` before the window tests; the day-state tests hand raw
 * answers to `afterRecordsLoad`, which converts them itself.
 */
import { afternoon, at, morning, shift, utc } from '../../../../test/fixtures/seedShifts'

import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'

import {
  afterRecordsLoad,
  findCurrentRecord,
  INITIAL_CHECK_IN_DAY_STATE,
  isOutsideCheckInWindow,
  toMinuteOfDay,
  toWindowedRecord,
} from './checkWindows'

// Seconds are dropped, not rounded: 08:30:59 is 8 × 60 + 30 = 510. A date-time keeps only its
// local clock time, so 17:01 UTC becomes 00:01 of the next day, minute 1, with the change of day
// lost.
test.each<[string, unknown, number | undefined]>([
  ['a time text', '07:30:00', 450],
  ['a time text with seconds near the next minute', '08:30:59', 510],
  ['a time text without seconds', '7:05', 425],
  ['a UTC date-time, turned into local time', '2026-03-10T00:30:00.000Z', 450],
  ['a date-time with an offset', '2026-03-10T17:00:59+07:00', 1020],
  ['a local date-time', '2026-03-10 13:30:00', 810],
  ['a UTC date-time that is the next local day', '2026-03-10T17:01:00.000Z', 1],
  ['a date value', at('12:45:30'), 765],
  ['an invalid date value', new Date('x'), undefined],
  ['an empty text', '', undefined],
  ['a text that is not a time', 'sáng', undefined],
  ['an hour past the day', '24:00:00', undefined],
  ['a minute past the hour', '10:60', undefined],
  ['null', null, undefined],
  ['absent', undefined, undefined],
  ['a bare number', 450, undefined],
])('minute of the day of %s', (_name, value, minute) => {
  expect(toMinuteOfDay(value)).toBe(minute)
})

/**
 * In minutes, the morning spans 450 to 750 and the afternoon 750 to 1080, so the two records share
 * minute 750, which is 12:30.
 */
const seedDay = [morning(), afternoon()].map(toWindowedRecord)

// The end minute counts in full: 08:30:59 is still minute 510 and inside, 08:31 is 511 and
// outside. At 12:31 the morning's span is over, and the afternoon's check-in window, 750 to 810,
// takes over without a gap.
test.each<[string, 'inside' | 'outside']>([
  ['06:00', 'outside'],
  ['07:29:59', 'outside'],
  ['07:30', 'inside'],
  ['08:30:59', 'inside'],
  ['08:31', 'outside'],
  ['11:29:59', 'outside'],
  ['11:30', 'inside'],
  ['12:30', 'inside'],
  ['12:31', 'inside'],
  ['13:30:59', 'inside'],
  ['13:31', 'outside'],
  ['16:59', 'outside'],
  ['17:00', 'inside'],
  ['18:00:59', 'inside'],
  ['18:01', 'outside'],
  ['23:59', 'outside'],
])('with the seed shifts, %s is %s the windows', (time, verdict) => {
  expect(isOutsideCheckInWindow(seedDay, at(time))).toBe(verdict === 'outside')
})

// Both spans hold 12:30, and the earlier record in the list wins; one minute later only the
// afternoon fits.
test.each<[string, number | undefined]>([
  ['07:00', undefined],
  ['07:30', 11],
  ['12:30', 11],
  ['12:31', 12],
  ['18:00', 12],
  ['18:01', undefined],
])('at %s the current record is %s', (time, id) => {
  expect(findCurrentRecord(seedDay, at(time))?.id).toBe(id)
})

// The span runs from 450 to 1080 and the gap from 511 to 1019, so 12:00, minute 720, has a current
// record yet is outside.
describe('one record with check-in 07:30-08:30 and check-out 17:00-18:00', () => {
  const day = [toWindowedRecord(shift(['07:30', '08:30', '17:00', '18:00']))]
  test.each<[string, boolean]>([
    ['08:30:59', false],
    ['08:31', true],
    ['12:00', true],
    ['17:00', false],
    ['18:01', true],
  ])('at %s outside is %s', (time, outside) => {
    expect(isOutsideCheckInWindow(day, at(time))).toBe(outside)
  })
})

test('a span that ends after midnight never holds the current minute', () => {
  // Moving the check-out bounds to the next day changes nothing once only minutes remain: the span
  // reads 1290 to 390, and no minute is both at least 1290 and at most 390.
  const night = shift(['21:30', '22:30', '05:30', '06:30'], {
    allowCheckOutBeforeAt: utc('05:30', '2026-03-11'),
    allowCheckOutAfterAt: utc('06:30', '2026-03-11'),
  })
  const day = [toWindowedRecord(night)]
  for (const time of ['21:30', '22:00', '23:59', '00:00', '06:00']) {
    expect(findCurrentRecord(day, at(time))).toBeUndefined()
    expect(isOutsideCheckInWindow(day, at(time))).toBe(true)
  }
})

test('of two records covering now, the first in the answer decides the window test', () => {
  // The first covers 10:00 only by its span, in the gap between its windows;
  // the second's check-in window holds 10:00 but is not the one tested.
  const first = shift(['07:00', '07:15', '11:45', '12:00'], { id: 1 })
  const second = shift(['09:30', '10:30', '16:00', '17:00'], { id: 2 })
  const day = [first, second].map(toWindowedRecord)
  expect(findCurrentRecord(day, at('10:00'))?.id).toBe(1)
  expect(isOutsideCheckInWindow(day, at('10:00'))).toBe(true)
  // Copied before reversing, because `reverse` changes an array in place.
  expect(isOutsideCheckInWindow([...day].reverse(), at('10:00'))).toBe(false)
})

// At minute 600 the morning record is in its gap, 510 to 690. Losing an outer bound leaves no
// current record, hence outside; losing an inner bound removes the gap, hence inside.
test.each<[string, Partial<TimeKeepingRecord>, boolean]>([
  ['no first check-in bound', { allowCheckInBeforeAt: null }, true],
  ['no last check-out bound', { allowCheckOutAfterAt: undefined }, true],
  ['an unreadable bound', { allowCheckInBeforeAt: 'sớm' }, true],
  ['no end of the check-in window', { allowCheckInAfterAt: null }, false],
  ['no start of the check-out window', { allowCheckOutBeforeAt: null }, false],
])('a record with %s at 10:00: outside is %s', (_name, fields, outside) => {
  const day = [toWindowedRecord(morning(fields))]
  expect(isOutsideCheckInWindow(day, at('10:00'))).toBe(outside)
})

test('no records is outside at any minute', () => {
  expect(isOutsideCheckInWindow([], at('08:00'))).toBe(true)
})

// `loaded` is built once and shared by the tests below, which works because `afterRecordsLoad`
// returns a state without changing the one it was given.
describe('the day state across records loads', () => {
  const loaded = afterRecordsLoad(
    INITIAL_CHECK_IN_DAY_STATE,
    [morning({ actionType: 2, checkInImageUrl: 'ci-11.jpg' }), afternoon()],
    at('08:00'),
  )

  test('a load with records sets the records, the current one, its method and photo', () => {
    expect(loaded.records.map((r) => r.id)).toEqual([11, 12])
    expect(loaded.records[0]?.allowCheckInBeforeAt).toBe(450)
    expect(loaded.current?.id).toBe(11)
    expect(loaded.method?.label).toBe('QR Code')
    expect(loaded.photoName).toBe('ci-11.jpg')
  })

  test.each<[string, unknown]>([
    ['an empty list', []],
    ['no answer', undefined],
    ['null', null],
    ['an error body', { message: 'Lỗi' }],
    ['a text', 'ok'],
  ])('%s keeps the last records, so the window test still sees them', (_name, answer) => {
    const next = afterRecordsLoad(loaded, answer, at('17:30'))
    // The very same object must come back, not an equal copy.
    expect(next).toBe(loaded)
    expect(isOutsideCheckInWindow(next.records, at('08:00'))).toBe(false)
  })

  // Minute 420 is before the afternoon's first bound, 750, so nothing is current. The kept record
  // 11 is then no longer among the records, which hold only 13.
  test('a load that finds no current record replaces only the records', () => {
    const next = afterRecordsLoad(loaded, [afternoon({ id: 13 })], at('07:00'))
    expect(next.records.map((r) => r.id)).toEqual([13])
    expect(next.current?.id).toBe(11)
    expect(next.method?.label).toBe('QR Code')
    expect(next.photoName).toBe('ci-11.jpg')
  })

  // A newly found current record replaces method and photo together, so the earlier QR Code label
  // and photo do not linger when the new record has none. Method 0 is a real entry and must not be
  // taken for a missing one.
  test.each<[string, Partial<TimeKeepingRecord>, string | undefined, string | undefined]>([
    ['an unknown method and no photo', { actionType: 9 as never }, undefined, undefined],
    [
      'no method and an empty photo name',
      { actionType: null, checkInImageUrl: '' },
      undefined,
      undefined,
    ],
    ['the camera method', { actionType: 0, checkInImageUrl: 'cam.jpg' }, 'CameraAI', 'cam.jpg'],
  ])('a current record with %s', (_name, fields, label, photo) => {
    const next = afterRecordsLoad(loaded, [afternoon(fields)], at('13:00'))
    expect(next.current?.id).toBe(12)
    expect(next.method?.label).toBe(label)
    expect(next.photoName).toBe(photo)
  })

  // `null` needs its own test in the filter, since `typeof null` is also 'object'.
  test('entries of the answer that are not records are skipped', () => {
    const next = afterRecordsLoad(INITIAL_CHECK_IN_DAY_STATE, [null, 7, morning()], at('08:00'))
    expect(next.records.map((r) => r.id)).toEqual([11])
  })
})
