/*
 * Covers how build settings are read from the app config and turned into the client's Basic
 * authorisation. Reading must never throw on a malformed config, and the project's own Base64
 * encoder is compared with Node's `Buffer`.
 */
import { assert, property, string } from 'fast-check'

import { base64Encode } from './base64Encode'
import { basicAuthorization, clientAuthorization, readSettings, settings } from './settings'

test('settings are read from the app config of the build', () => {
  expect(settings).toMatchObject({ oauthClientId: 'test-client', oauthClientSecret: 'test-secret' })
})

// A value of the wrong type is dropped, not converted: the number 42 reads as '' and not as '42'.
test.each([
  ['no extra at all', undefined],
  ['an extra that is not a record', 'oops'],
  ['settings that are not texts', { apiBaseUrl: 42, oauthClientId: null }],
])('%s reads as empty settings', (_name, extra) => {
  expect(readSettings(extra)).toEqual({
    apiBaseUrl: '',
    oauthClientId: '',
    oauthClientSecret: '',
    linkHost: '',
    mapTileToken: '',
    googleMapsKey: '',
    supportPhone: '',
    supportEmail: '',
    storeUrl: '',
    androidAppId: '',
  })
})

test('the client authorisation is Basic over identifier ":" secret', () => {
  expect(clientAuthorization).toBe(
    `Basic ${Buffer.from('test-client:test-secret').toString('base64')}`,
  )
  // 12 + 1 + 33 bytes: the encoding needs its closing "=" padding
  const secret = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q'
  // 46 bytes are 15 groups of three with one byte left over, so the text ends in "==".
  expect(basicAuthorization('eexsesSforcm', secret)).toBe(
    `Basic ${Buffer.from(`eexsesSforcm:${secret}`).toString('base64')}`,
  )
})

// Grapheme units bring in accented letters and emoji, whose several UTF-8 bytes would expose an
// encoder that works on character codes.
test('Base64 matches the standard encoding of the UTF-8 bytes for any text', () => {
  assert(
    property(string({ unit: 'grapheme' }), (text) => {
      expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'))
    }),
  )
})
