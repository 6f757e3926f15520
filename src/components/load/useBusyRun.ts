import { useCallback, useRef, useState } from 'react'

/** What a task may hand back: something to do once the busy overlay has gone. */
export type AfterBusy = (() => void) | void

export type BusyRun = {
  /** On while a task runs: draw the busy overlay from it. */
  busy: boolean
  /** The text of the running task, or of the last one while the overlay fades out. */
  busyText: string
  /**
   * Runs `task` under the busy overlay, with `text` on it. While a task runs, a new one is
   * refused at once (resolves false): the overlay stops taps only once it is drawn, and this
   * stops the tap that comes before it. Busy ends whichever way the task ends (a task that
   * throws rejects after that); what the task hands back runs after busy has ended.
   */
  run: (task: () => Promise<AfterBusy>, text?: string) => Promise<boolean>
}

/**
 * One operation at a time under the busy overlay: a form's submit, a check-in. Copy this
 * for every operation that sends something the user asked for.
 */
export function useBusyRun(initialText = ''): BusyRun {
  const [shown, setShown] = useState({ busy: false, text: initialText })
  const running = useRef(false)

  const run = useCallback(async (task: () => Promise<AfterBusy>, text?: string) => {
    if (running.current) return false
    running.current = true
    setShown((prev) => ({ busy: true, text: text ?? prev.text }))
    let after: AfterBusy
    try {
      after = await task()
    } finally {
      running.current = false
      setShown((prev) => ({ ...prev, busy: false }))
    }
    after?.()
    return true
  }, [])

  return { busy: shown.busy, busyText: shown.text, run }
}
