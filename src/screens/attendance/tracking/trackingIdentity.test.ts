/*
 * Sends claims objects through a full round trip: each is packed into a token, decoded by
 * `decodeClaims` and handed to `trackingIdentityOf`. Unreadable tokens must end as undefined too,
 * because the decoder's result is passed on unchecked.
 */
import { decodeClaims } from '@/auth/tokenClaims'

import { trackingIdentityOf } from './trackingIdentity'
import { unsignedToken } from '../../../../test/fixtures/signIn'

const tokenWith = unsignedToken

test.each<[string, object, string | number | undefined]>([
  ['the employee id', { employee_id: 42, user_id: 7 }, 42],
  ['the user id without an employee id', { user_id: 7 }, 7],
  ['the user id for an employee id of 0', { employee_id: 0, user_id: 7 }, 7],
  ['the user id for an empty employee id', { employee_id: '', user_id: '7' }, '7'],
  ['an employee id given as text', { employee_id: '42' }, '42'],
  ['nobody when neither names anyone', { employee_id: 0, user_id: '' }, undefined],
  ['nobody for ids that are no ids', { employee_id: true, user_id: {} }, undefined],
])('tracks %s', (_case, claims, identity) => {
  // `toBe` pins the type as well as the value: '42' must come back as text, not as the number 42.
  expect(trackingIdentityOf(decodeClaims(tokenWith(claims)))).toBe(identity)
})

test('a token that cannot be read tracks nobody', () => {
  expect(trackingIdentityOf(decodeClaims('not a token'))).toBeUndefined()
})
