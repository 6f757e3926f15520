import { useState } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { BottomSheet } from '@/components/BottomSheet'
import { BusyOverlay } from '@/components/BusyOverlay'
import { failureText } from '@/components/feedback/failureText'
import { useBusyRun } from '@/components/load/useBusyRun'
import { ItemInputForm } from '@/components/ItemInputForm'
import { ItemSelectForm } from '@/components/ItemSelectForm'
import { TimeWheel } from '@/components/TimeWheel'
import { requestService } from '@/services/requestService'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { selectUserData } from '@/store/slices/userApp'
import { appEvents, RELOAD_PAGE } from '@/utils/appEvents'

import { DayCalendar } from '../form/DayCalendar'
import { requestFormFixed as fixed, requestFormStyles } from '../form/requestFormStyles'
import { FormFooter } from '../form/FormFooter'
import { dayTextOfPick, pickOfDayText } from './localDayTime'
import { checkOvertimeForm, overtimeMessages } from './overtimeForm'

type Sheet = 'date' | 'start' | 'end'

/** Files one overtime request: a day, a start and an end on it, a reason. */
export function OvertimeRequestForm() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const theme = useAppSelector(selectTheme)
  const styles = requestFormStyles(theme)
  // the signed-in user's id from the token answer, as the other request screens read it
  const employeeId = useAppSelector(selectUserData)?.employee_id
  const [day, setDay] = useState<string>()
  const [start, setStart] = useState<string>()
  const [end, setEnd] = useState<string>()
  const [reason, setReason] = useState('')
  const [sheet, setSheet] = useState<Sheet>()
  const { busy, run } = useBusyRun()
  const close = () => setSheet(undefined)
  const toast = (type: 'error' | 'success', title: string, message: string) =>
    dispatch(ActPushToast({ type, title, message, time: 1000 }))

  const submit = async () => {
    const check = checkOvertimeForm({ day, start, end, reason }, employeeId ?? 0)
    if (!check.ok) {
      toast('error', 'Lỗi', check.message)
      return
    }
    await run(async () => {
      try {
        await requestService.createOTForm(check.value)
        return () => {
          toast('success', 'Thành công', overtimeMessages.sent)
          appEvents.emit(RELOAD_PAGE, {})
          if (navigation.canGoBack()) navigation.goBack()
        }
      } catch (failure) {
        // a 401 has signed out already, through the clients' handler
        const message = failureText(failure, overtimeMessages.failed)
        return () => toast('error', 'Thất bại', message)
      }
    })
  }

  return (
    <View style={fixed.page}>
      <ScrollView contentContainerStyle={fixed.column} keyboardShouldPersistTaps="handled">
        <ItemSelectForm
          testID="ot.day"
          title="Ngày làm thêm"
          content={day ?? 'Chọn ngày'}
          onPress={() => setSheet('date')}
          isRequire
          theme={theme}
        />
        <ItemSelectForm
          testID="ot.start"
          title="Giờ bắt đầu"
          content={start ?? 'Chọn giờ'}
          onPress={() => setSheet('start')}
          isRequire
          theme={theme}
        />
        <ItemSelectForm
          testID="ot.end"
          title="Giờ kết thúc"
          content={end ?? 'Chọn giờ'}
          onPress={() => setSheet('end')}
          isRequire
          theme={theme}
        />
        <ItemInputForm
          testID="ot.reason"
          title="Lý do"
          placeholder="Nhập lý do ..."
          value={reason}
          onChangeText={setReason}
          typeInput={0}
          theme={theme}
        />
        <FormFooter
          testID="ot.submit"
          theme={theme}
          busy={busy}
          onCancel={() => navigation.canGoBack() && navigation.goBack()}
          onSend={() => void submit()}
        />
      </ScrollView>
      <BottomSheet
        isVisible={sheet !== undefined}
        closeModal={close}
        backToClose
        swipeToHidden={sheet === 'date'}
        testID="ot.sheet"
      >
        <View>
          <Text style={styles.sheetTitle}>
            {sheet === 'date'
              ? 'Chọn ngày'
              : sheet === 'start'
                ? 'Thời gian bắt đầu'
                : 'Thời gian kết thúc'}
          </Text>
          {sheet === 'date' ? (
            <DayCalendar
              testID="ot.calendar"
              picked={day ? pickOfDayText(day) : undefined}
              onPick={(picked) => {
                setDay(dayTextOfPick(picked))
                close()
              }}
            />
          ) : null}
          {sheet === 'start' ? <TimeWheel setItem={setStart} /> : null}
          {sheet === 'end' ? <TimeWheel setItem={setEnd} /> : null}
        </View>
      </BottomSheet>
      <BusyOverlay visible={busy} />
    </View>
  )
}
