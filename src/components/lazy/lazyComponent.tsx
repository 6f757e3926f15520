import { type ComponentType, type ReactElement, type ReactNode, useEffect, useState } from 'react'

import { FailureNotice } from './FailureNotice'
import { LoadBoundary } from './LoadBoundary'
import { type LoadFailure, moduleFetchError } from './loadFailure'

const partFailure = (failure: LoadFailure) => <FailureNotice of="part" {...failure} />

/**
 * A component whose module is fetched and evaluated the first time it is drawn, so that it and
 * the libraries only it uses stay out of the start-up bundle. Its place shows `placeholder`
 * (blank by default) for the moment the module takes to arrive; once it has, every later
 * drawing is immediate.
 *
 * The arrival is an ordinary state update, drawn in one go. A suspended lazy component would be
 * drawn again at the lowest priority, in slices that any other update interrupts and starts
 * over; a browser animates on the script thread and updates the animated views at every
 * frame, so a screen that takes longer than a frame to draw never appeared while an animation
 * ran.
 *
 * A failed fetch, and an exception while the component draws, stay in its place: `fallback`
 * (by default a line saying what happened, with "Thử lại") is drawn there instead, and its
 * retry fetches the module again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactElement | null = null,
  fallback: (failure: LoadFailure) => ReactNode = partFailure,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      async (error: unknown) => {
        loading = undefined
        throw await moduleFetchError(error)
      },
    )
    return loading
  }

  function Loader(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded)
    const [failure, setFailure] = useState<Error>()
    useEffect(() => {
      if (Loaded) return
      let live = true
      fetchOnce().then(
        (component) => {
          if (live) setLoaded(() => component)
        },
        (error: unknown) => {
          if (live) setFailure(() => (error instanceof Error ? error : new Error(String(error))))
        },
      )
      return () => {
        live = false
      }
    }, [Loaded])
    // thrown while drawing, so that the boundary around shows it like any other failure
    if (failure) throw failure
    return Loaded ? <Loaded {...props} /> : placeholder
  }

  function LazyComponent(props: P) {
    return (
      <LoadBoundary fallback={fallback}>
        <Loader {...props} />
      </LoadBoundary>
    )
  }
  return LazyComponent
}
