import { useEffect, useState } from 'react'

import { useLatestLoad } from '@/components/load/useLatestLoad'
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

/** The tiles of a profile, with the announcement tile as the stored token allows. */
const buildTiles = async (profile: EmployeeProfile): Promise<FeatureTile[]> =>
  tilesFor({ privileges: profile.privileges, roles: profile.roles, claims: await claimsOrNone() })

/**
 * The home grid, rebuilt whenever the profile slice changes while it holds a
 * profile; empty until then. The announcement tile follows the stored token.
 * `slice` is the profile slice itself, so that each change of it rebuilds (the
 * latest build wins).
 */
export function useFeatureList(slice: { profile?: EmployeeProfile }): FeatureTile[] {
  const [tiles, setTiles] = useState<FeatureTile[]>([])
  const { load } = useLatestLoad({ request: buildTiles, apply: setTiles })
  useEffect(() => {
    if (slice.profile) void load(slice.profile)
  }, [slice, load])
  return tiles
}
