import { useCallback, useRef, useState } from 'react'

import { type CaptureHandle } from '@/platform/captureFrame.types'
import { snapshotStore } from '@/platform/snapshotStore'
import { type CameraRecord } from '@/services/cameraTypes'

import { isNewSnapshot, snapshotFileName, snapshotStep } from './snapshotGate'
import { type StorageFlags } from './storageDecision'
import { useStorageAccess } from './useStorageAccess'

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
  const { flags, files, setFiles, requestWriteAccess, isMounted } = useStorageAccess()
  const [current, setCurrent] = useState<string | null>(null)
  const [shot, setShot] = useState(0)
  const last = useRef<string | null>(null)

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
      if (!isMounted() || !isNewSnapshot(last.current, picture)) return
      last.current = picture
      setCurrent(picture)
      setShot((n) => n + 1)
      try {
        const saved = await snapshotStore.save(picture, snapshotFileName())
        if (isMounted()) setFiles((list) => [...list, saved])
      } catch {
        // a picture that can't be written is not listed; its preview still shows
      }
    },
    [flags.write, requestWriteAccess, isMounted, setFiles],
  )

  return { flags, files, current, shot, requestWriteAccess, take }
}
