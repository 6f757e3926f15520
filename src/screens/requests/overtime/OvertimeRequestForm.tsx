/*
 * Keeps the overtime form's day, start, end and reason as text, checks them on submit and posts
 * the checked body. The fields and the picker sheet meet only in this component's state: a tapped
 * field names the sheet to open, and the sheet writes its pick back through the setters. A submit
 * first goes through checkOvertimeForm, then through the busy run, where success and failure each
 * end in a function that shows the outcome.
 */
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { BusyOverlay } from '@/components/BusyOverlay'
import { failureText } from '@/components/feedback/failureText'
import { useBusyRun } from '@/components/load/useBusyRun'
import { useWhileShown } from '@/components/load/useWhileShown'
import { ItemInputForm } from '@/components/ItemInputForm'
import { requestService } from '@/services/requestService'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { selectUserData } from '@/store/slices/userApp'
import { appEvents, RELOAD_PAGE } from '@/utils/appEvents'

import { DayTimeFields } from '../form/DayTimeFields'
import { type DayTimeSheetKind, DayTimeSheet } from '../form/DayTimeSheet'
import { FormFooter } from '../form/FormFooter'
import { requestFormFixed as fixed } from '../form/requestFormStyles'
import { checkOvertimeForm, overtimeMessages } from './overtimeForm'

/** Files one overtime request: a day, a start and an end on it, a reason. */
export function OvertimeRequestForm() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const theme = useAppSelector(selectTheme)
  // the signed-in user's id from the token answer, as the other request screens read it
  const employeeId = useAppSelector(selectUserData)?.employee_id
  // Day, start and end stay undefined until picked. The check refuses the first one missing, in
  // the order day, start, end, so an untouched form asks for the day.
  const [day, setDay] = useState<string>()
  const [start, setStart] = useState<string>()
  const [end, setEnd] = useState<string>()
  const [reason, setReason] = useState('')
  // The picker that is up, undefined for none. As it is one value, opening one kind replaces
  // another.
  const [sheet, setSheet] = useState<DayTimeSheetKind>()
  const { busy, run } = useBusyRun()
  const shown = useWhileShown()
  const close = () => setSheet(undefined)
  const toast = (type: 'error' | 'success', title: string, message: string) =>
    dispatch(ActPushToast({ type, title, message, time: 1000 }))

  // A refused check ends here with its toast, before any request or busy state; the fields keep
  // their values, so the user can correct them and send again.
  const submit = async () => {
    const check = checkOvertimeForm({ day, start, end, reason }, employeeId ?? 0)
    if (!check.ok) {
      toast('error', 'Lỗi', check.message)
      return
    }
    // Both branches resolve to a function instead of acting on the spot, so the toast, the reload
    // event and the way back happen only when that function is called. The catch also keeps a
    // failed request from rejecting out of the work.
    await run(async () => {
      try {
        // The times leave as UTC text: on a device at UTC+7, day "05/03/2026" with "18:00" to
        // "20:30" is sent as 2026-03-05T11:00:00.000Z to 2026-03-05T13:30:00.000Z.
        await requestService.createOTForm(check.value)
        return () => {
          toast('success', 'Thành công', overtimeMessages.sent)
          appEvents.emit(RELOAD_PAGE, {})
          shown.goBack()
        }
      } catch (failure) {
        // a 401 has signed out already, through the clients' handler
        const message = failureText(failure, overtimeMessages.failed)
        return () => toast('error', 'Thất bại', message)
      }
    })
  }

  // With taps "handled", a press on a button works while the keyboard is up instead of only
  // closing it. The sheet and the overlay are siblings of the ScrollView, so they do not scroll
  // with the fields.
  return (
    <View style={fixed.page}>
      <ScrollView contentContainerStyle={fixed.column} keyboardShouldPersistTaps="handled">
        <DayTimeFields
          testID="ot"
          dayTitle="Ngày làm thêm"
          day={day}
          start={start}
          end={end}
          onOpen={setSheet}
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
      <DayTimeSheet
        testID="ot"
        sheet={sheet}
        close={close}
        day={day}
        onDay={setDay}
        onStart={setStart}
        onEnd={setEnd}
      />
      <BusyOverlay visible={busy} />
    </View>
  )
}
