/*
 * Lays out a trip form whose two text inputs are controlled by local state, while the date and
 * shift rows show fixed texts. The state lives as long as the screen stays mounted, so leaving it
 * discards what was typed. Of the footer's two handlers, only cancel has an effect: it goes back.
 */
import { useState } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { ItemInputForm } from '@/components/ItemInputForm'
import { ItemSelectForm } from '@/components/ItemSelectForm'
import { ScreenContainer } from '@/components/ScreenContainer'
import { AppColors } from '@/theme/AppColors'

import { APP_COLORS_THEME } from './form/fixedForms'
import { requestFormFixed as fixed } from './form/requestFormStyles'
import { FormFooter } from './form/FormFooter'

const page = StyleSheet.create({ white: { flex: 1, backgroundColor: AppColors.white } })

/** The business-trip form: it keeps the place and the reason and sends nothing. */
export function MissionForm() {
  // Cancel asks `canGoBack` first, so it does nothing when this screen has no earlier one to
  // return to.
  const navigation = useNavigation()
  const [location, setLocation] = useState('')
  const [reason, setReason] = useState('')
  // The keyboard is avoided by padding on iOS and by shrinking the height elsewhere. With taps set
  // to "handled", a footer button reacts to the first press while the keyboard is open, instead of
  // that press only closing it.
  return (
    <ScreenContainer title="Công tác/Ra ngoài">
      <KeyboardAvoidingView
        style={page.white}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={fixed.column} keyboardShouldPersistTaps="handled">
          <ItemSelectForm testID="mission.start" title="Ngày bắt đầu" content="Ngày" />
          <ItemSelectForm testID="mission.end" title="Ngày kết thúc" content="Ngày" />
          <ItemInputForm
            testID="mission.location"
            title="Địa điểm"
            placeholder="Nhập địa điểm ..."
            value={location}
            onChangeText={setLocation}
            typeInput={2}
          />
          <ItemSelectForm testID="mission.shift" title="Ca làm" content="Ca hành chính" />
          <ItemInputForm
            testID="mission.reason"
            title="Lý do"
            placeholder="Nhập lý do ..."
            value={reason}
            onChangeText={setReason}
            typeInput={0}
          />
          <FormFooter
            testID="mission.submit"
            theme={APP_COLORS_THEME}
            onCancel={() => navigation.canGoBack() && navigation.goBack()}
            onSend={() => undefined}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  )
}
