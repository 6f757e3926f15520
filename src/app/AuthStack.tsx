/*
 * Builds the signed-out navigator from its route names and a map of two directly imported screens,
 * so neither waits for a separate load.
 */
import { type ComponentType } from 'react'

import { createStackNavigator } from '@react-navigation/stack'

import { ChangePassWord } from '@/screens/account/ChangePassWord'
import { SignIn } from '@/screens/account/SignIn'

import { type AuthStackParamList, type AuthStackScreenProps } from './navigationTypes'
import { type AuthStackRouteName, authStackRouteNames } from './routeNames'
import { windowCardStyle } from './windowCardStyle'

const Stack = createStackNavigator<AuthStackParamList>()

/**
 * The mapped type demands a component for each `AuthStackRouteName`, so a name without an entry
 * fails type checking.
 */
const screens: { [K in AuthStackRouteName]: ComponentType<AuthStackScreenProps<K>> } = {
  SignIn,
  ChangePassWord,
}

function screen<K extends AuthStackRouteName>(name: K) {
  return <Stack.Screen key={name} name={name} component={screens[name]} />
}

/** The signed-out stack; it opens on the sign-in screen. */
export function AuthStack() {
  // No transition preset is given, so cards move with the platform's default animation.
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={{ headerShown: false, cardStyle: windowCardStyle }}
    >
      {authStackRouteNames.map(screen)}
    </Stack.Navigator>
  )
}
