/*
 * Lets an employee pick a day, choose one of its shifts, set two times and a reason, and post the
 * explanation. Picking a day starts a load whose answer fills the shift list, and the choice is
 * kept as an index into that list. A single sheet value says which picker is open, so two can't be
 * open together. Submitting passes through checkComplainForm, and the service is called only when
 * that check succeeds. A refused or failed submit ends in a toast, while a failed load opens a
 * modal.
 */
import { useState } from 'react'
import { Keyboard, ScrollView, View } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { BusyOverlay } from '@/components/BusyOverlay'
import { failureText, sessionOrGeneralText } from '@/components/feedback/failureText'
import { useBusyRun } from '@/components/load/useBusyRun'
import { useWhileShown } from '@/components/load/useWhileShown'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { ItemInputForm } from '@/components/ItemInputForm'
import { ItemSelectForm } from '@/components/ItemSelectForm'
import { OptionRow } from '@/components/OptionRow'
import { inOutRequestService } from '@/services/inOutRequestService'
import { timeKeepingService } from '@/services/timeKeepingService'
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { modal } from '@/store/slices/modal'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { appEvents, RELOAD_PAGE } from '@/utils/appEvents'
import { dateHelpers } from '@/utils/dateHelpers'

import { DayTimeFields } from '../form/DayTimeFields'
import { type DayTimeSheetKind, DayTimeSheet } from '../form/DayTimeSheet'
import { FormFooter } from '../form/FormFooter'
import { requestFormFixed as fixed, requestFormStyles } from '../form/requestFormStyles'
import {
  checkComplainForm,
  complainMessages,
  dayShiftsQuery,
  latestDay,
  NO_TIME,
} from './complainForm'

type Sheet = DayTimeSheetKind | 'shift'

/**
 * Defined outside the component, so the loader is given the same function on every render.
 */
const loadShifts = (day: string) => timeKeepingService.historyCheckList(dayShiftsQuery(day))

/** Explains one past shift: its day, the check-in and check-out times that should stand, why. */
export function ComplainForm() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const theme = useAppSelector(selectTheme)
  const styles = requestFormStyles(theme)
  // The initializer runs on the first render only, so the limit stays put even if the form is
  // still open when 18:00 passes.
  const [latest] = useState(() => latestDay(new Date()))
  // Day-first text such as 28/03/2027, the shape dayShiftsQuery is tested with, unlike latest,
  // which is year-first.
  const [day, setDay] = useState<string>()
  // The placeholder text doubles as the "not picked" value, and checkComplainForm compares against
  // the same constant.
  const [start, setStart] = useState(NO_TIME)
  const [end, setEnd] = useState(NO_TIME)
  const [reason, setReason] = useState('')
  const [shifts, setShifts] = useState<TimeKeepingRecord[]>([])
  // An index into shifts, with -1 for none. shifts[-1] is undefined, so the row shows "Chọn ca"
  // and submit passes an undefined shiftId, which the check refuses.
  const [selected, setSelected] = useState(-1)
  const [sheet, setSheet] = useState<Sheet>()
  const { busy, run } = useBusyRun()
  const shown = useWhileShown()
  const close = () => setSheet(undefined)
  const toast = (type: 'error' | 'success', title: string, message: string) =>
    dispatch(ActPushToast({ type, title, message, time: 1000 }))

  const { load } = useLatestLoad({
    request: loadShifts,
    // A null answer, another status or data that is no array ends in the toast, with the list
    // still empty from pickDay. An empty array is a valid answer and shows no message.
    apply: (answer) => {
      if (answer?.status === 200 && Array.isArray(answer.data)) {
        setShifts(answer.data)
        // The index means nothing in a new list: a 0 left over would silently choose that day's
        // first shift.
        setSelected(-1)
      } else toast('error', 'Lỗi', complainMessages.loadOdd)
    },
    // the server's text; a lost connection is no ended session: only a 401 says so
    onFailure: (failure) => dispatch(modal({ body: sessionOrGeneralText(failure) })),
  })

  // A new day drops the previous day's shifts and choice at once, so a failed, empty or late
  // load can never leave another day's shift to be sent; answers for an older pick are dropped.
  const pickDay = (picked: string) => {
    setDay(picked)
    setShifts([])
    setSelected(-1)
    void load(picked)
  }

  // Checks first, then sends. A refused form shows its first failing message and never reaches
  // run, so the overlay is not raised for it.
  const submit = async () => {
    const check = checkComplainForm({
      day,
      start,
      end,
      reason,
      shiftId: shifts[selected]?.id,
    })
    if (!check.ok) {
      toast('error', 'Lỗi', check.message)
      return
    }
    Keyboard.dismiss()
    // The work goes through run so that a second tap during a request does not post again; the
    // double-tap test holds this.
    await run(async () => {
      try {
        await inOutRequestService.postFormComplain(check.value)
        // Both outcomes are returned as functions and not carried out here, which leaves their
        // timing to run.
        return () => {
          toast('success', 'Thành công', complainMessages.sent)
          // Tells listeners elsewhere in the app to reload; it is emitted on success only, since a
          // failed post has changed nothing to show.
          appEvents.emit(RELOAD_PAGE, {})
          shown.goBack()
        }
      } catch (failure) {
        // a 401 has signed out already, through the clients' handler
        const message = failureText(failure, complainMessages.failed)
        return () => toast('error', 'Thất bại', message)
      }
    })
  }

  const cancel = () => {
    Keyboard.dismiss()
    setDay(undefined)
    setStart(NO_TIME)
    setEnd(NO_TIME)
    setReason('')
    if (navigation.canGoBack()) navigation.goBack()
  }

  return (
    <View style={fixed.page}>
      <ScrollView contentContainerStyle={fixed.column} keyboardShouldPersistTaps="handled">
        <DayTimeFields
          testID="complain"
          dayTitle="Ngày giải trình"
          day={day}
          start={start}
          end={end}
          onOpen={setSheet}
          theme={theme}
        />
        <ItemSelectForm
          testID="complain.shift"
          title="Ca làm"
          content={shifts[selected]?.workShiftName ?? 'Chọn ca'}
          onPress={() =>
            day ? setSheet('shift') : toast('error', 'Lỗi', complainMessages.dayFirst)
          }
          isRequire
          theme={theme}
        />
        <ItemInputForm
          testID="complain.reason"
          title="Lý do"
          placeholder="Nhập lý do..."
          value={reason}
          onChangeText={setReason}
          typeInput={0}
          theme={theme}
        />
        <FormFooter
          testID="complain.submit"
          theme={theme}
          busy={busy}
          bordered
          onCancel={cancel}
          onSend={() => void submit()}
        />
      </ScrollView>
      <DayTimeSheet
        testID="complain"
        sheet={sheet}
        close={close}
        day={day}
        maxDate={latest}
        onDay={pickDay}
        onStart={setStart}
        onEnd={setEnd}
        otherTitle="Ca làm"
      >
        {sheet === 'shift'
          ? shifts.map((shift, index) => (
              <View key={String(shift.id)}>
                <OptionRow
                  title={shift.workShiftName ?? ''}
                  subtitle={`(${dateHelpers.timeConvert(shift.startHour)} : ${dateHelpers.timeConvert(shift.endHour)})`}
                  index={index}
                  item={shift}
                  indexSelected={selected}
                  onSelected={() => {
                    // The rows are mapped from shifts in order, so a row's index is also its place
                    // in that list.
                    setSelected(index)
                    close()
                  }}
                />
                <View style={styles.divider} />
              </View>
            ))
          : null}
      </DayTimeSheet>
      <BusyOverlay visible={busy} />
    </View>
  )
}
