import { type AccountState } from './account/state'
import { type CameraState } from './camera/state'
import { type DailyWorkState } from './dailyWork/state'
import { type FeedState } from './feed/state'
import { type DayKey } from './localTime'
import { type NotificationState } from './notification/state'
import { type RequestsState } from './requests/state'
import { type OfficeState } from './office/state'
import { type StorageState } from './storage/state'
import { type TimeKeepingState } from './timeKeeping/state'

// The in-memory state of the local back end: one part per area (`<area>/state.ts`), side by
// side in one record. Everything lives here, so a reset is a matter of building a fresh
// state from the seed. A new area adds its part to `DevState` and its seed to `seed.ts`.

export type CoreState = {
  /** The day the seed was built for. */
  seededDay: DayKey
  nextId: number
}

export type DevState = CoreState &
  AccountState &
  TimeKeepingState &
  NotificationState &
  RequestsState &
  StorageState &
  CameraState &
  OfficeState &
  FeedState &
  DailyWorkState

export const takeId = (state: CoreState): number => {
  const id = state.nextId
  state.nextId += 1
  return id
}
