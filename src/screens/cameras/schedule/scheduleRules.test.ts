/*
 * Checks the plain functions behind the schedule screens: ranges to bar pieces, time text to
 * minutes and back, and the limits and choices of the wheels. The sample week supplies whole days,
 * and hand-written ranges cover the edge cases. Bare numbers are minutes after midnight in a day
 * of 1440.
 */
import { dayBar } from './dayBar'
import { clampTime, wheelChoices, wheelTimes } from './rangeBounds'
import { sampleWeek } from './storageWeek'
import { minutesOf, timeText } from './timeOfDay'

const week = sampleWeek()
/**
 * An unknown name gives an empty list, just like a day without ranges, so a misspelt day would
 * look like one empty bar.
 */
const day = (name: string) => week.find((d) => d.name === name)?.listTime ?? []
/**
 * Rounds to two decimals so that the tables can write 27.08 for 390 of 1440 minutes.
 */
const rounded = (ranges: Parameters<typeof dayBar>[0]) =>
  dayBar(ranges).map((s) => [s.filled ? 'filled' : 'empty', Number(s.percent.toFixed(2))])

// Widths are shares of 1440 minutes: 6.25 is 90 minutes. T2's pieces add up to about 95.83, which
// is 23:00, because nothing is added after the last range.
test.each([
  [
    'T2 leaves 23:00 to 24:00 empty',
    'T2',
    [
      ['empty', 27.08],
      ['filled', 27.08],
      ['empty', 14.58],
      ['filled', 6.25],
      ['empty', 14.58],
      ['filled', 6.25],
    ],
  ],
  [
    'T5 ends with a piece that reaches the right end',
    'T5',
    [
      ['empty', 27.08],
      ['filled', 27.08],
      ['empty', 10.42],
      ['filled', 35.42],
    ],
  ],
  ['T6 without ranges is one empty bar', 'T6', [['empty', 100]]],
  [
    'T7 is filled across',
    'T7',
    [
      ['empty', 0],
      ['filled', 100],
    ],
  ],
])('%s', (_case, name, segments) => {
  expect(rounded(day(name))).toEqual(segments)
})

test('T3 reads one-digit hours and missing seconds', () => {
  const bar = dayBar(day('T3'))
  // Five ranges with two pieces each. The filled ones sit at odd indexes, so index 5 belongs to
  // the third range and index 7 to the fourth.
  expect(bar).toHaveLength(10)
  // 10:15 - 13:00 and 14:30 - 14:40
  expect(bar[5]?.percent).toBeCloseTo((165 / 1440) * 100)
  expect(bar[7]?.percent).toBeCloseTo((10 / 1440) * 100)
})

// In the first case the end, 540, is raised to the start, 600, leaving a filled piece of 0. In the
// second the cursor stands at 720, so only 720 to 1439 is added: 719 minutes, or 49.93%.
// Unreadable ranges don't move the cursor, so the gap before 12:00 is a single 50%.
test.each([
  [
    'an end before its start fills nothing',
    [{ from: '10:00', to: '09:00' }],
    [
      ['empty', 41.67],
      ['filled', 0],
    ],
  ],
  [
    'a range reaching back over the one before adds only what lies past it',
    [
      { from: '00:00:00', to: '12:00:00' },
      { from: '00:00:00', to: '23:59:00' },
    ],
    [
      ['empty', 0],
      ['filled', 50],
      ['empty', 0],
      ['filled', 49.93],
    ],
  ],
  [
    'an unreadable range is left out',
    [
      { from: 'sáng', to: '12:00' },
      { from: '25:00', to: '26:00' },
      { from: '12:00', to: '18:00' },
    ],
    [
      ['empty', 50],
      ['filled', 25],
    ],
  ],
])('%s', (_case, ranges, segments) => {
  expect(rounded(ranges)).toEqual(segments)
  // Adds the unrounded shares, as rounded ones could creep past 100.
  const total = dayBar(ranges).reduce((sum, s) => sum + s.percent, 0)
  expect(total).toBeLessThanOrEqual(100)
})

// 24:00 is accepted as the end of the day, but nothing later is. Unreadable text gives null rather
// than 0, which would mean midnight.
test.each([
  ['7:00:00', 420],
  ['10:15', 615],
  ['24:00:00', 1440],
  ['00:00:00', 0],
  ['24:01', null],
  ['10:60', null],
  ['', null],
  [undefined, null],
])('%p is %p minutes after midnight', (text, minutes) => {
  expect(minutesOf(text)).toBe(minutes)
})

// Seconds are written even where the text read had none: "10:15" reads as 615, which is written
// "10:15:00".
test.each([
  [0, '00:00:00'],
  [1439, '23:59:00'],
  [615, '10:15:00'],
])('%p minutes are written %p', (minutes, text) => {
  expect(timeText(minutes)).toBe(text)
})

// In the last row the upper bound, 400, lies below the lower one, 480. The lower bound wins, so
// the result is 480.
test.each([
  ['within its bounds it stays', 600, 0, 1439, 600],
  ['the start cannot pass the end', 900, 0, 720, 720],
  ['the end cannot come before the start', 300, 480, 1439, 480],
  ['bounds that cross give the minimum', 300, 480, 400, 480],
])('%s', (_case, value, min, max, clamped) => {
  expect(clampTime(value, min, max)).toBe(clamped)
})

// The end is settled first and then limits the start: 09:30 gives 570, and the start at 840 comes
// down to it. 24:00 reads as 1440 and is cut to 1439.
test.each([
  ['a listed range', { from: '10:15', to: '13:00:00' }, { from: 615, to: 780 }],
  [
    'the end of the day shows as 23:59',
    { from: '00:00:00', to: '24:00:00' },
    { from: 0, to: 1439 },
  ],
  [
    'a start after the end comes back to the end',
    { from: '14:00', to: '09:30' },
    { from: 570, to: 570 },
  ],
  ['unreadable times open as a new range', { from: 'x', to: '' }, { from: 0, to: 1439 }],
])('the wheels open %s', (_case, range, times) => {
  expect(wheelTimes(range)).toEqual(times)
})

// The minutes are cut short only on a boundary hour. With an end of 620 (10:20), hour 10 offers 0
// to 20, while hour 5 offers the full 0 to 59.
test.each([
  // value, min, max, hours, minutes
  ['a start wheel below an end of 10:20, on 10h', 615, 0, 620, [0, 10], [0, 20]],
  ['a start wheel on an earlier hour', 300, 0, 620, [0, 10], [0, 59]],
  ['an end wheel above a start of 06:30, on 6h', 400, 390, 1439, [6, 23], [30, 59]],
  ['an end wheel on its last hour', 1439, 390, 1439, [6, 23], [0, 59]],
  ['bounds within one hour', 610, 605, 615, [10, 10], [5, 15]],
])('%s', (_case, value, min, max, [firstHour, lastHour], [firstMinute, lastMinute]) => {
  const { hours, minutes } = wheelChoices(value, min, max)
  // Only the two ends of each list are compared, not the values between them.
  expect([hours[0], hours.at(-1)]).toEqual([firstHour, lastHour])
  expect([minutes[0], minutes.at(-1)]).toEqual([firstMinute, lastMinute])
})
