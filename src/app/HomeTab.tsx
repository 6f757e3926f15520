import { type ComponentType } from 'react'
import { StyleSheet } from 'react-native'

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { TAB_ICON_HEIGHT, TabIcon } from '@/components/TabIcon'
import { LoadBoundary } from '@/components/lazy/LoadBoundary'

import { Setting } from '@/screens/account/Setting'
import { CheckInScreen } from '@/screens/attendance/checkIn/CheckInScreen'
import { Home } from '@/screens/attendance/home/Home'

import { ScreenFailure } from './ScreenFailure'
import { lazyScreen } from './lazyScreen'
import { type HomeTabParamList, type HomeTabScreenProps } from './navigationTypes'
import { type HomeTabRouteName, homeTabRouteNames } from './routeNames'

const Tab = createBottomTabNavigator<HomeTabParamList>()

// What a screen reader says for each tab; the check-in tab draws no label but still needs a name.
const spokenNames: Record<HomeTabRouteName, string> = {
  Home: 'Trang chủ',
  DashboardScreen: 'Thống kê',
  CheckInScreen: 'Chấm công',
  WorkspaceScreen: 'Bản tin',
  Setting: 'Thêm',
}

// The statistics (charts) and the feed load the first time their tab is opened; the tab
// navigator draws a tab only once it is focused, so the start bundle does without them.
const screens: { [K in HomeTabRouteName]: ComponentType<HomeTabScreenProps<K>> } = {
  Home,
  DashboardScreen: lazyScreen(() =>
    import('@/screens/office/DashboardScreen').then((m) => m.DashboardScreen),
  ),
  CheckInScreen,
  WorkspaceScreen: lazyScreen(() =>
    import('@/screens/workspace/WorkspaceScreen').then((m) => m.WorkspaceScreen),
  ),
  Setting,
}

/** The bar's inner padding around each tab (the tab navigator's own). */
const TAB_PADDING = 5
/** The bar's height above the safe area's bottom inset: an icon with its label, padded. */
const BAR_CONTENT = TAB_ICON_HEIGHT + 2 * TAB_PADDING

const fixed = StyleSheet.create({
  iconSlot: { width: '100%', flex: 1 },
})

function screen<K extends HomeTabRouteName>(name: K) {
  return <Tab.Screen key={name} name={name} component={screens[name]} />
}

/** The five bottom tabs; the bar draws no labels of its own, each icon slot carries its label. */
export function HomeTab() {
  const insets = useSafeAreaInsets()
  return (
    <Tab.Navigator
      initialRouteName="Home"
      // the tabs drawn with the start have a boundary of their own too: a fault in one tab
      // leaves the bar and the other tabs usable
      screenLayout={({ children }) => (
        <LoadBoundary fallback={(failure) => <ScreenFailure {...failure} />}>
          {children}
        </LoadBoundary>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        // The icon slot is the bar's own 31 × 28 icon box unless widened: the label under the
        // icon then wraps or falls below the bar, and on a wide window the bar would lay its
        // slots out as for labels beside the icons.
        tabBarLabelPosition: 'below-icon',
        tabBarIconStyle: fixed.iconSlot,
        tabBarStyle: { height: BAR_CONTENT + insets.bottom },
        tabBarAccessibilityLabel: spokenNames[route.name],
        tabBarIcon: ({ focused }) => <TabIcon routeName={route.name} focused={focused} isIcon />,
      })}
    >
      {homeTabRouteNames.map(screen)}
    </Tab.Navigator>
  )
}
