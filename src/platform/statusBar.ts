// Phone status bar: iPhones get dark content over the app's light screens;
// Android keeps its own. The web twin (statusBar.web.ts) has no status bar.
import { Platform } from 'react-native'

import { type RootStatusBarStyle } from './statusBar.types'

export const rootStatusBarStyle: RootStatusBarStyle = Platform.OS === 'ios' ? 'dark-content' : null
