import { jwtDecode } from 'jwt-decode'

import { readAccessToken } from './readAccessToken'

import { type AccessTokenClaims } from '@/services/accountTypes'
import { isRecord } from '@/utils/isRecord'

/** Claims with their lists always present (a missing list counts as empty). */
export type TokenClaims = AccessTokenClaims & { authorities: string[]; permissions: string[] }

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []

/**
 * Reads the claims inside an access token, without checking its signature
 * (only the back end can). A missing or malformed token reads as null.
 */
export function decodeClaims(token: string | null | undefined): TokenClaims | null {
  if (!token) return null
  let payload: unknown
  try {
    payload = jwtDecode<unknown>(token)
  } catch {
    return null
  }
  if (!isRecord(payload)) return null
  const claims = payload as AccessTokenClaims
  return {
    ...claims,
    authorities: texts(claims.authorities),
    permissions: texts(claims.permissions),
  }
}

/** The claims of the token stored on the device right now, or null. */
export async function readAccessTokenClaims(): Promise<TokenClaims | null> {
  return decodeClaims(await readAccessToken())
}
