/*
 * Checks the feed banners' rules with fixed dates and small lists: which birthdays fall in a
 * month, how a birthday line reads, and how ranking names and sizes come out.
 */
import { birthdayLine, birthdaysOfMonth, rankNames, rankSize } from './feedRules'

const entry = (fullName: string, birthday?: string) => ({ fullName, birthday, imageStores: [] })

// Months are read in local time, so the run needs a zone such as +07:00: 00:30 on 1 March there is
// still February in UTC.
test.each([
  ['January', new Date('2027-01-20T09:00:00+07:00'), ['An', 'Cường']],
  ['March', new Date('2026-03-01T00:30:00+07:00'), ['Bình']],
  ['December', new Date('2026-12-31T23:00:00+07:00'), []],
])('the birthdays of %s, in phone-book order', (_month, now, names) => {
  const book = [
    entry('An', '1996-01-05T00:00:00+07:00'),
    entry('Bình', '1988-03-31T00:00:00+07:00'),
    entry('Cường', '1990-01-31T00:00:00+07:00'),
    entry('Dũng'),
    entry('Hà', 'không rõ'),
  ]
  expect(birthdaysOfMonth(book, now).map((e) => e.fullName)).toEqual(names)
})

test('a birthday line counts from 1 and shows the day as DD/MM/YYYY', () => {
  expect(birthdayLine(entry('An', '1996-01-05T00:00:00+07:00'), 0)).toBe('1. An - 05/01/1996')
})

test.each([
  [1, 14],
  [2, 13.2],
  [5, 10.8],
  [18, 8],
])('ranking line %i is drawn at size %d', (place, size) => {
  expect(rankSize(place)).toBeCloseTo(size)
})

test('ranking names come in the order received; odd entries read as blank', () => {
  expect(rankNames([{ fullName: 'A' }, { fullName: 3 }, null])).toEqual(['A', ''])
  expect(rankNames({})).toEqual([])
})
