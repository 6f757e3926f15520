import { type MediaAccess } from '@/platform/snapshotStore.types'

/** A screen's storage access. */
export type StorageFlags = { read: boolean; write: boolean }

export const NO_STORAGE: StorageFlags = { read: false, write: false }

/**
 * What the storage check makes of the media store's answer: the flags to set at once, and
 * whether to ask the user (only while the system still lets the app ask).
 */
export function storageDecision(access: MediaAccess): { flags: StorageFlags; ask: boolean } {
  const granted = access.status === 'granted'
  return {
    flags: { read: granted, write: granted },
    ask: !granted && access.canAskAgain,
  }
}
