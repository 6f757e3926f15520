import { type ReactNode, startTransition, useEffect, useState } from 'react'

import { StartSplash } from './StartSplash'

type Props = {
  /** Whether what the children need is there (the first screens' fonts, say). */
  ready: boolean
  children: ReactNode
}

/**
 * Draws the start splash until `ready`, then its children, as a transition: the first draw of
 * the whole app (navigator, first screen, overlays) is then built in short slices the browser
 * can answer between, instead of one long task that holds the page. Once drawn, the children
 * stay.
 */
export function StartInSlices({ ready, children }: Props) {
  const [started, setStarted] = useState(false)

  useEffect(() => {
    if (ready && !started) startTransition(() => setStarted(true))
  }, [ready, started])

  return started ? children : <StartSplash />
}
