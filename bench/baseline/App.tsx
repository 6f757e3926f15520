/*
 * Renders one line of text inside the usual navigation wrappers: gesture root, safe area,
 * navigation container, stack and tabs. Control runs from `App` through `Tabs` to `TextScreen`,
 * and no state is kept.
 */
import { StyleSheet, Text, View } from 'react-native'

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { enableScreens } from 'react-native-screens'

// Runs at module load, before a navigator can render, so the setting is in place for the first
// screen.
enableScreens()

export const BASELINE_TEXT = 'Baseline screen'

const Stack = createStackNavigator()
const Tab = createBottomTabNavigator()

function TextScreen() {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.text}>
        {BASELINE_TEXT}
      </Text>
    </View>
  )
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Text" component={TextScreen} />
    </Tab.Navigator>
  )
}

/** One stack holding one tab bar holding one text screen. */
export function App() {
  // The gesture root needs `flex: 1` from `styles.screen`; without a size of its own it would
  // collapse around its content.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
})
