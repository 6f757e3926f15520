// Jest stand-in for alertDialog.ts: keeps every alert shown; a test presses one of its buttons
// with pressAlertButton(text).
import { jest } from '@jest/globals'

import { type AlertButton, type AlertDialog } from '../alertDialog.types'

export type ShownAlert = { title: string; message?: string; buttons: readonly AlertButton[] }

const shown: ShownAlert[] = []

export const alertDialog: AlertDialog = {
  show: jest.fn((title: string, message?: string, buttons: readonly AlertButton[] = []) => {
    shown.push({ title, message, buttons })
  }),
}

/** Every alert since the test began, in order. */
export function shownAlerts(): readonly ShownAlert[] {
  return shown
}

/** Presses the button of that text on the latest alert; fails when there is none. */
export function pressAlertButton(text: string): void {
  const button = shown.at(-1)?.buttons.find((candidate) => candidate.text === text)
  if (!button) throw new Error(`No alert button "${text}"`)
  button.onPress?.()
}

/** Run by the shared Jest setup before each test. */
export function resetAlertDialogMock(): void {
  shown.length = 0
}
