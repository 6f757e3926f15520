// Web twin of statusBar.ts: a page has no status bar.
import { type RootStatusBarStyle } from './statusBar.types'

export const rootStatusBarStyle: RootStatusBarStyle = null
