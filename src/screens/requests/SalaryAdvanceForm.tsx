/*
 * Lays out a salary-advance request as one scrolling column with a title, a day, a kind and an
 * amount. The title and amount are controlled inputs held in local state, so they last as long as
 * the component stays mounted. The day and kind rows work through booleans instead: a press sets
 * one to true, which shows the matching bottom sheet, and that sheet's closeModal sets it back to
 * false.
 */
import { useState } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native'

import { useNavigation } from '@react-navigation/native'
import { Calendar } from '@/components/lazy/Calendar'

import { BottomSheet } from '@/components/BottomSheet'
import { ItemInputForm } from '@/components/ItemInputForm'
import { ItemSelectForm } from '@/components/ItemSelectForm'
import { OptionRow } from '@/components/OptionRow'
import { ScreenContainer } from '@/components/ScreenContainer'
import { AppColors } from '@/theme/AppColors'

import { APP_COLORS_THEME, OVERTIME_KINDS } from './form/fixedForms'
import { requestFormFixed as fixed, requestFormStyles } from './form/requestFormStyles'
import { FormFooter } from './form/FormFooter'

/**
 * Built once from the fixed app theme rather than from the store, so these styles are shared by
 * every render and do not follow a theme change. ComplainForm passes the store's theme to the same
 * function inside its component.
 */
const styles = requestFormStyles(APP_COLORS_THEME)
/**
 * The flex lets the keyboard-avoiding view fill the container, so the scroll view inside it has a
 * bounded height to scroll in.
 */
const page = StyleSheet.create({ white: { flex: 1, backgroundColor: AppColors.white } })

/** The salary-advance form: it keeps what is typed and sends nothing. */
export function SalaryAdvanceForm() {
  // Cancel asks canGoBack before goBack, because going back from a first screen is an action that
  // no navigator handles.
  const navigation = useNavigation()
  const [calendarOpen, setCalendarOpen] = useState(true)
  // Kept apart from calendarOpen, so closing one sheet leaves the other's state alone.
  const [kindOpen, setKindOpen] = useState(false)
  const [title, setTitle] = useState('')
  // The amount stays the text that was typed, with no conversion to a number. An empty string lets
  // the "0" placeholder show, which is a hint and not a value.
  const [amount, setAmount] = useState('')
  return (
    <ScreenContainer title="Đơn xin tạm ứng lương">
      <KeyboardAvoidingView
        style={page.white}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={fixed.column} keyboardShouldPersistTaps="handled">
          <ItemInputForm
            testID="advance.title"
            title="Tiêu đề"
            placeholder="Nhập tiêu đề ..."
            value={title}
            onChangeText={setTitle}
            typeInput={2}
          />
          <ItemSelectForm
            testID="advance.day"
            title="Ngày ứng tiện"
            content="Ngày"
            onPress={() => setCalendarOpen(true)}
          />
          <ItemSelectForm
            testID="advance.kind"
            title="Loại tạm ứng"
            onPress={() => setKindOpen(true)}
          />
          <ItemInputForm
            testID="advance.amount"
            title="Tiền ứng"
            placeholder="0"
            value={amount}
            onChangeText={setAmount}
            typeInput={1}
            isRequire
          />
          <FormFooter
            testID="advance.submit"
            theme={APP_COLORS_THEME}
            onCancel={() => navigation.canGoBack() && navigation.goBack()}
            onSend={() => undefined}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomSheet
        isVisible={calendarOpen}
        closeModal={() => setCalendarOpen(false)}
        swipeToHidden
        testID="advance.calendarSheet"
      >
        <Calendar
          testID="advance.calendar"
          renderArrow={(direction) => <Text>{direction === 'left' ? 'Trước' : 'Sau'}</Text>}
          theme={{
            todayTextColor: AppColors.mainColorLight,
            selectedDayBackgroundColor: AppColors.mainColor,
            selectedDayTextColor: AppColors.white,
          }}
        />
      </BottomSheet>
      <BottomSheet
        isVisible={kindOpen}
        closeModal={() => setKindOpen(false)}
        swipeToHidden
        testID="advance.kindSheet"
      >
        <View>
          <Text style={styles.sheetTitle}>Loại tạm ứng</Text>
          {OVERTIME_KINDS.map((kind, index) => (
            <View key={kind.id}>
              <OptionRow
                title={kind.name}
                index={index}
                item={kind}
                indexSelected={-1}
                theme={APP_COLORS_THEME}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </View>
      </BottomSheet>
    </ScreenContainer>
  )
}
