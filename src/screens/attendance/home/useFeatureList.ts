import { useEffect, useState } from 'react'

import { readAccessTokenClaims, type TokenClaims } from '@/services/jwtClaims'
import { type EmployeeProfile } from '@/services/accountTypes'

import { tilesFor } from './admission'
import { type FeatureTile } from './featureTiles'

const claimsOrNone = async (): Promise<TokenClaims | null> => {
  try {
    return await readAccessTokenClaims()
  } catch {
    return null
  }
}

/**
 * The home grid, rebuilt whenever the profile slice changes while it holds a
 * profile; empty until then. The announcement tile follows the stored token.
 * `slice` is the profile slice itself, so that each change of it rebuilds.
 */
export function useFeatureList(slice: { profile?: EmployeeProfile }): FeatureTile[] {
  const [tiles, setTiles] = useState<FeatureTile[]>([])
  useEffect(() => {
    const profile = slice.profile
    if (!profile) return undefined
    let current = true
    void claimsOrNone().then((claims) => {
      // A later change of the slice has started its own build.
      if (current) {
        setTiles(tilesFor({ privileges: profile.privileges, roles: profile.roles, claims }))
      }
    })
    return () => {
      current = false
    }
  }, [slice])
  return tiles
}
