/*
 * Sets a request's form and its history side by side as two top tabs under one titled screen. The
 * caller supplies both route names and components, while the tab labels are fixed here. The theme
 * is read from the store, so a new main colour flows into the tab options on the next render.
 */
import { type ComponentType } from 'react'
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native'

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs'

import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'

import { requestTabOptions } from './requestTabOptions'
import { inertWhenHiddenLayout } from '@/components/InertWhenHidden'

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount both tabs, losing their state.
 */
const Tabs = createMaterialTopTabNavigator()

const styles = StyleSheet.create({
  fill: { flex: 1 },
})

/**
 * The name is a route name, so form and history need different ones: a navigator refuses two
 * screens of the same name.
 */
type Tab = { name: string; component: ComponentType }

type Props = { title: string; form: Tab; history: Tab }

/** A request screen: its form ("Đăng ký") and the employee's history of that kind beside it. */
export function RequestTabs({ title, form, history }: Props) {
  const theme = useAppSelector(selectTheme)
  return (
    <ScreenContainer title={title}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={90}
      >
        <Tabs.Navigator
          screenLayout={inertWhenHiddenLayout}
          screenOptions={requestTabOptions(theme.mainColor)}
        >
          <Tabs.Screen name={form.name} component={form.component} options={{ title: 'Đăng ký' }} />
          <Tabs.Screen
            name={history.name}
            component={history.component}
            options={{ title: 'Lịch sử' }}
          />
        </Tabs.Navigator>
      </KeyboardAvoidingView>
    </ScreenContainer>
  )
}
