import { type ComponentType, useEffect } from 'react'

import { createStackNavigator } from '@react-navigation/stack'

import { splashScreen } from '@/platform/splashScreen'
import { ForgotPassDTO } from '@/screens/account/ForgotPassDTO'
import { ResetPassword } from '@/screens/account/ResetPassword'
import { GetQrCodeScreen } from '@/screens/attendance/qr/GetQrCodeScreen'
import { useAppSelector } from '@/store/hooks'
import { selectAccessToken } from '@/store/slices/userApp'

import { AppStack } from './AppStack'
import { AuthStack } from './AuthStack'
import { type RootStackParamList, type RootStackScreenProps } from './navigationTypes'
import { type RootRouteName, rootRouteNames } from './routeNames'
import { windowCardStyle } from './windowCardStyle'

const Stack = createStackNavigator<RootStackParamList>()

const screens: { [K in RootRouteName]: ComponentType<RootStackScreenProps<K>> } = {
  ForgotPassDTO,
  ResetPassword,
  GetQrCodeScreen,
}

function screen<K extends RootRouteName>(name: K) {
  return <Stack.Screen key={name} name={name} component={screens[name]} />
}

/**
 * The signed-in app or the sign-in stack, chosen by the store copy of the
 * token, then the routes both states share. A change of the token swaps the
 * whole first stack, so no card of the other state survives.
 */
export function RootStack() {
  const signedIn = useAppSelector(selectAccessToken) !== null

  useEffect(() => {
    splashScreen.hide()
  }, [])

  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: windowCardStyle }}>
      {signedIn ? (
        <Stack.Screen name="App" component={AppStack} />
      ) : (
        <Stack.Screen name="Auth" component={AuthStack} />
      )}
      {rootRouteNames.map(screen)}
    </Stack.Navigator>
  )
}
