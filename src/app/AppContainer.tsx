import { useEffect, useState } from 'react'

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native'

import { useAppDispatch } from '@/store/hooks'

import { AuthContext } from './AuthContext'
import { createAuth } from './createAuth'
import { navigationService } from './navigationService'
import { type RootStackParamList } from './navigationTypes'
import { RootStack } from './RootStack'

/** The navigation container around the root stack, with the sign-in operations for every screen. */
export function AppContainer() {
  const dispatch = useAppDispatch()
  // Built once and never changed, so screens that hold it never see a stale copy.
  const [auth] = useState(() => createAuth(dispatch))
  const navigationRef = useNavigationContainerRef<RootStackParamList>()

  useEffect(() => {
    navigationService.setTopLevelNavigator(navigationRef)
  }, [navigationRef])

  return (
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </AuthContext.Provider>
  )
}
