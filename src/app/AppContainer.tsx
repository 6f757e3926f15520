import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native'

import { GlobalModal } from '@/components/GlobalModal'
import { routeHook } from '@/platform/routeHook'
import { fcmService } from '@/push/fcmService'
import { useAppDispatch, useAppStore } from '@/store/hooks'
import { selectAccessToken } from '@/store/slices/userApp'

import { AuthContext } from './AuthContext'
import { CheckinSuccessPopup } from './CheckinSuccessPopup'
import { createAuth } from './createAuth'
import { createPushHandlers } from './createPushHandlers'
import { DownloadBadge } from './DownloadBadge'
import { linking } from './linking'
import { navigationService } from './navigationService'
import { type RootStackParamList } from './navigationTypes'
import { RootStack } from './RootStack'
import { ToastHost } from './ToastHost'

const styles = StyleSheet.create({ frame: { flex: 1 } })

/**
 * The navigation container around the root stack, with the sign-in operations for every
 * screen, push messaging for signed-in and signed-out users alike, and the overlays that
 * every screen shares, each later one drawn above the earlier ones.
 */
export function AppContainer() {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  // Built once and never changed, so screens that hold them never see a stale copy.
  const [auth] = useState(() => createAuth(dispatch))
  const [push] = useState(() =>
    createPushHandlers(dispatch, () => selectAccessToken(store.getState()) !== null),
  )
  const navigationRef = useNavigationContainerRef<RootStackParamList>()

  useEffect(() => {
    navigationService.setTopLevelNavigator(navigationRef)
    routeHook.install((name, params) => navigationService.openAppRoute(name, params))
    void fcmService.checkPermission()
    // In place at once, before the permission is settled.
    fcmService.createNotificationListeners(
      push.handleForegroundNotification,
      push.handleOpenedNotification,
    )
    return () => {
      fcmService.unRegister()
    }
  }, [navigationRef, push])

  return (
    <AuthContext.Provider value={auth}>
      <View style={styles.frame}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={() => navigationService.containerReady()}
        >
          <RootStack />
        </NavigationContainer>
        <DownloadBadge />
        <CheckinSuccessPopup />
        <GlobalModal />
        <ToastHost />
      </View>
    </AuthContext.Provider>
  )
}
