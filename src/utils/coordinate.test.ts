/*
 * Runs one table of latitude and longitude pairs through both functions, so the maker and the type
 * guard cannot come to disagree. The limits themselves count as valid.
 */
import { isCoordinate, validCoordinate } from './coordinate'

test.each<[string, unknown, unknown, boolean]>([
  ['the office', 21.028511, 105.804817, true],
  ['the poles and the date line', -90, 180, true],
  ['zero degrees', 0, 0, true],
  ['a latitude beyond the pole', 90.0001, 105.8, false],
  ['a longitude beyond ±180', 21.02, -180.0001, false],
  ['NaN while a fix is acquired', NaN, 105.8, false],
  ['an infinite longitude', 21.02, Infinity, false],
  ['degrees as texts', '21.02', '105.8', false],
  ['a missing longitude', 21.02, undefined, false],
  ['null degrees', null, null, false],
])('%s', (_name, latitude, longitude, usable) => {
  expect(validCoordinate(latitude, longitude)).toEqual(usable ? { latitude, longitude } : null)
  // The extra accuracy field must not matter.
  expect(isCoordinate({ latitude, longitude, accuracy: 5 })).toBe(usable)
})

// The list is not made up of arrays alone, so jest passes the last entry whole; it is an object
// but has no latitude.
test.each([null, undefined, 'ok', 21.02, [21.02, 105.8]])('%p is no coordinate', (value) => {
  expect(isCoordinate(value)).toBe(false)
})
