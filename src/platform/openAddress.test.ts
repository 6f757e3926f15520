/*
 * Holds the phone and browser openers to the same contract: a usable address reaches
 * Linking.openURL and resolves true, while an unusable or refused one resolves false and does not
 * reject. Linking is spied on, so nothing really opens. The tests after the shared block cover
 * where the two differ, namely the settings page and the form of a text message address.
 */
import { Linking } from 'react-native'

import type * as OpenAddressModule from './openAddress'
import { type OpenAddress } from './openAddress.types'
import { openAddress as webOpenAddress } from './openAddress.web'

// The phone adapter by its own path: the import resolver of lint would take the web twin.
const { openAddress } = jest.requireActual<typeof OpenAddressModule>('./openAddress')

const listing = { iosPageUrl: 'https://store.example/app/kolvane', androidAppId: '' }

let openURL: jest.SpiedFunction<typeof Linking.openURL>
// Opening succeeds by default; a test about refusal overrides this with a rejection.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
})

describe.each<[string, OpenAddress]>([
  ['phone', openAddress],
  ['web', webOpenAddress],
])('%s', (_name, opener) => {
  // The expected addresses show the clean-up: spaces leave the phone number but its leading plus
  // stays, and the blanks around a web address are trimmed. The operations are wrapped in
  // functions so that they run inside the test, after the spy is in place.
  test.each<[string, () => Promise<boolean>, string]>([
    ['a call', () => opener.call('+84 912 345 601'), 'tel:+84912345601'],
    [
      'a mail',
      () => opener.mail('hotro@kolvane.vn', 'Góp ý'),
      'mailto:hotro@kolvane.vn?subject=Góp ý',
    ],
    ['the store page', () => opener.storePage(listing), 'https://store.example/app/kolvane'],
    ['a web page', () => opener.webPage(' https://a.vn/tin?id=1 '), 'https://a.vn/tin?id=1'],
  ])('%s hands its address to the system', async (_what, open, address) => {
    await expect(open()).resolves.toBe(true)
    expect(openURL).toHaveBeenCalledWith(address)
  })

  // Resolving false is not enough here: openURL must stay untouched, which shows the input was
  // turned down before the system was asked.
  test.each<[string, () => Promise<boolean>]>([
    ['a call without a number', () => opener.call('gọi tôi')],
    ['a text without a number', () => opener.text('0912?body=x')],
    ['a store page that is not set', () => opener.storePage({ iosPageUrl: ' ', androidAppId: '' })],
    ['a script address', () => opener.webPage('javascript:alert(1)')],
    ['a data address', () => opener.webPage('data:text/html,x')],
    ['an address without host', () => opener.webPage('https://')],
  ])('%s opens nothing', async (_what, open) => {
    await expect(open()).resolves.toBe(false)
    expect(openURL).not.toHaveBeenCalled()
  })

  // Here the address is well formed and the system itself refuses, so the rejection has to be
  // turned into false inside the opener.
  test('an address nothing opens reads as false, never as a failure', async () => {
    openURL.mockRejectedValue(new Error('no mail app'))
    await expect(opener.mail('hotro@kolvane.vn')).resolves.toBe(false)
  })
})

test('the phone opens the app settings; a refusal reads as false', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined)
  await expect(openAddress.settings()).resolves.toBe(true)
  openSettings.mockRejectedValue(new Error('none'))
  await expect(openAddress.settings()).resolves.toBe(false)
})

// The web opener is built with openSettings set to null, so false comes back without a call to
// Linking.
test('a browser has no settings page, and asks for none', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings')
  await expect(webOpenAddress.settings()).resolves.toBe(false)
  expect(openSettings).not.toHaveBeenCalled()
})

// The separator before body follows smsForm: the web opener is fixed to the Android form with "?",
// while the phone opener picks its form from Platform.OS when it loads and uses "&" here.
test('texts take the body form of the platform', async () => {
  await webOpenAddress.text('0912345601')
  expect(openURL).toHaveBeenLastCalledWith('sms:0912345601?body=')
  await openAddress.text('0912345601')
  // the Jest preset runs as iOS
  expect(openURL).toHaveBeenLastCalledWith('sms:0912345601&body=')
})
