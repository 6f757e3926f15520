/*
 * Renders one screen frame with a back button and, inside it, a top-tab navigator whose two
 * screens are wrapped by `inertWhenHiddenLayout`. The theme in the store supplies the colour of
 * the active label and of the indicator, so a theme change recolours both together, while the
 * inactive label and the bar's background keep fixed colours.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs'

import { ScreenContainer } from '@/components/ScreenContainer'
import { ProfileScreen } from '@/screens/account/ProfileScreen'
import { CheckHistory } from '@/screens/attendance/history/CheckHistory'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { type ProfileTabParamList } from './navigationTypes'
import { inertWhenHiddenLayout } from '@/components/InertWhenHidden'

/**
 * Made once as the module loads: a navigator created inside the component would be a new component
 * type on each render, so React would unmount both tabs and drop their state.
 */
const Tabs = createMaterialTopTabNavigator<ProfileTabParamList>()

/**
 * The employee's own records on two top tabs: the check history first, then the personal
 * details. A `screen` in the route's parameters opens that tab first.
 */
export function ProfileTab() {
  const theme = useAppSelector(selectTheme)
  return (
    <ScreenContainer title="Chi tiết" isShowBack>
      <Tabs.Navigator
        screenLayout={inertWhenHiddenLayout}
        initialRouteName="CheckHistory"
        screenOptions={{
          tabBarActiveTintColor: theme.mainColor,
          tabBarInactiveTintColor: AppColors.grey20,
          tabBarLabelStyle: { fontFamily: FONT_BOLD, fontSize: RFValue(10) },
          tabBarIndicatorStyle: { height: 2, backgroundColor: theme.mainColor },
          tabBarStyle: { backgroundColor: AppColors.white },
        }}
      >
        <Tabs.Screen name="CheckHistory" component={CheckHistory} options={{ title: 'Checkin' }} />
        <Tabs.Screen
          name="ProfileScreen"
          component={ProfileScreen}
          options={{ title: 'Thông tin' }}
        />
      </Tabs.Navigator>
    </ScreenContainer>
  )
}
