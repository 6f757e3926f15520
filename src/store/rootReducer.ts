/*
 * Builds the app's whole state by combining the slice reducers under the keys that selectors and
 * persistence use. The persistence setting for `userApp` comes in as an argument, so this code
 * chooses no storage itself. The state type is derived from the result.
 */
import { combineReducers } from 'redux'
import { type PersistConfig, persistReducer } from 'redux-persist'

import { checkinReducer } from './slices/checkin'
import { downReducer } from './slices/down'
import { eventReducer } from './slices/event'
import { listCheckReducer } from './slices/listCheck'
import { loadingReducer } from './slices/loading'
import { modalReducer } from './slices/modal'
import { notificationReducer } from './slices/notification'
import { profileReducer } from './slices/profile'
import { showNotificationReducer } from './slices/showNotification'
import { themeReducer } from './slices/theme'
import { toastReducer } from './slices/toast'
import { type UserAppState, userAppReducer } from './slices/userApp'
import { worksReducer } from './slices/works'

/** The thirteen slices in state order; `userApp` has a persisted reducer of its own. */
export function createRootReducer(userAppConfig: PersistConfig<UserAppState>) {
  // The keys must match the field names in `PRIMARY_BLACKLIST` and `primaryFieldReaders`.
  // `userApp` is blacklisted there because its nested persisted reducer keeps a separate record.
  return combineReducers({
    userApp: persistReducer(userAppConfig, userAppReducer),
    loading: loadingReducer,
    modal: modalReducer,
    notification: notificationReducer,
    listCheck: listCheckReducer,
    profile: profileReducer,
    works: worksReducer,
    showNotification: showNotificationReducer,
    toast: toastReducer,
    theme: themeReducer,
    event: eventReducer,
    down: downReducer,
    checkin: checkinReducer,
  })
}

/**
 * Follows the reducer map, so a slice added there enters the type without a second edit.
 */
export type RootReducerState = ReturnType<ReturnType<typeof createRootReducer>>
