import { type ComponentType } from 'react'
import { Pressable, Text } from 'react-native'

import { useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'

import { type TokenResponse } from '@/services/accountTypes'

import { createTestStore, fireEvent, renderWithApp, screen } from '../renderWithApp'

import { watchToasts } from './watchToasts'

const Stack = createStackNavigator()

/** The text of the screen below: it shows again once the opened screen has gone back. */
export const START_TEXT = 'Mở màn hình'

/**
 * Renders `component` as route `name` of a stack, opened from a first screen, so that it has
 * a screen to go back to. Returns the toasts shown from then on.
 */
export async function openBehindStart(
  name: string,
  component: ComponentType,
  options: { signedIn?: TokenResponse } = {},
) {
  function Start() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>()
    return (
      <Pressable onPress={() => navigation.navigate(name)}>
        <Text>{START_TEXT}</Text>
      </Pressable>
    )
  }
  const { store } = await createTestStore(options)
  const toasts = watchToasts(store)
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
    { store },
  )
  fireEvent.press(await screen.findByText(START_TEXT))
  return { store, toasts }
}
