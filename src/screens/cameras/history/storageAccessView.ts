import { type StorageFlags } from '../snapshot/storageDecision'

/** What the saved-files views read of a screen's storage access. */
export type StorageAccessView = {
  flags: StorageFlags
  files: readonly string[]
  requestWriteAccess: () => Promise<boolean>
}
