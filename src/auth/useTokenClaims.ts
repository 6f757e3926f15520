import { useMemo } from 'react'

import { useAppSelector } from '@/store/hooks'
import { selectAccessToken } from '@/store/slices/userApp'

import { decodeClaims, type TokenClaims } from './tokenClaims'

/**
 * The claims of the signed-in user's token, decoded once for each token the store holds (a
 * sign-in, a sign-out). No token, or one that cannot be read, reads as null: signed out.
 * Screens and widgets read claims through here; services, which run outside React, decode the
 * device copy they send.
 */
export function useTokenClaims(): TokenClaims | null {
  const token = useAppSelector(selectAccessToken)
  return useMemo(() => decodeClaims(token), [token])
}
