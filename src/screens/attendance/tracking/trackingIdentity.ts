import { type TokenClaims } from '@/auth/tokenClaims'
import { type TrackedEmployeeId } from '@/platform/routeTracking.types'

/** An id claim that names someone: a non-zero number or a non-empty text. */
function usableId(value: unknown): TrackedEmployeeId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined
  if (typeof value === 'string') {
    const trimmed = value.trim()
    return trimmed !== '' && trimmed !== '0' ? value : undefined
  }
  return undefined
}

/**
 * Whom route tracking records: the token's `employee_id`, or its `user_id` when the
 * employee id is absent, empty or 0; undefined when neither names anyone.
 */
export function trackingIdentityOf(claims: TokenClaims | null): TrackedEmployeeId | undefined {
  if (!claims) return undefined
  return usableId(claims.employee_id) ?? usableId(claims.user_id)
}
