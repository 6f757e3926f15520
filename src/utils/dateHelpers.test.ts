/*
 * Pins down how dateHelpers turns minutes, dates and dated records into the Vietnamese text shown
 * to users. Single conversions come first, then convertData, whose section titles combine the
 * weekday name with the date.
 */
import dayjs from 'dayjs'

import { dateHelpers } from './dateHelpers'

describe('timeConvert and timeConvertToArray', () => {
  // 545 is 9 × 60 + 5. Zero means no time for timeConvert but 00 and 00 for timeConvertToArray,
  // and hours run past 24 without wrapping.
  test.each([
    [0, '--:--', '00', '00'],
    [59, '00:59', '00', '59'],
    [60, '01:00', '01', '00'],
    [545, '09:05', '09', '05'],
    [600, '10:00', '10', '00'],
    [1439, '23:59', '23', '59'],
    [1500, '25:00', '25', '00'],
  ])('%d minutes: "%s", {%s, %s}', (m, text, hours, minutes) => {
    expect(dateHelpers.timeConvert(m)).toBe(text)
    expect(dateHelpers.timeConvertToArray(m)).toEqual({ hours, minutes })
  })

  test.each([[undefined], [null], [NaN], [Infinity], [-30]])(
    'timeConvert of %p shows no time',
    (m) => {
      expect(dateHelpers.timeConvert(m)).toBe('--:--')
    },
  )

  test('timeConvert of a value that is not a number shows no time', () => {
    // The cast gets a text past the type check; it must not be read as 545 minutes.
    expect(dateHelpers.timeConvert('545' as unknown as number)).toBe('--:--')
  })
})

describe('getDayOfWeek', () => {
  // The UTC row needs a local zone at least six hours ahead of UTC, where 18:00 on the 6th is
  // already the 7th. Months in the Date constructor count from 0, so 10 is November.
  test.each([
    ['a Sunday written year/month/day', '2021/11/07', 'Chủ nhật'],
    ['a Tuesday written year/month/day', '2021/11/02', 'Thứ 3'],
    ['a Saturday with one-digit month and day', '2021/1/2', 'Thứ 7'],
    [
      'a UTC date-time that is already Sunday in local time',
      '2021-11-06T18:00:00.000Z',
      'Chủ nhật',
    ],
    ['a local date-time text', '2021-11-08T07:30:00', 'Thứ 2'],
    ['a Date', new Date(2021, 10, 5), 'Thứ 6'],
    ['a date-library value', dayjs('2021-11-04'), 'Thứ 5'],
    ['an unreadable text', 'hôm qua', ''],
    ['the empty text', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
  ])('%s', (_name, input, expected) => {
    expect(dateHelpers.getDayOfWeek(input)).toBe(expected)
  })
})

describe('reverseString', () => {
  // Only slashes separate parts, so a text with dashes comes back unchanged.
  test.each([
    ['02/11/2021', '2021/11/02'],
    ['2021/11/02', '02/11/2021'],
    ['02-11-2021', '02-11-2021'],
    ['', ''],
    ['a/b', 'b/a'],
  ])('%p becomes %p', (input, expected) => {
    expect(dateHelpers.reverseString(input)).toBe(expected)
  })
})

describe('convertData', () => {
  const rec = (id: number, date?: string | null) => ({ id, date })

  test('groups by day in order met, the first day last; dateless records vanish', () => {
    // Records 1 and 4 share a day and keep their order within it.
    const sections = dateHelpers.convertData([
      rec(1, '01/11/2021'),
      rec(2, '02/11/2021'),
      rec(3, undefined),
      rec(4, '01/11/2021'),
      rec(5, ''),
      rec(6, null),
    ])
    expect(sections).toEqual([
      { title: 'Thứ 3, ngày 02/11/2021', data: [rec(2, '02/11/2021')] },
      { title: 'Thứ 2, ngày 01/11/2021', data: [rec(1, '01/11/2021'), rec(4, '01/11/2021')] },
    ])
  })

  test.each([
    ['an empty list', []],
    ['only dateless records', [rec(1), rec(2, '')]],
  ])('%s gives no sections', (_name, records) => {
    expect(dateHelpers.convertData(records)).toEqual([])
  })

  test('titles go through the object, so a replaced weekday helper is used', () => {
    // The spy replaces the property on the object, so it takes effect only if convertData looks
    // the helper up there at call time.
    const spy = jest.spyOn(dateHelpers, 'getDayOfWeek').mockReturnValue('X')
    try {
      expect(dateHelpers.convertData([rec(1, '07/11/2021')])[0]?.title).toBe('X, ngày 07/11/2021')
      // The helper receives the date turned round to year first.
      expect(spy).toHaveBeenCalledWith('2021/11/07')
    } finally {
      // Restores the real helper even when an expectation throws, since later tests need true
      // weekday names.
      spy.mockRestore()
    }
  })

  test('a date with one-digit parts is titled in two-digit form', () => {
    expect(dateHelpers.convertData([rec(1, '7/11/2021')])[0]?.title).toBe(
      'Chủ nhật, ngày 07/11/2021',
    )
  })

  test('leaves the input list untouched', () => {
    const records = [rec(1, '01/11/2021'), rec(2, '02/11/2021')]
    // A deep copy, so a change inside a record shows up as well as a reordered list.
    const copy = structuredClone(records)
    dateHelpers.convertData(records)
    expect(records).toEqual(copy)
  })
})
