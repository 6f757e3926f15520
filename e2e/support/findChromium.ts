// The system's Chromium (Debian's package), never a browser that Playwright downloads. The
// search lives in the plain-Node set-up step, which looks for it before the tests start.
export { findChromium } from '../../scripts/setup'
