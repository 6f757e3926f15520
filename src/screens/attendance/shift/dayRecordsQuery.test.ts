/*
 * Pins the query to a zone seven hours ahead of UTC: local midnight of 10/03/2026 is expected as
 * 17:00 UTC on 9 March, so the suite passes only in such a zone.
 */
import { dayRecordsQuery, dayText } from './dayRecordsQuery'

test('the query covers the local day, sent as UTC texts', () => {
  expect(dayRecordsQuery('10/03/2026', 1)).toEqual({
    start: '2026-03-09T17:00:00.000Z',
    end: '2026-03-10T16:59:59.000Z',
    employeeId: [1],
  })
})

test('an employee id given as text travels as the token gave it', () => {
  expect(dayRecordsQuery('01/01/2026', '7')?.employeeId).toEqual(['7'])
})

// 31/02/2026 fits the text pattern, but Date rolls it over to 3 March, and the changed day number
// gives it away.
test.each<[string, string, unknown]>([
  ['no employee id', '10/03/2026', undefined],
  ['a null employee id', '10/03/2026', null],
  ['an empty employee id', '10/03/2026', ' '],
  ['an employee id that is not a number', '10/03/2026', Number.NaN],
  ['an employee id that is a record', '10/03/2026', { id: 1 }],
  ['a day in another form', '2026-03-10', 1],
  ['a day that does not exist', '31/02/2026', 1],
  ['no day', '', 1],
])('%s asks for nothing', (_name, day, employeeId) => {
  expect(dayRecordsQuery(day, employeeId)).toBeUndefined()
})

// Both edges of one local day, its first instant written once with the offset and once in UTC.
test.each([
  ['2026-03-10T00:00:00+07:00', '10/03/2026'],
  ['2026-03-09T17:00:00Z', '10/03/2026'],
  ['2026-03-10T23:59:59+07:00', '10/03/2026'],
])('the clock reading %s is the local day %s', (now, text) => {
  expect(dayText(new Date(now))).toBe(text)
})
