// Jest stand-in for clipboard.ts: keeps what was copied; a test may make the next copies fail.
import { jest } from '@jest/globals'

import { type Clipboard } from '../clipboard.types'

let copied: string | null = null
let refuses = false

export const clipboard: Clipboard = {
  copyText: jest.fn(async (text: string) => {
    if (refuses) return false
    copied = text
    return true
  }),
}

/** What the last successful copy put on the clipboard. */
export function copiedText(): string | null {
  return copied
}

/** Makes the next copies fail (the system refused). */
export function refuseCopies(refuse = true): void {
  refuses = refuse
}

/** Run by the shared Jest setup before each test. */
export function resetClipboardMock(): void {
  copied = null
  refuses = false
}
