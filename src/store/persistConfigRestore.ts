import { type TokenResponse } from '@/services/accountTypes'
import { type NotificationItem } from '@/services/notificationTypes'
import { ListTheme, type Theme } from '@/theme/ListTheme'
import { isRecord } from '@/utils/isRecord'

import { type ListCheckState } from './slices/listCheck'
import { type ModalState } from './slices/modal'
import { type NotificationState } from './slices/notification'
import { type ProfileState } from './slices/profile'
import { type WorksState } from './slices/works'

// Whatever device storage hands back is outside input: an older build, a
// half-written record or a user tampering with it. Each reader below turns one
// stored field into a value its slice can hold, or answers undefined, which
// leaves that slice at its initial value.

type FieldReader = (stored: unknown) => unknown

function readModal(stored: unknown): ModalState | undefined {
  if (!isRecord(stored)) return undefined
  return { ...stored, visible: stored.visible === true }
}

function isNotificationItem(value: unknown): value is NotificationItem {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')
}

function readNotification(stored: unknown): NotificationState | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.data)) return undefined
  // A list request cannot still be running in a new process.
  return { data: stored.data.filter(isNotificationItem), loading: false }
}

function readListCheck(stored: unknown): ListCheckState | undefined {
  if (!Array.isArray(stored)) return undefined
  const valid = stored.every(
    (section) =>
      isRecord(section) && typeof section.title === 'string' && Array.isArray(section.data),
  )
  return valid ? (stored as ListCheckState) : undefined
}

function readProfile(stored: unknown): ProfileState | undefined {
  if (!isRecord(stored)) return undefined
  const restored: ProfileState = {
    avatar: typeof stored.avatar === 'string' ? stored.avatar : null,
  }
  if (isRecord(stored.profile)) restored.profile = stored.profile
  return restored
}

function readWorks(stored: unknown): WorksState | undefined {
  return isRecord(stored) && Array.isArray(stored.data) ? { data: stored.data } : undefined
}

function readBoolean(stored: unknown): boolean | undefined {
  return typeof stored === 'boolean' ? stored : undefined
}

/** Only an entry of the current list comes back, with today's colours. */
function readTheme(stored: unknown): Theme | undefined {
  if (!isRecord(stored)) return undefined
  const entry = ListTheme.find((theme) => theme.id === stored.id)
  return entry ? { ...entry } : undefined
}

/**
 * The fields of the "primary" record. `toast` is left out on purpose: a toast
 * that showed when the app stopped must not show again, so it restarts hidden.
 */
export const primaryFieldReaders: Record<string, FieldReader> = {
  modal: readModal,
  notification: readNotification,
  listCheck: readListCheck,
  profile: readProfile,
  works: readWorks,
  showNotification: readBoolean,
  theme: readTheme,
}

function readTokenData(stored: unknown): TokenResponse | null | undefined {
  if (stored === null) return null
  return isRecord(stored) ? (stored as TokenResponse) : undefined
}

function readUsername(stored: unknown): string | undefined {
  return typeof stored === 'string' ? stored : undefined
}

/** The fields of the "userApp" record; `loading` always restarts false. */
export const userAppFieldReaders: Record<string, FieldReader> = {
  data: readTokenData,
  username: readUsername,
}
