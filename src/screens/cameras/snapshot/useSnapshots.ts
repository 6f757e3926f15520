import { useCallback, useEffect, useRef, useState } from 'react'

import { type CaptureHandle } from '@/platform/captureFrame.types'
import { snapshotStore } from '@/platform/snapshotStore'
import { type CameraRecord } from '@/services/cameraTypes'

import { isNewSnapshot, snapshotFileName, snapshotStep } from './snapshotGate'
import { NO_STORAGE, storageDecision, type StorageFlags } from './storageDecision'

export type Snapshots = {
  flags: StorageFlags
  /** The saved pictures' addresses: as listed, then those saved since, at the end. */
  files: string[]
  /** The Base64 text of the last captured picture. */
  current: string | null
  /** Increases with each new snapshot, so the preview can restart. */
  shot: number
  requestWriteAccess: () => Promise<boolean>
  take: (camera: CameraRecord | null, frame: CaptureHandle | null) => Promise<void>
}

/**
 * The player's storage access, saved pictures and snapshots. Answers that land after the
 * screen has gone are dropped.
 */
export function useSnapshots(): Snapshots {
  const [flags, setFlags] = useState<StorageFlags>(NO_STORAGE)
  const [files, setFiles] = useState<string[]>([])
  const [current, setCurrent] = useState<string | null>(null)
  const [shot, setShot] = useState(0)
  const last = useRef<string | null>(null)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const listFolder = useCallback(async () => {
    try {
      const listed = await snapshotStore.list()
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
      try {
        const decision = storageDecision(await snapshotStore.checkAccess())
        // The question's answer lands later and has the last word.
        if (decision.ask) void requestWriteAccess()
        applyFlags(decision.flags)
      } catch {
        // the check failed: the flags stay off and "Snapshot" asks
      }
    }
    void check()
  }, [applyFlags, requestWriteAccess])

  const take = useCallback(
    async (camera: CameraRecord | null, frame: CaptureHandle | null) => {
      const step = snapshotStep(flags.write, camera)
      if (step === 'ask-access') {
        void requestWriteAccess()
        return
      }
      if (step === 'nothing' || !frame) return
      let picture: string
      try {
        picture = await frame.capture()
      } catch {
        return
      }
      if (!mounted.current || !isNewSnapshot(last.current, picture)) return
      last.current = picture
      setCurrent(picture)
      setShot((n) => n + 1)
      try {
        const saved = await snapshotStore.save(picture, snapshotFileName())
        if (mounted.current) setFiles((list) => [...list, saved])
      } catch {
        // a picture that can't be written is not listed; its preview still shows
      }
    },
    [flags.write, requestWriteAccess],
  )

  return { flags, files, current, shot, requestWriteAccess, take }
}
