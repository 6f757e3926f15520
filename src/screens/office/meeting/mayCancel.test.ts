/*
 * Checks who may cancel a booking, crossing the token's authorities with the organiser's id and
 * the signed-in employee's id.
 */
import { type TokenClaims } from '@/auth/tokenClaims'

import { mayCancel } from './mayCancel'

const claims = (authorities: string[] = []): TokenClaims => ({ authorities, permissions: [] })
const admin = claims(['ROLE_ADMIN_ORGANIZATION'])

// Two missing or two blank ids must not count as the same person, or a booking without an
// organiser would be open to everyone.
test.each([
  ['the organiser, same number', claims(), 2, 2, true],
  ['the organiser, a number against its text', claims(), '2', 2, true],
  ['someone else', claims(), 3, 2, false],
  ['an administrator on anyone’s booking', admin, 3, 2, true],
  ['an administrator on a booking without organiser', admin, undefined, undefined, true],
  ['no profile yet and no organiser', claims(), undefined, undefined, false],
  ['blank ids', claims(), ' ', ' ', false],
  ['no readable token, even the organiser', null, 2, 2, false],
])('%s', (_case, tokenClaims, organiser, me, allowed) => {
  expect(mayCancel(tokenClaims, { employeeId: organiser }, me)).toBe(allowed)
})

// The administrator's claims are used so that the refusal can only come from the absent booking.
test('no booking yet grants nothing', () => {
  expect(mayCancel(admin, undefined, 2)).toBe(false)
})
