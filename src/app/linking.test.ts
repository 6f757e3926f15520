/*
 * Runs link paths through the app's own `linking` object and looks at the root route they produce,
 * without rendering a navigator. A table pins down single paths; generated paths then check that
 * nothing but the check-in landing opens and that a code survives escaping.
 */
import * as fc from 'fast-check'

import { linking } from './linking'

type Landing = { name: string; params?: object } | undefined

/** The root route a link's path opens, as the navigation container reads it. */
function landingOf(path: string): Landing {
  const state = linking.getStateFromPath?.(path, linking.config)
  const route = state?.routes[0]
  return route ? { name: route.name, ...(route.params ? { params: route.params } : {}) } : undefined
}

test('the link prefix is the check-in prefix of the build settings', () => {
  expect(linking.prefixes).toEqual(['dorvask://kolvane.test'])
})

test.each<[string, string, Landing]>([
  ['a code', '/checkinscreen/ABC', { name: 'GetQrCodeScreen', params: { qrvalue: 'ABC' } }],
  [
    'the office code',
    'checkinscreen/KOLVANE-HQ-01',
    { name: 'GetQrCodeScreen', params: { qrvalue: 'KOLVANE-HQ-01' } },
  ],
  [
    'an escaped slash and blank, read back as data',
    '/checkinscreen/a%2Fb%20c',
    { name: 'GetQrCodeScreen', params: { qrvalue: 'a/b c' } },
  ],
  [
    'a query that would name the code',
    '/checkinscreen/ABC?qrvalue=XYZ&screen=Setting',
    { name: 'GetQrCodeScreen', params: { qrvalue: 'ABC' } },
  ],
  ['a fragment', '/checkinscreen/ABC#XYZ', { name: 'GetQrCodeScreen', params: { qrvalue: 'ABC' } }],
  ['no code', '/checkinscreen/', undefined],
  ['a code of two segments', '/checkinscreen/a/b', undefined],
  ['another path', '/Setting', undefined],
  ['the root', '/', undefined],
  ['a route name of the app', '/App/HomeTab/CheckInScreen', undefined],
])('%s: %s', (_name, path, landing) => {
  expect(landingOf(path)).toEqual(landing)
})

describe('any link', () => {
  test('lands on the check-in landing with a text code, or opens nothing; never a throw', () => {
    // Mixes the real route word with broken escapes such as `%ZZ` and with `?`, `#` and empty
    // pieces, so that near misses of a real link turn up among the random text.
    const segment = fc.oneof(
      fc.string(),
      fc.webSegment(),
      fc.constantFrom('checkinscreen', '%', '%E0%A4%A', '%ZZ', '%2F', '..', '?', '#', ''),
    )
    fc.assert(
      fc.property(fc.array(segment, { maxLength: 4 }), fc.boolean(), (segments, slash) => {
        const path = `${slash ? '/' : ''}${segments.join('/')}`
        const landing = landingOf(path)
        // Opening nothing is a valid outcome here; the checks below bind only the paths that land.
        if (landing === undefined) return
        expect(landing.name).toBe('GetQrCodeScreen')
        expect(typeof (landing.params as { qrvalue?: unknown }).qrvalue).toBe('string')
      }),
    )
  })

  test('a code written as one escaped segment comes back as it was', () => {
    // The code has at least one character because an empty one opens nothing. Encoding hides `/`,
    // `?` and `#`, so `a/b` travels as the single segment `a%2Fb` and the query cut leaves it
    // whole.
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), (code) => {
        expect(landingOf(`/checkinscreen/${encodeURIComponent(code)}`)).toEqual({
          name: 'GetQrCodeScreen',
          params: { qrvalue: code },
        })
      }),
    )
  })
})
