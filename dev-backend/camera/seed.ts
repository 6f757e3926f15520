import { BRANCH } from '../timeKeeping/seed'
import { CAMERA_SEEDS } from './cameras'
import { type CameraState } from './state'

// The branch's four cameras, each with committed streams at every quality.

export const seedCameraState = (): CameraState => ({
  cameras: CAMERA_SEEDS.map((c) => ({ ...c, branchId: BRANCH.id })),
})
