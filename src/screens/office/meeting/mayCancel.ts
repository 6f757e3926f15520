import { isOrganizationAdmin } from '@/auth/privileges'
import { type TokenClaims } from '@/auth/tokenClaims'
import { sameId } from '@/services/isId'
import { type Reservation } from '@/services/meetingRoomTypes'
import { type Id } from '@/services/sharedTypes'

/**
 * An organisation administrator cancels any booking; anyone else only their own, the
 * organiser's id compared by value with the signed-in employee's. No readable token grants
 * nothing.
 */
export function mayCancel(
  claims: TokenClaims | null,
  reservation: Pick<Reservation, 'employeeId'> | undefined,
  employeeId: Id | undefined,
): boolean {
  if (!claims || !reservation) return false
  return isOrganizationAdmin(claims) || sameId(reservation.employeeId, employeeId)
}
