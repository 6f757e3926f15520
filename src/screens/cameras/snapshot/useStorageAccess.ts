import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react'

import { snapshotStore } from '@/platform/snapshotStore'

import { NO_STORAGE, storageDecision, type StorageFlags } from './storageDecision'

export type StorageAccess = {
  flags: StorageFlags
  /** The saved pictures' addresses, as the album lists them. */
  files: string[]
  setFiles: Dispatch<SetStateAction<string[]>>
  requestWriteAccess: () => Promise<boolean>
  /** False once the screen has gone: answers that land later are dropped. */
  isMounted: () => boolean
}

/** Only addresses are kept from a listing; anything else in it is left out. */
const addressesOf = (listed: unknown): string[] =>
  Array.isArray(listed) ? listed.filter((a): a is string => typeof a === 'string' && a !== '') : []

/**
 * A screen's access to the saved snapshots: the check when it opens (asking when the system
 * still lets the app ask), and the listing each time reading is allowed. `checkFailureGrants`
 * counts a check that gives no answer as granted (the saved-files screen's rule).
 */
export function useStorageAccess(checkFailureGrants = false): StorageAccess {
  const [flags, setFlags] = useState<StorageFlags>(NO_STORAGE)
  const [files, setFiles] = useState<string[]>([])
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const isMounted = useCallback(() => mounted.current, [])

  const listFolder = useCallback(async () => {
    try {
      const listed = addressesOf(await snapshotStore.list())
      if (mounted.current) setFiles(listed)
    } catch {
      // no album yet or no access: the list stays as it was
    }
  }, [])

  const applyFlags = useCallback(
    (next: StorageFlags) => {
      if (!mounted.current) return
      setFlags(next)
      if (next.read) void listFolder()
    },
    [listFolder],
  )

  const requestWriteAccess = useCallback(async () => {
    let granted = false
    try {
      granted = (await snapshotStore.requestAccess()).status === 'granted'
    } catch {
      granted = false
    }
    applyFlags({ read: granted, write: granted })
    return granted
  }, [applyFlags])

  useEffect(() => {
    const check = async () => {
      let decision
      try {
        decision = storageDecision(await snapshotStore.checkAccess())
      } catch {
        // no answer: the player keeps its flags off and "Snapshot" asks
        if (checkFailureGrants) applyFlags({ read: true, write: true })
        return
      }
      // The question's answer lands later and has the last word.
      if (decision.ask) void requestWriteAccess()
      applyFlags(decision.flags)
    }
    void check()
  }, [applyFlags, requestWriteAccess, checkFailureGrants])

  return { flags, files, setFiles, requestWriteAccess, isMounted }
}
