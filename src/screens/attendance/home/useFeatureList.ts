import { useMemo } from 'react'

import { useTokenClaims } from '@/auth/useTokenClaims'
import { type EmployeeProfile } from '@/services/accountTypes'

import { tilesFor } from './admission'
import { type FeatureTile } from './featureTiles'

/**
 * The home grid, rebuilt whenever the profile slice changes while it holds a
 * profile; empty until then. The announcement tile follows the token's claims.
 * `slice` is the profile slice itself, so that each change of it rebuilds.
 */
export function useFeatureList(slice: { profile?: EmployeeProfile }): FeatureTile[] {
  const claims = useTokenClaims()
  return useMemo(() => {
    const profile = slice.profile
    if (!profile) return []
    return tilesFor({ privileges: profile.privileges, roles: profile.roles, claims })
  }, [slice, claims])
}
