import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist'

import { type DeviceStorage } from '@/platform/deviceStorage.types'
import { type SecureStore } from '@/platform/secureStore.types'
import { type TokenResponse } from '@/services/accountTypes'
import { isRecord } from '@/utils/isRecord'

import { primaryFieldReaders, userAppFieldReaders } from './persistConfigRestore'
import { type RootReducerState } from './rootReducer'
import { type UserAppState } from './slices/userApp'

/** Persistence key of the root record. */
export const PRIMARY_KEY = 'primary'
/** Persistence key of the `userApp` slice's own record. */
export const USER_APP_KEY = 'userApp'

/** Root fields that start from their initial values at every start. */
export const PRIMARY_BLACKLIST = ['loading', 'userApp', 'event', 'down', 'checkin']

/** The device-storage entry that holds a persisted record. */
export function storageEntryName(key: string): string {
  return `persist:${key}`
}

// No time limit on reading back: a slow device storage at a cold start would
// otherwise start the app signed out on initial values, and the next write
// would then overwrite the stored record.
const NO_TIMEOUT = 0

/** Fields of the token answer that are secrets and never go to plain storage. */
const SECRET_TOKEN_FIELDS = ['access_token', 'refresh_token']

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/**
 * Reads one persisted record field by field. A record that cannot be read at
 * all restores nothing; a field that cannot be read is left out, so its slice
 * keeps its initial value while the readable fields still come back.
 */
async function readRecord(
  storage: DeviceStorage,
  key: string,
  readers: Record<string, (stored: unknown) => unknown>,
): Promise<Record<string, unknown> | undefined> {
  let text: string | null
  try {
    text = await storage.getItem(storageEntryName(key))
  } catch {
    return undefined
  }
  const record = parseJson(text)
  if (!isRecord(record)) return undefined
  const restored: Record<string, unknown> = {}
  for (const [field, read] of Object.entries(readers)) {
    if (!Object.hasOwn(record, field)) continue
    const value = read(parseJson(record[field]))
    if (value !== undefined) restored[field] = value
  }
  return restored
}

/** The token answer as plain storage may hold it: without its secrets. */
function withoutSecrets(data: TokenResponse | null): Record<string, unknown> | null {
  if (!isRecord(data)) return data
  const kept: Record<string, unknown> = { ...data }
  for (const field of SECRET_TOKEN_FIELDS) delete kept[field]
  return kept
}

/**
 * Writes the `userApp` record at once, in the form its persistence writes it (each field as
 * JSON text), so that a session is on the device before the screens show it: the
 * persistence's own write comes later, and an app closed meanwhile would start signed out.
 */
export function writeUserAppRecord(storage: DeviceStorage, state: UserAppState): Promise<void> {
  const record = {
    data: JSON.stringify(withoutSecrets(state.data)),
    username: JSON.stringify(state.username),
  }
  return storage.setItem(storageEntryName(USER_APP_KEY), JSON.stringify(record))
}

async function readProtectedToken(secureStore: SecureStore): Promise<string | null> {
  try {
    return await secureStore.get('access_token')
  } catch {
    return null
  }
}

/** The root persistence setting: key "primary" on device storage. */
export function createStoreConfig(storage: DeviceStorage): PersistConfig<RootReducerState> {
  return {
    key: PRIMARY_KEY,
    storage,
    blacklist: PRIMARY_BLACKLIST,
    timeout: NO_TIMEOUT,
    // The restored record carries no `_persist`; the reconciler never reads it.
    getStoredState: () =>
      readRecord(storage, PRIMARY_KEY, primaryFieldReaders) as Promise<PersistedState>,
  }
}

/**
 * The `userApp` slice's own record. The token answer is written without its
 * secrets; at start the access token comes back from the protected copy that
 * sign-in wrote. Without that copy the stored answer is worthless, and the
 * user starts signed out.
 */
export function createUserAppPersistConfig(
  storage: DeviceStorage,
  secureStore: SecureStore,
): PersistConfig<UserAppState> {
  const secretsLeftOut = createTransform<TokenResponse | null, Record<string, unknown> | null>(
    withoutSecrets,
    null,
    { whitelist: ['data'] },
  )
  return {
    key: USER_APP_KEY,
    storage,
    blacklist: ['loading'],
    timeout: NO_TIMEOUT,
    transforms: [secretsLeftOut],
    getStoredState: async () => {
      const restored = await readRecord(storage, USER_APP_KEY, userAppFieldReaders)
      if (restored && isRecord(restored.data)) {
        const token = await readProtectedToken(secureStore)
        restored.data = token ? { ...restored.data, access_token: token } : null
      }
      return restored as PersistedState
    },
  }
}
