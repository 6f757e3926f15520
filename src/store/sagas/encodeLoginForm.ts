import { type LoginRequest } from '@/services/accountTypes'

const FIELDS = ['grant_type', 'scope', 'username', 'password', 'isSave'] as const

/**
 * The form text of the token request: every field of the sign-in form in a
 * fixed order, name and value each percent-encoded as a URI component (a
 * space as %20), so no "&" or "=" typed by the user can split a pair.
 * Booleans travel as "true" / "false".
 */
export function encodeLoginForm(data: LoginRequest): string {
  return FIELDS.map(
    (name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(data[name]))}`,
  ).join('&')
}
