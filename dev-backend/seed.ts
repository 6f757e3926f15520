import { seedAccountState } from './account/seed'
import { seedCameraState } from './camera/seed'
import { seedDailyWork } from './dailyWork/seed'
import { createDailyWorkState } from './dailyWork/state'
import { seedFeed } from './feed/seed'
import { createFeedState } from './feed/state'
import { dayKeyOf } from './localTime'
import { seedNotifications } from './notification/seed'
import { createNotificationState } from './notification/state'
import { createRequestsState } from './requests/state'
import { seedRequests } from './requests/seed'
import { seedOffice } from './office/seed'
import { createOfficeState } from './office/state'
import { type DevState } from './state'
import { createStorageState } from './storage/state'
import { createTimeKeepingState, seedTimeKeeping } from './timeKeeping/seed'

// The demo organisation, put together from each area's seed (`<area>/seed.ts`). The README,
// the tests and the demo rely on its values.

/** A fresh state for the day of `now`: the demo users, the office, the history, the inboxes. */
export const createSeedState = (now: Date): DevState => {
  const today = dayKeyOf(now)
  const state: DevState = {
    seededDay: today,
    nextId: 1000,
    ...seedAccountState(today),
    ...createTimeKeepingState(today),
    ...createNotificationState(),
    ...createRequestsState(),
    ...createStorageState(),
    ...seedCameraState(),
    ...createOfficeState(),
    ...createFeedState(),
    ...createDailyWorkState(),
  }
  seedTimeKeeping(state, now)
  seedNotifications(state, now)
  seedRequests(state, now)
  seedOffice(state)
  seedFeed(state, now)
  seedDailyWork(state)
  return state
}
