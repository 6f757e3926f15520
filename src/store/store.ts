import { configureStore, type Middleware } from '@reduxjs/toolkit'
import createSagaMiddleware from 'redux-saga'
import { persistReducer, persistStore } from 'redux-persist'

import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'
import { deviceStorage } from '@/platform/deviceStorage'
import { type DeviceStorage } from '@/platform/deviceStorage.types'
import { secureStore } from '@/platform/secureStore'
import { type SecureStore } from '@/platform/secureStore.types'

import { createStoreConfig, createUserAppPersistConfig, writeUserAppRecord } from './persistConfig'
import { createRootReducer } from './rootReducer'
import { rootSaga } from './sagas/rootSaga'
import { type SagaContext } from './sagas/sagaContext'
import { logout, type UserAppState } from './slices/userApp'

export type CreateAppStoreOptions = {
  /** Plain device storage for the persisted records; the device's own by default. */
  storage?: DeviceStorage
  /** Protected storage that holds the access token; the device's own by default. */
  secureStore?: SecureStore
}

/**
 * Builds the store: the persisted root reducer, the saga middleware,
 * rehydration (started at once) and then the root saga's watchers. From then
 * on a request answered 401 signs out of this store: that is the one road to
 * the signed-out state after a lost session (screens only say why).
 */
export function createAppStore(options: CreateAppStoreOptions = {}) {
  const storage = options.storage ?? deviceStorage
  const rootReducer = createRootReducer(
    createUserAppPersistConfig(storage, options.secureStore ?? secureStore),
  )
  const reducer = persistReducer(createStoreConfig(storage), rootReducer)
  const context: SagaContext = {
    saveSession: (state: UserAppState) => writeUserAppRecord(storage, state),
  }
  const sagaMiddleware = createSagaMiddleware({ context })
  // The saga middleware is typed for any state; naming ours keeps the store's state typed.
  const typedSagaMiddleware = sagaMiddleware as Middleware<object, ReturnType<typeof reducer>>
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        // Toasts carry callbacks and the persistence actions carry functions.
        serializableCheck: false,
      }).concat(typedSagaMiddleware),
  })
  const persistor = persistStore(store)
  sagaMiddleware.run(rootSaga)
  setUnauthorizedHandler(() => store.dispatch(logout()))
  return { store, persistor }
}

export type AppStore = ReturnType<typeof createAppStore>['store']
export type AppPersistor = ReturnType<typeof createAppStore>['persistor']
export type RootState = ReturnType<AppStore['getState']>
export type AppDispatch = AppStore['dispatch']

let appStore: ReturnType<typeof createAppStore> | undefined

/** The one store of the process, created at the first call. */
export function getAppStore(): ReturnType<typeof createAppStore> {
  appStore ??= createAppStore()
  return appStore
}

/**
 * The process's store if it has been created, without creating it: for code
 * that loads before the store exists and only dispatches into it later.
 */
export function peekAppStore(): AppStore | undefined {
  return appStore?.store
}
