import { type AccessTokenClaims, type RoleRecord } from '@/services/accountTypes'

import {
  FeatureAbsence,
  FeatureCamera,
  FeatureComplain,
  FeatureOT,
  FeatuteAddNotification,
  FeatuteUpdate,
  ListFeature,
  type FeatureTile,
  type FeatureTileId,
} from './featureTiles'
import {
  holdsPrivilege,
  holdsProfileRole,
  isOrganizationAdmin,
  PRIVILEGE_CAMERA_VIEW_STREAM,
  PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW,
  PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW,
  PRIVILEGE_VIEW_IN_OUT,
  ROLE_ADMIN_ORGANIZATION,
} from '@/auth/privileges'

/** What decides the grid: the profile's privileges and roles, the token's claims. */
export type AdmissionInput = {
  privileges?: readonly string[] | null
  roles?: readonly RoleRecord[] | null
  claims?: AccessTokenClaims | null
}

/** True when the profile holds the privilege or is an organisation administrator. */
const profileAdmits = (input: AdmissionInput, privilegeName: string): boolean =>
  holdsPrivilege(input.privileges, privilegeName) ||
  holdsProfileRole(input.roles, ROLE_ADMIN_ORGANIZATION)

// Each approval tile sits just before the tile for filing that kind of request.
const approvalTiles: readonly { tile: FeatureTile; privilege: string; before: FeatureTileId }[] = [
  {
    tile: FeatureAbsence,
    privilege: PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOFF_VIEW.name,
    before: 'donbao',
  },
  { tile: FeatureOT, privilege: PRIVILEGE_DEPARTMENT_EMPLOYEE_DAYOT_VIEW.name, before: 'ot' },
  { tile: FeatureComplain, privilege: PRIVILEGE_VIEW_IN_OUT.name, before: 'khieunai' },
]

const insertBefore = (tiles: FeatureTile[], tile: FeatureTile, before: FeatureTileId): void => {
  const at = tiles.findIndex((t) => t.id === before)
  tiles.splice(at < 0 ? 0 : at, 0, tile)
}

/**
 * The home grid for a user, in order: the base tiles with each admitted
 * approval tile before its request tile, then camera, announcement and the
 * roadmap tile. The shared tile records are never changed.
 */
export const tilesFor = (input: AdmissionInput): FeatureTile[] => {
  const tiles = [...ListFeature]
  for (const { tile, privilege, before } of approvalTiles) {
    if (profileAdmits(input, privilege)) insertBefore(tiles, tile, before)
  }
  if (profileAdmits(input, PRIVILEGE_CAMERA_VIEW_STREAM)) tiles.push(FeatureCamera)
  if (isOrganizationAdmin(input.claims)) tiles.push(FeatuteAddNotification)
  tiles.push(FeatuteUpdate)
  return tiles
}
