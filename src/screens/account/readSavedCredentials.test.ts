/*
 * Puts raw text under SAVE_PASS and checks what readSavedCredentials makes of it, so parsing,
 * field checks and the wiping of a password are tested through the store itself.
 */
import { secureStore } from '@/platform/secureStore'

import { readSavedCredentials } from './readSavedCredentials'

test.each([
  ['nothing stored', null, null],
  ['text that is not JSON', '{user:', null],
  ['JSON that is not a record', '"nhanvien01"', null],
  ['JSON null', 'null', null],
  [
    'a ticked record',
    '{"user":"nhanvien01","isSave":true,"pass":"Kolvane@2026"}',
    { user: 'nhanvien01', isSave: true, pass: 'Kolvane@2026' },
  ],
  [
    'an unticked record',
    '{"user":"nhanvien01","isSave":false}',
    { user: 'nhanvien01', isSave: false },
  ],
  ['a ticked record without a password', '{"user":"u","isSave":true}', { user: 'u', isSave: true }],
  [
    'a tick that is not a boolean counts as unticked',
    '{"user":"u","isSave":"true","pass":"p"}',
    { user: 'u', isSave: false, pass: 'p' },
  ],
  [
    'fields of the wrong type read as missing',
    '{"user":7,"isSave":true,"pass":8}',
    { user: '', isSave: true },
  ],
])('%s', async (_case, stored, expected) => {
  // A null row writes nothing, which stands for a missing entry and needs a store that starts
  // empty.
  if (stored !== null) await secureStore.set('SAVE_PASS', stored)
  await expect(readSavedCredentials()).resolves.toEqual(expected)
})

test('a store that cannot be read counts as nothing remembered', async () => {
  // The rejection is queued for one read, so later reads of the store work again.
  jest.mocked(secureStore.get).mockRejectedValueOnce(new Error('locked'))
  await expect(readSavedCredentials()).resolves.toBeNull()
})

test('a browser store gives no password, and one left there earlier is wiped', async () => {
  jest.replaceProperty(secureStore, 'protectsSecrets', false)
  await secureStore.set('SAVE_PASS', '{"user":"nhanvien01","isSave":true,"pass":"Kolvane@2026"}')
  await expect(readSavedCredentials()).resolves.toEqual({ user: 'nhanvien01', isSave: true })
  // Reads the raw entry again, because the returned record alone would not show whether the
  // password was removed from storage.
  expect(await secureStore.get('SAVE_PASS')).not.toContain('Kolvane@2026')
})
