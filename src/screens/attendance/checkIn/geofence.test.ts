/*
 * Checks the 50 m rule for QR check-ins and the filter on branch answers, using tables of cases
 * and one antipodal test. Each position row goes through both the yes/no check and the raw
 * distance, so a wrong verdict can be told apart from a wrong measurement. The cases share one
 * branch coordinate but no mutable state, so their order does not matter.
 */
import {
  acceptedBranchCoordinate,
  CheckPositionIsInSideCompanyBound,
  distanceMeters,
} from './geofence'

const BRANCH = { lat: 21.028511, lng: 105.804817 }
// 50 m of arc along a meridian on the equatorial sphere, in degrees.
const FIFTY_M = ((50 / 6378137) * 180) / Math.PI

// Columns after the name: phone latitude and longitude, branch latitude and longitude, the
// verdict, then metres, where undefined stands for NaN. For example, 0.0004° north is 0.0004 × π /
// 180 × 6378137 ≈ 44.528 m, so inside. The exact 50 m row pins the inclusive bound. Across the
// date line the raw difference is 359.9996°, yet the squared sine of its half gives the short way
// round, 0.0004°.
test.each<[string, number, number, number, number, boolean, number | undefined]>([
  ['the branch itself', BRANCH.lat, BRANCH.lng, BRANCH.lat, BRANCH.lng, true, 0],
  ['0.0004° north', BRANCH.lat + 0.0004, BRANCH.lng, BRANCH.lat, BRANCH.lng, true, 44.528],
  ['0.0005° north', BRANCH.lat + 0.0005, BRANCH.lng, BRANCH.lat, BRANCH.lng, false, 55.66],
  ['exactly 50 m north', BRANCH.lat + FIFTY_M, BRANCH.lng, BRANCH.lat, BRANCH.lng, true, 50],
  ['0.0004° south', BRANCH.lat - 0.0004, BRANCH.lng, BRANCH.lat, BRANCH.lng, true, 44.528],
  // a degree of longitude is shorter away from the equator: 0.0005° east is about 52 m here
  ['0.0005° east', BRANCH.lat, BRANCH.lng + 0.0005, BRANCH.lat, BRANCH.lng, false, 51.953],
  ['0.00045° east', BRANCH.lat, BRANCH.lng + 0.00045, BRANCH.lat, BRANCH.lng, true, 46.758],
  ['across the date line', 0, 179.9998, 0, -179.9998, true, 44.528],
  ['at the pole', 90, 0, 90, 180, true, 0],
  ['a latitude that is not a number', NaN, BRANCH.lng, BRANCH.lat, BRANCH.lng, false, undefined],
  ['an infinite longitude', BRANCH.lat, Infinity, BRANCH.lat, BRANCH.lng, false, undefined],
  ['a latitude beyond the pole', 91, BRANCH.lng, BRANCH.lat, BRANCH.lng, false, undefined],
  ['a longitude beyond ±180', BRANCH.lat, 181, BRANCH.lat, BRANCH.lng, false, undefined],
  ['a branch that is not a number', BRANCH.lat, BRANCH.lng, NaN, NaN, false, undefined],
])('%s', (_name, lat, lng, branchLat, branchLng, inside, metres) => {
  expect(CheckPositionIsInSideCompanyBound(lat, lng, branchLat, branchLng)).toBe(inside)
  const distance = distanceMeters(lat, lng, branchLat, branchLng)
  // A precision of 2 accepts errors below 0.005 m, which suits expected values rounded to
  // millimetres.
  if (metres === undefined) expect(distance).toBeNaN()
  else expect(distance).toBeCloseTo(metres, 2)
})

test('antipodal points lie half the equator apart, without a NaN from rounding', () => {
  // Precision -1 allows 5 m on about 20,037,508 m: near h = 1 the square root magnifies a rounding
  // of 1e-16 to roughly a decimetre.
  expect(distanceMeters(10, 20, -10, -160)).toBeCloseTo(Math.PI * 6378137, -1)
  expect(CheckPositionIsInSideCompanyBound(10, 20, -10, -160)).toBe(false)
})

// A zero degree is refused even though it is a valid coordinate.
test.each<[string, unknown, { latitude: number; longitude: number } | undefined]>([
  [
    'a usable answer',
    { latitude: 21.028511, longitude: 105.804817 },
    { latitude: 21.028511, longitude: 105.804817 },
  ],
  ['a latitude of exactly 0', { latitude: 0, longitude: 105.8 }, undefined],
  ['a longitude of exactly 0', { latitude: 21.02, longitude: 0 }, undefined],
  ['missing degrees', { latitude: 21.02 }, undefined],
  ['degrees as texts', { latitude: '21.02', longitude: '105.8' }, undefined],
  ['degrees that are not numbers', { latitude: NaN, longitude: 105.8 }, undefined],
  ['degrees off the earth', { latitude: 210.28, longitude: 105.8 }, undefined],
  ['no answer', undefined, undefined],
  ['a null answer', null, undefined],
  ['a text answer', 'ok', undefined],
])('a branch answer with %s', (_name, answer, kept) => {
  expect(acceptedBranchCoordinate(answer)).toEqual(kept)
})
