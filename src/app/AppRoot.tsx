import { useEffect, useState } from 'react'
import { StatusBar } from 'react-native'

import { useFonts } from 'expo-font'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { rootStatusBarStyle } from '@/platform/statusBar'
import { getAppStore } from '@/store/store'
import { startFonts } from '@/theme/fonts'

import { AppContainer } from './AppContainer'
import { applyStartupSettings } from './applyStartupSettings'
import { askLocationPermission } from './askLocationPermission'
import { StartInSlices } from './StartInSlices'
import { StartSplash } from './StartSplash'

applyStartupSettings()

/**
 * The root: the store, then only the start splash until the persisted state is back and the
 * first screens' fonts are ready (on a phone the native splash stays up meanwhile), then the
 * status bar and the app container.
 */
export function AppRoot() {
  // Making the store also hands the clients its sign-out for a request answered 401.
  const [{ store, persistor }] = useState(getAppStore)
  // A font that fails to load falls back to the system font rather than holding the app.
  const [fontsLoaded, fontError] = useFonts(startFonts)

  useEffect(() => {
    void askLocationPermission()
  }, [])

  return (
    <Provider store={store}>
      <PersistGate loading={<StartSplash />} persistor={persistor}>
        <StartInSlices ready={fontsLoaded || fontError !== null}>
          {rootStatusBarStyle ? <StatusBar barStyle={rootStatusBarStyle} /> : null}
          <AppContainer />
        </StartInSlices>
      </PersistGate>
    </Provider>
  )
}
