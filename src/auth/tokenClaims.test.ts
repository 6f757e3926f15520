/*
 * Tests how token text turns into claims, from hand-picked tokens to generated payloads and random
 * text. Tokens are built locally by `jwt` and pass through `decodeClaims`, and some results go on
 * to `isOrganizationAdmin`. The properties guard two promises: decoding never throws, and the two
 * lists hold nothing but strings. The last test takes the longer path, through the device store.
 */
import * as fc from 'fast-check'
import { assert, property, string } from 'fast-check'

import { outsideValue } from '../../test/fuzz/outsideValue'

import { isOrganizationAdmin } from './privileges'
import { secureStore } from '@/platform/secureStore'

import { decodeClaims, readAccessTokenClaims } from './tokenClaims'

/**
 * Builds header, payload and signature joined by dots. The third part is plain text, which is
 * enough because decoding does not check signatures. A payload that JSON cannot express makes this
 * helper throw.
 */
const jwt = (payload: unknown) =>
  [{ alg: 'HS256', typ: 'JWT' }, payload]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .concat('signature-not-checked')
    .join('.')

// In the row of odd lists, `authorities` is a bare string and reads as an empty list, while
// `permissions` keeps 'P1' and drops 3 and null. A payload that is valid JSON but a list or a
// number gives null, not empty claims.
test.each([
  ['no token', null, null],
  ['an empty token', '', null],
  ['a text that is not a token', 'not-a-token', null],
  ['a payload that is not JSON', `x.${Buffer.from('{oops').toString('base64url')}.s`, null],
  ['a payload that is a list', jwt([1, 2]), null],
  ['a payload that is a number', jwt(7), null],
  [
    'claims without lists',
    jwt({ employee_id: 5, user_id: 9 }),
    { employee_id: 5, user_id: 9, authorities: [], permissions: [] },
  ],
  [
    'lists that are not lists, or hold odd entries',
    jwt({ authorities: 'ROLE_ADMIN_ORGANIZATION', permissions: ['P1', 3, null] }),
    { authorities: [], permissions: ['P1'] },
  ],
  [
    'full claims, Vietnamese text included',
    jwt({
      authorities: ['ROLE_ADMIN_ORGANIZATION'],
      organization_branch_id: '21',
      name: 'Lê Châu',
    }),
    {
      authorities: ['ROLE_ADMIN_ORGANIZATION'],
      permissions: [],
      organization_branch_id: '21',
      name: 'Lê Châu',
    },
  ],
])('%s', (_name, token, claims) => {
  expect(decodeClaims(token)).toEqual(claims)
})

test('claims of any shape inside a well-formed token read as lists of names, never as a crash', () => {
  fc.assert(
    fc.property(outsideValue, (payload) => {
      let token: string
      // `JSON.stringify` throws on a BigInt or a cycle, and gives undefined for undefined, which
      // `Buffer.from` refuses.
      try {
        token = jwt(payload)
      } catch {
        return // not even JSON: no token carries it
      }
      // a token travels in a request header, which servers hold to a few kilobytes
      if (token.length > 16_384) return
      const claims = decodeClaims(token)
      // Null is a correct answer for payloads such as a number or a list, so only decoded claims
      // are checked further.
      if (claims === null) return
      expect(claims.authorities.every((name) => typeof name === 'string')).toBe(true)
      expect(claims.permissions.every((name) => typeof name === 'string')).toBe(true)
      expect(typeof isOrganizationAdmin(claims)).toBe('boolean')
    }),
  )
})

// Here the text itself is random, so this mainly exercises the path where `jwtDecode` throws and
// null comes back.
test('any text reads as claims or as none, never as a crash', () => {
  assert(
    property(string(), (text) => {
      const claims = decodeClaims(text)
      expect(claims === null || Array.isArray(claims.authorities)).toBe(true)
    }),
  )
})

// 'broken' decodes to null, and `isOrganizationAdmin` must answer false for null rather than
// throw.
test.each([
  [jwt({ authorities: ['ROLE_EMPLOYEE', 'ROLE_ADMIN_ORGANIZATION'] }), true],
  [jwt({ authorities: ['ROLE_EMPLOYEE'] }), false],
  [jwt({}), false],
  ['broken', false],
])('administrator of the organisation: %#', (token, admin) => {
  expect(isOrganizationAdmin(decodeClaims(token))).toBe(admin)
})

test('the claims of the stored token; none when the store cannot be read', async () => {
  await secureStore.set('access_token', jwt({ employee_id: 1 }))
  await expect(readAccessTokenClaims()).resolves.toMatchObject({ employee_id: 1 })
  // The token stored above is still there, so the null below comes from the failed read and not
  // from an empty store. The rejection covers one call only.
  jest.mocked(secureStore.get).mockRejectedValueOnce(new Error('locked'))
  await expect(readAccessTokenClaims()).resolves.toBeNull()
})
