import { type CameraRecord } from '@/services/cameraTypes'

import { showsStream } from '../player/playerReducer'

/** What a press on "Snapshot" does. */
export type SnapshotStep = 'ask-access' | 'nothing' | 'capture'

/**
 * Without write access the press only asks for it; with no current slot, or a current slot
 * that shows the add button, it does nothing; otherwise it captures the current slot.
 */
export function snapshotStep(
  canWrite: boolean,
  currentCamera: CameraRecord | null | undefined,
): SnapshotStep {
  if (!canWrite) return 'ask-access'
  return showsStream(currentCamera) ? 'capture' : 'nothing'
}

/** A capture equal to the last one (a paused stream) is no new snapshot: no preview, no save. */
export const isNewSnapshot = (previous: string | null, captured: string): boolean =>
  captured !== '' && captured !== previous

const NAME_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz0123456789'

/** "my_image_" and 5 random characters, ".png"; `random` gives numbers in [0, 1). */
export function snapshotFileName(random: () => number = Math.random): string {
  let tail = ''
  for (let i = 0; i < 5; i += 1) {
    tail += NAME_CHARACTERS[Math.floor(random() * NAME_CHARACTERS.length)] ?? 'x'
  }
  return `my_image_${tail}.png`
}
