import { START_SPLASH_BACKGROUND, START_SPLASH_SVG, START_SPLASH_TEST_ID } from './startSplash'

/**
 * The splash the page drew before its script ran, drawn again by the root until the first
 * screen is ready: the first commit of the root replaces the page's own copy with this one,
 * so the window never goes blank in between.
 */
export function StartSplash() {
  return (
    <div
      data-testid={START_SPLASH_TEST_ID}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, background: START_SPLASH_BACKGROUND }}
      // a constant of the app's own, not outside content
      dangerouslySetInnerHTML={{ __html: START_SPLASH_SVG }}
    />
  )
}
