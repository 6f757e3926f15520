import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native'

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs'

import { type AbsenceTabParamList } from '@/app/navigationTypes'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'

import { requestTabOptions } from './requestTabOptions'
import { AbsenceHistory } from './AbsenceHistory'
import { LeaveRequestForm } from './leave/LeaveRequestForm'

const Tabs = createMaterialTopTabNavigator<AbsenceTabParamList>()

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
        <Tabs.Navigator screenOptions={requestTabOptions(theme.mainColor)}>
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
