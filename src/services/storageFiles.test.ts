/*
 * Checks how photoAddress sorts its input: full http or https addresses pass through, other
 * non-blank text becomes one escaped segment under the storage prefix, and blank or non-text
 * values give undefined. The expected addresses depend on the base address configured before the
 * tests run.
 */
import { configureApi } from '@/api/apiConfig'

import { photoAddress, STORAGE_FILE_URL } from './storageFiles'

// The base ends in a slash on purpose-relevant ground: the expected prefix has a single slash
// before "processor", so the join must not double it.
beforeAll(() => configureApi({ baseUrl: 'https://hrm.example.org/' }))

test('the prefix is the processor base followed by the storage path', () => {
  expect(STORAGE_FILE_URL()).toBe('https://hrm.example.org/processor/api/v1/storage/')
})

test.each<[string, unknown, string | undefined]>([
  ['a full https address', 'https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
  ['a full http address', 'http://cdn.example.org/a.png', 'http://cdn.example.org/a.png'],
  [
    'a stored name',
    'seed-qr-12-in.png',
    'https://hrm.example.org/processor/api/v1/storage/seed-qr-12-in.png',
  ],
  [
    'an upper-case scheme is a name',
    'HTTPS://x',
    'https://hrm.example.org/processor/api/v1/storage/HTTPS%3A%2F%2Fx',
  ],
  [
    'a name with slashes stays one segment',
    '../../oauth/token',
    'https://hrm.example.org/processor/api/v1/storage/..%2F..%2Foauth%2Ftoken',
  ],
  [
    'a name with blanks',
    'ảnh 1.png',
    'https://hrm.example.org/processor/api/v1/storage/%E1%BA%A3nh%201.png',
  ],
  ['an empty name', '', undefined],
  ['blanks only', '  ', undefined],
  ['no name', null, undefined],
  ['a number', 12, undefined],
])('%s', (_case, imageUrl, address) => {
  expect(photoAddress(imageUrl)).toBe(address)
})
