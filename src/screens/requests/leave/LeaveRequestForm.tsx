/*
 * Collects one leave request and sends it through leaveService. The form keeps the chosen leave
 * type and duration as list positions, and the start day, end day and per-day hours together in a
 * single range value. Every picker shares one bottom sheet: pressing a field stores which sheet is
 * open, and the handler built for that sheet writes the choice back into the form's state. Sending
 * runs checkLeaveForm over the whole state first, and only its checked value reaches the service.
 * A success tells listeners to reload and leaves the screen, while a failure keeps everything that
 * was entered.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { BottomSheet } from '@/components/BottomSheet'
import { BusyOverlay } from '@/components/BusyOverlay'
import { endsSession, failureText, failureTexts } from '@/components/feedback/failureText'
import { useBusyRun } from '@/components/load/useBusyRun'
import { useWhileShown } from '@/components/load/useWhileShown'
import { ItemInputForm } from '@/components/ItemInputForm'
import { ItemSelectForm } from '@/components/ItemSelectForm'
import { OptionRow } from '@/components/OptionRow'
import { TimeWheel } from '@/components/TimeWheel'
import { leaveService } from '@/services/leaveService'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { modal } from '@/store/slices/modal'
import { selectTheme } from '@/store/slices/theme'
import { ActPushToast } from '@/store/slices/toast'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'
import { appEvents, RELOAD_PAGE } from '@/utils/appEvents'
import { dateHelpers } from '@/utils/dateHelpers'
import dayjs from 'dayjs'

import { DayCalendar } from '../form/DayCalendar'
import { FormFooter } from '../form/FormFooter'
import { requestFormFixed, requestFormStyles } from '../form/requestFormStyles'
import {
  checkLeaveForm,
  DURATIONS,
  initialRange,
  LEAVE_TYPES,
  type LeaveRange,
  minutesOfClock,
  pickDate,
  pickedDay,
} from './leaveForm'

/**
 * One value describes the open sheet, so two can never be open together, and undefined means
 * closed. For a time sheet, row is a position in range.days and edge is the very property of that
 * day which the wheel overwrites.
 */
type Sheet =
  | { kind: 'leaveType' }
  | { kind: 'duration' }
  | { kind: 'date'; target: 'start' | 'end' }
  | { kind: 'time'; row: number; edge: 'fromHour' | 'toHour' }

const SUCCESS = 'Yêu cầu của bạn đã được ghi nhận, vui lòng chờ duyệt'

const dmy = (at: Date) => dayjs(at).format('DD/MM/YYYY')
/**
 * The form DayCalendar expects for its picked and first day. dayjs formats in local time, so 01:00
 * on 5 March in UTC+7 stays 03-05, whereas cutting the day out of toISOString would give 03-04.
 */
const calendarDay = (at: Date) => dayjs(at).format('YYYY-MM-DD')

const fixed = StyleSheet.create({
  rowDay: { flex: 1, fontFamily: FONT_REGULAR, fontSize: RFValue(12), color: AppColors.black20 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: RFValue(8) },
})

const getStyles = makeStyles((theme) => ({
  head: { flex: 1, fontFamily: FONT_BOLD, fontSize: RFValue(10), color: theme.mainColor },
  hourBox: {
    flex: 1,
    paddingVertical: RFValue(6),
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: theme.mainColorLight3,
  },
}))

/** Files one leave request: its type, its days, whole days or hours on each, a reason. */
export function LeaveRequestForm() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const shared = requestFormStyles(theme)
  // Both choices are positions in LEAVE_TYPES and DURATIONS, not ids, and checkLeaveForm receives
  // them as positions. Reordering either list changes which entry 0 preselects.
  const [leaveTypeIndex, setLeaveTypeIndex] = useState(0)
  const [durationIndex, setDurationIndex] = useState(0)
  // The initializer function runs on the first render only, so later renders don't recompute the
  // range from a newer clock.
  const [range, setRange] = useState<LeaveRange>(() => initialRange(new Date()))
  const [reason, setReason] = useState('')
  const [sheet, setSheet] = useState<Sheet>()
  const { busy, run } = useBusyRun()
  const shown = useWhileShown()
  const close = () => setSheet(undefined)
  const error = (message: string, time: number) =>
    dispatch(ActPushToast({ type: 'error', title: 'Lỗi', message, time }))

  // The target is bound while rendering and the returned function takes the calendar's
  // "YYYY-MM-DD". A refused day shows its message and returns early, leaving the range untouched
  // and the sheet open for another pick.
  const onDay = (target: 'start' | 'end') => (dateString: string) => {
    const picked = pickDate(range, target, pickedDay(dateString))
    if (!picked.ok) {
      error(picked.message, 1000)
      return
    }
    // Replaces start, end and the day rows in one step, so the hours table is never drawn from
    // days that belong to an earlier range.
    setRange(picked.value)
    close()
  }

  // Unlike a day pick, a time does not close the sheet, so the wheel can go on reporting values
  // until the user dismisses it.
  const onTime = (row: number, edge: 'fromHour' | 'toHour') => (text: string) => {
    const minutes = minutesOfClock(text)
    // Builds on the current state rather than the rendered one, so a quick series of wheel reports
    // loses nothing. With row 1 and edge 'toHour', only days[1].toHour changes; the other rows
    // keep their objects.
    setRange((current) => ({
      ...current,
      days: current.days.map((day, i) => (i === row ? { ...day, [edge]: minutes } : day)),
    }))
  }

  const submit = async () => {
    // The rows go into the check whichever duration is chosen, with durationIndex beside them. A
    // failed check returns before run starts, so no request is made.
    const check = checkLeaveForm({ ...range, leaveTypeIndex, durationIndex, reason })
    if (!check.ok) {
      error(check.message, 2000)
      return
    }
    // Each outcome is returned as a function instead of being carried out here, which leaves the
    // toast, the dialog and the navigation for run to trigger.
    await run(async () => {
      try {
        // any 2xx: the request was recorded
        await leaveService.sendAbsenceForm(check.value)
        return () => {
          dispatch(
            ActPushToast({ type: 'success', title: 'Thành Công', message: SUCCESS, time: 3000 }),
          )
          appEvents.emit(RELOAD_PAGE, {})
          shown.goBack()
        }
      } catch (failure) {
        // a 401 has signed out already, through the clients' handler
        if (endsSession(failure)) return () => dispatch(modal({ body: failureTexts.sessionEnded }))
        // Reached only when the failure did not end the session. Nothing resets the fields, so the
        // user can send the same entries again.
        const message = failureText(failure, failureTexts.network)
        return () => error(message, 1000)
      }
    })
  }

  // The last branch covers the 'toHour' wheel and also the case of no open sheet.
  const sheetTitle =
    sheet?.kind === 'leaveType'
      ? 'Loại nghỉ phép'
      : sheet?.kind === 'duration'
        ? 'Thời gian'
        : sheet?.kind === 'date'
          ? sheet.target === 'start'
            ? 'Ngày bắt đầu'
            : 'Ngày kết thúc'
          : sheet?.edge === 'fromHour'
            ? 'Thời gian bắt đầu'
            : 'Thời gian kết thúc'

  // Builds the rows of both the type and duration sheets. The name serves as the React key, so
  // names must be unique within a list, while the position is what gets stored.
  const options = (
    list: readonly { name: string }[],
    chosen: number,
    choose: (i: number) => void,
  ) =>
    list.map((entry, index) => (
      <View key={entry.name}>
        <OptionRow
          title={entry.name}
          index={index}
          item={entry}
          indexSelected={chosen}
          onSelected={() => {
            choose(index)
            close()
          }}
        />
        <View style={shared.divider} />
      </View>
    ))

  // The day the calendar marks: the start or the end, whichever field opened the sheet. It stays
  // undefined for every other sheet.
  const chosenDay =
    sheet?.kind === 'date' ? (sheet.target === 'start' ? range.start : range.end) : undefined

  // The hours table appears only when the chosen duration's value is 1. Its rows are keyed by
  // leaveDate, so each day must be valid and occur once. The calendar itself only bars days before
  // today; any further limit comes from pickDate's answer.
  return (
    <View style={requestFormFixed.page}>
      <ScrollView
        contentContainerStyle={requestFormFixed.column}
        keyboardShouldPersistTaps="handled"
      >
        <ItemSelectForm
          testID="leave.type"
          title="Loại nghỉ phép"
          content={LEAVE_TYPES[leaveTypeIndex]?.name}
          onPress={() => setSheet({ kind: 'leaveType' })}
          isRequire
          theme={theme}
        />
        <ItemSelectForm
          testID="leave.start"
          title="Ngày bắt đầu"
          content={dmy(range.start)}
          onPress={() => setSheet({ kind: 'date', target: 'start' })}
          isRequire
          theme={theme}
        />
        <ItemSelectForm
          testID="leave.end"
          title="Ngày kết thúc"
          content={dmy(range.end)}
          onPress={() => setSheet({ kind: 'date', target: 'end' })}
          isRequire
          theme={theme}
        />
        <ItemSelectForm
          testID="leave.duration"
          title="Thời gian"
          content={DURATIONS[durationIndex]?.name}
          onPress={() => setSheet({ kind: 'duration' })}
          isRequire
          theme={theme}
        />
        {DURATIONS[durationIndex]?.value === 1 ? (
          <View style={{ gap: RFValue(6) }}>
            <View style={fixed.dayRow}>
              <Text style={styles.head}>Ngày</Text>
              <Text style={styles.head}>Thời gian bắt đầu</Text>
              <Text style={styles.head}>Thời gian kết thúc</Text>
            </View>
            {range.days.map((day, row) => (
              <View key={day.leaveDate.toISOString()} style={fixed.dayRow}>
                <Text style={fixed.rowDay}>{dmy(day.leaveDate)}</Text>
                {(['fromHour', 'toHour'] as const).map((edge) => (
                  <TouchableOpacity
                    key={edge}
                    testID={`leave.day.${row}.${edge}`}
                    accessibilityRole="button"
                    style={styles.hourBox}
                    onPress={() => setSheet({ kind: 'time', row, edge })}
                  >
                    <Text>{dateHelpers.timeConvert(day[edge])}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ))}
          </View>
        ) : null}
        <ItemInputForm
          testID="leave.reason"
          title="Lý do nghỉ phép"
          placeholder="Nhập lý do nghỉ phép"
          value={reason}
          onChangeText={setReason}
          typeInput={0}
          theme={theme}
        />
        <FormFooter
          testID="leave.submit"
          theme={theme}
          busy={busy}
          onCancel={() => navigation.goBack()}
          onSend={() => void submit()}
        />
      </ScrollView>
      <BottomSheet
        isVisible={sheet !== undefined}
        closeModal={close}
        backToClose
        swipeToHidden={sheet?.kind !== 'time'}
        testID="leave.sheet"
      >
        <View>
          <Text style={shared.sheetTitle}>{sheetTitle}</Text>
          {sheet?.kind === 'leaveType'
            ? options(LEAVE_TYPES, leaveTypeIndex, setLeaveTypeIndex)
            : null}
          {sheet?.kind === 'duration' ? options(DURATIONS, durationIndex, setDurationIndex) : null}
          {sheet?.kind === 'date' && chosenDay ? (
            <DayCalendar
              testID="leave.calendar"
              picked={calendarDay(chosenDay)}
              minDate={calendarDay(new Date())}
              onPick={onDay(sheet.target)}
            />
          ) : null}
          {sheet?.kind === 'time' ? <TimeWheel setItem={onTime(sheet.row, sheet.edge)} /> : null}
        </View>
      </BottomSheet>
      <BusyOverlay visible={busy} />
    </View>
  )
}
