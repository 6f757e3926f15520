import { type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

/** The top-tab bar of the request screens: the focused label and its indicator in `mainColor`. */
export const requestTabOptions = (mainColor: string): MaterialTopTabNavigationOptions => ({
  tabBarActiveTintColor: mainColor,
  tabBarInactiveTintColor: AppColors.grey20,
  tabBarIndicatorStyle: { height: 2, backgroundColor: mainColor },
  tabBarLabelStyle: { fontFamily: FONT_BOLD, fontSize: RFValue(10) },
})
