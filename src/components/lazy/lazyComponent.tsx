import { type ComponentType, type ReactElement, useEffect, useState } from 'react'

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
 * ran. A failed fetch leaves the placeholder, and the next drawing fetches again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactElement | null = null,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }

  function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded)
    useEffect(() => {
      if (Loaded) return
      let live = true
      fetchOnce().then(
        (component) => {
          if (live) setLoaded(() => component)
        },
        () => undefined,
      )
      return () => {
        live = false
      }
    }, [Loaded])
    return Loaded ? <Loaded {...props} /> : placeholder
  }
  return LazyComponent
}
