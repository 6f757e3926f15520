import { type ComponentType, lazy, Suspense } from 'react'

/**
 * A component whose module is fetched and evaluated the first time it is drawn, so that it and
 * the libraries only it uses stay out of the start-up bundle. Its place is blank for the moment
 * the module takes to arrive.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }))
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LazyComponent
}
