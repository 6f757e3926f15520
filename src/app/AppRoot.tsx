import { useEffect, useState } from 'react'
import { StatusBar } from 'react-native'

import { useFonts } from 'expo-font'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'
import { rootStatusBarStyle } from '@/platform/statusBar'
import { logout } from '@/store/slices/userApp'
import { getAppStore } from '@/store/store'
import { appFonts } from '@/theme/fonts'

import { AppContainer } from './AppContainer'
import { applyStartupSettings } from './applyStartupSettings'
import { askLocationPermission } from './askLocationPermission'

applyStartupSettings()

/**
 * The root: the store, then nothing at all until the persisted state is back
 * and the fonts are ready (the native splash stays up meanwhile), then the
 * status bar and the app container.
 */
export function AppRoot() {
  const [{ store, persistor }] = useState(() => {
    const made = getAppStore()
    // From here on, a request answered 401 signs the user out of the store.
    setUnauthorizedHandler(() => made.store.dispatch(logout()))
    return made
  })
  // A font that fails to load falls back to the system font rather than holding the app.
  const [fontsLoaded, fontError] = useFonts(appFonts)

  useEffect(() => {
    void askLocationPermission()
  }, [])

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontsLoaded || fontError ? (
          <>
            {rootStatusBarStyle ? <StatusBar barStyle={rootStatusBarStyle} /> : null}
            <AppContainer />
          </>
        ) : null}
      </PersistGate>
    </Provider>
  )
}
