/*
 * Checks the phone implementation of `location` with expo-location replaced by a mock, so each
 * test decides the single reading or failure that the next request meets. Usable coordinates must
 * come out bare, and everything else must end in a rejection.
 */
import * as ExpoLocation from 'expo-location'

import { location } from './location'

jest.unmock('./location')
// Jest lifts this call above the imports, so `./location` already loads the fake. Its `High: 4` is
// the number the first test expects in the request.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getCurrentPositionAsync: jest.fn(),
}))

/**
 * Undefined stands for no reading at all, while an empty object gives a reading whose `coords`
 * lacks both numbers; the cast lets such incomplete shapes through.
 */
const reading = (coords: object | undefined) =>
  (coords === undefined ? undefined : { coords, timestamp: 0 }) as ExpoLocation.LocationObject

test('asks for a precise fix and hands over its coordinate', async () => {
  jest
    .mocked(ExpoLocation.getCurrentPositionAsync)
    .mockResolvedValueOnce(reading({ latitude: 21.028511, longitude: 105.804817, accuracy: 8 }))
  expect(await location.currentPosition()).toEqual({ latitude: 21.028511, longitude: 105.804817 })
  expect(ExpoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 })
})

test.each([
  ['no reading', undefined],
  ['a reading without coordinates', {}],
  ['NaN degrees', { latitude: NaN, longitude: NaN }],
])('%s is refused', async (_name, coords) => {
  jest.mocked(ExpoLocation.getCurrentPositionAsync).mockResolvedValueOnce(reading(coords))
  await expect(location.currentPosition()).rejects.toThrow()
})

test('a platform failure passes through', async () => {
  jest
    .mocked(ExpoLocation.getCurrentPositionAsync)
    .mockRejectedValueOnce(new Error('Location request timed out'))
  await expect(location.currentPosition()).rejects.toThrow('Location request timed out')
})
