import { useCallback, useEffect, useRef } from 'react'

/**
 * Wraps a read handler so that a camera, which reports the same code on every frame, hands over
 * one read and then stays inert: for `rearmAfterMs` when given, else for good.
 */
export function useQrReadGate(
  onRead: (text: string) => void,
  rearmAfterMs?: number,
): (text: string) => void {
  const latest = useRef(onRead)
  const inert = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    latest.current = onRead
  }, [onRead])

  useEffect(() => () => clearTimeout(timer.current), [])

  return useCallback(
    (text: string) => {
      if (inert.current) return
      inert.current = true
      if (rearmAfterMs !== undefined) {
        timer.current = setTimeout(() => {
          inert.current = false
        }, rearmAfterMs)
      }
      latest.current(text)
    },
    [rearmAfterMs],
  )
}
