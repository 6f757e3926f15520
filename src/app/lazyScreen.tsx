import { type ComponentType, lazy, Suspense } from 'react'

/**
 * A screen whose module is fetched and evaluated the first time the screen is drawn, so that
 * it and the libraries only it uses stay out of the start-up bundle. The card is blank for
 * the moment the module takes to arrive.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }))
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
