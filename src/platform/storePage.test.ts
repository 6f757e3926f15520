/*
 * Checks the address each platform's store page gives for a listing, or null when the value it
 * needs is blank. The phone module is loaded afresh per case, while the browser twin is imported
 * directly.
 */
import type * as ReactNative from 'react-native'

import { type StoreListing, type StorePage } from './storePage.types'
import { storePage as webStorePage } from './storePage.web'

function loadOn(os: 'android' | 'ios'): StorePage {
  let loaded: StorePage | undefined
  // The phone module reads Platform.OS once at load, so each load needs a fresh registry with the
  // platform set first.
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof ReactNative>('react-native')
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true })
    loaded = jest.requireActual<{ storePage: StorePage }>('./storePage').storePage
  })
  return loaded!
}

const listing: StoreListing = {
  iosPageUrl: 'https://store.example/app/kolvane',
  androidAppId: 'vn.kolvane.hrm',
}

// Encoding turns & into %26 and = into %3D, so an id holding them stays one value instead of
// adding a second query parameter.
test.each([
  ['Android', () => loadOn('android'), listing, 'market://details?id=vn.kolvane.hrm'],
  ['iOS', () => loadOn('ios'), listing, 'https://store.example/app/kolvane'],
  ['the browser', () => webStorePage, listing, 'https://store.example/app/kolvane'],
  [
    'Android, an id carrying query text',
    () => loadOn('android'),
    { ...listing, androidAppId: 'vn.kolvane&id=other' },
    'market://details?id=vn.kolvane%26id%3Dother',
  ],
  ['Android, no id set', () => loadOn('android'), { ...listing, androidAppId: ' ' }, null],
  ['iOS, no page set', () => loadOn('ios'), { ...listing, iosPageUrl: '' }, null],
  ['the browser, no page set', () => webStorePage, { ...listing, iosPageUrl: '' }, null],
] as const)('%s: the store page address', (_case, load, given, expected) => {
  expect(load().address(given)).toBe(expected)
})
