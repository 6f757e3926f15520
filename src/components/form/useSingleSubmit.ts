import { useCallback, useRef, useState } from 'react'

/** What a submit may hand back: something to do once the busy overlay has gone. */
type AfterBusy = (() => void) | void

/**
 * One request at a time for a form. The busy overlay stops taps once it is drawn; the ref stops
 * a second tap that comes before it. Busy always ends, whichever way the request ends.
 */
export function useSingleSubmit() {
  const [busy, setBusy] = useState(false)
  const sending = useRef(false)

  const run = useCallback(async (task: () => Promise<AfterBusy>): Promise<void> => {
    if (sending.current) return
    sending.current = true
    setBusy(true)
    let after: AfterBusy
    try {
      after = await task()
    } finally {
      sending.current = false
      setBusy(false)
    }
    after?.()
  }, [])

  return { busy, run }
}
