// The splash of the phone build (the app's mark on white, contained in the window) drawn for
// the web: the page shows it from its first paint, before its script has arrived, and the root
// keeps it until the first screen is drawn, as the phone keeps its own splash meanwhile. The
// mark is drawn in vector form on the splash picture's own canvas, so it sits and scales as
// the picture does.

export const START_SPLASH_TEST_ID = 'start.splash'

export const START_SPLASH_BACKGROUND = '#ffffff'

export const START_SPLASH_SVG =
  '<svg viewBox="0 0 1242 2436" preserveAspectRatio="xMidYMid meet" width="100%" height="100%"' +
  ' aria-hidden="true" focusable="false">' +
  '<circle cx="620.5" cy="1217.5" r="257.5" fill="#FCAF16"/>' +
  '<path d="M553.5 1082.5V1352.5M697 1083 586 1203M627 1196 707 1352" stroke="#ffffff"' +
  ' stroke-width="65" stroke-linecap="round" fill="none"/></svg>'

/** The splash as the page's own markup, a box over the whole window. */
export const START_SPLASH_HTML =
  `<div data-testid="${START_SPLASH_TEST_ID}" aria-hidden="true"` +
  ` style="position:absolute;inset:0;background:${START_SPLASH_BACKGROUND}">${START_SPLASH_SVG}</div>`
