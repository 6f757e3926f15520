import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native'

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs'

import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { AbsenceHistory } from './AbsenceHistory'
import { LeaveRequestForm } from './leave/LeaveRequestForm'

type AbsenceTabs = { AbsenceForm: undefined; AbsenceHistory: undefined }

const Tabs = createMaterialTopTabNavigator<AbsenceTabs>()

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontFamily: FONT_BOLD, fontSize: RFValue(10) },
})

/** The leave request screen: the form, and the employee's leave history beside it. */
export function AbsenceTab() {
  const theme = useAppSelector(selectTheme)
  return (
    <ScreenContainer title="Đơn xin nghỉ phép">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={90}
      >
        <Tabs.Navigator
          screenOptions={{
            tabBarActiveTintColor: theme.mainColor,
            tabBarInactiveTintColor: AppColors.grey20,
            tabBarIndicatorStyle: { height: 2, backgroundColor: theme.mainColor },
            tabBarLabelStyle: styles.label,
          }}
        >
          <Tabs.Screen
            name="AbsenceForm"
            component={LeaveRequestForm}
            options={{ title: 'Đăng ký' }}
          />
          <Tabs.Screen
            name="AbsenceHistory"
            component={AbsenceHistory}
            options={{ title: 'Lịch sử' }}
          />
        </Tabs.Navigator>
      </KeyboardAvoidingView>
    </ScreenContainer>
  )
}
