/*
 * Lists in/out events in one of two modes: those of the shift passed in the route, or those of a
 * day the user chooses. The mode and the chosen day yield a time window, the window's `start` and
 * `end` drive an effect that loads the events, and the answer fills the list. Choosing another day
 * is thus enough to cause a new request; no handler calls `load` itself. The `loading` flag is
 * kept apart from the rows and has to be raised by whoever causes a load.
 */
import { useEffect, useState } from 'react'
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import dayjs from 'dayjs'
import { Calendar } from '@/components/lazy/Calendar'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { AppButton } from '@/components/AppButton'
import { MissingRecord } from '@/components/MissingRecord'
import { BottomSheet } from '@/components/BottomSheet'
import { EmptyList } from '@/components/EmptyList'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { ScreenContainer } from '@/components/ScreenContainer'
import { timeKeepingService } from '@/services/timeKeepingService'
import {
  type InOutHistoryEntry,
  type ShiftHistoryQuery,
  type TimeKeepingRecord,
} from '@/services/timeKeepingTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'
import { pickedDay } from '@/utils/calendarDay'
import { isRecord } from '@/utils/isRecord'

import { DatePill } from './DatePill'
import { InOutRow } from './InOutRow'
import { chosenDayWindow, shiftWindow } from './shiftWindow'

/**
 * Shared by the list and the missing-shift message, so the heading is the same in both cases.
 */
const TITLE = 'Lịch sử ra vào'

/** The rows of a chosen day opened without a shift: no name, no shift hours. */
const NO_SHIFT: TimeKeepingRecord = { id: '' }

/** The raw in/out events of one shift record, or of a chosen day. */
export function CheckHistoryOfShift(props: AppStackScreenProps<'CheckHistoryOfShift'>) {
  // Parameters may be absent altogether. The empty object then leaves `filter` undefined, which
  // counts as shift mode without a shift and ends in the message below.
  const { itemParent, filter } = props.route.params ?? {}
  // the shift's own events need the shift; a chosen day needs nothing
  if (filter !== true && !isRecord(itemParent)) {
    return <MissingRecord title={TITLE} message="Không tìm thấy ca làm việc, vui lòng thử lại." />
  }
  // The check sits in this outer component, which calls no hooks, so the inner one can call its
  // hooks unconditionally.
  return <InOutHistory {...props} />
}

function InOutHistory({ navigation, route }: AppStackScreenProps<'CheckHistoryOfShift'>) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const params = route.params ?? {}
  // In chosen-day mode the parameter may be missing; rows then get a record with an id alone, and
  // their name and hours stay blank.
  const itemParent = isRecord(params.itemParent) ? params.itemParent : NO_SHIFT
  // read once: the mode does not follow later parameters
  const [chosenDayMode] = useState(params.filter === true)
  const [chosenDay, setChosenDay] = useState(() => new Date())
  // The day marked in the calendar, kept apart from `chosenDay` so that tapping around in the
  // sheet loads nothing until "Xem".
  const [pickedInSheet, setPickedInSheet] = useState(chosenDay)
  const [sheetOpen, setSheetOpen] = useState(false)
  const [entries, setEntries] = useState<InOutHistoryEntry[]>([])
  // Starts true, so the first render shows the spinner and not the empty text.
  const [loading, setLoading] = useState(true)

  // Recomputed on each render, in shift mode with a fresh `new Date()`. Its `start` and `end` must
  // still compare equal from one render to the next, since they are dependencies of the effect
  // below: values that moved with the clock would start a load per render.
  const window = chosenDayMode ? chosenDayWindow(chosenDay) : shiftWindow(itemParent, new Date())

  const { load, refresh, refreshing } = useLatestLoad({
    request: (query: ShiftHistoryQuery) => timeKeepingService.historyCheckListOfShift(query),
    apply: (answer) => {
      // An answer with another status leaves the rows already held in place.
      if (answer.status === 200) setEntries(answer.data)
    },
    // a failed load leaves the list as it was and says nothing
  })
  // The two values are taken out because `window.query` may be a new object on each render; as a
  // dependency it would then rerun the effect each time.
  const { start, end } = window.query
  // `load` is a dependency as well and has to keep its identity between renders. The flag is
  // lowered in `then` with no `catch`, so the promise is expected to fulfil after a failed request
  // too.
  useEffect(() => {
    // once when created, and whenever the chosen day changes ("Xem" sets the flag)
    void load({ start, end }).then(() => setLoading(false))
  }, [load, start, end])

  // Asks for the same window again. Raising `loading` empties the list meanwhile, and the rows
  // come back from `entries` if the request brings nothing new.
  const onRefresh = () => {
    setLoading(true)
    void refresh({ start, end }).then(() => setLoading(false))
  }

  // Rows are hidden while loading, so events of the former day do not stand under the new day's
  // title. The edit button exists in chosen-day mode alone, since a shift's window is not the
  // user's to move. The `key` on `Calendar` mounts it afresh when the main colour changes. A
  // pressed row passes on both the event and its shift, because the detail route takes the two
  // together.
  return (
    <ScreenContainer title={TITLE}>
      <FlatList
        testID="in-out.list"
        data={loading ? [] : entries}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        contentContainerStyle={fixed.content}
        ItemSeparatorComponent={() => <View style={fixed.gap} />}
        renderItem={({ item }) => (
          <InOutRow
            item={item}
            itemParent={itemParent}
            theme={theme}
            onPress={(entry) => navigation.navigate('CheckDetails', { item: entry, itemParent })}
          />
        )}
        ListHeaderComponent={
          <View style={fixed.header}>
            <DatePill title={window.title} />
            {chosenDayMode ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Chọn ngày"
                onPress={() => {
                  // Starts the sheet from the day in force. With the 15th shown, tapping the 10th
                  // and pressing "Đóng" leaves the 15th marked at the next opening.
                  setPickedInSheet(chosenDay)
                  setSheetOpen(true)
                }}
              >
                <AntDesign name="edit" size={RFValue(16)} color={AppColors.red40} />
              </TouchableOpacity>
            ) : null}
          </View>
        }
        ListFooterComponent={
          loading ? (
            <ActivityIndicator size="small" color={theme.mainColor} />
          ) : (
            <View style={fixed.footer} />
          )
        }
        ListEmptyComponent={loading ? null : <EmptyList text="Không có dữ liệu vào/ra" />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[theme.mainColor]}
          />
        }
      />
      <BottomSheet
        isVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        opacity={0.6}
        backToClose
      >
        <View>
          <Calendar
            key={theme.mainColor}
            current={dayjs(pickedInSheet).format('YYYY-MM-DD')}
            maxDate={dayjs().format('YYYY-MM-DD')}
            markedDates={{
              [dayjs(pickedInSheet).format('YYYY-MM-DD')]: {
                selected: true,
                selectedColor: theme.mainColor,
                selectedTextColor: AppColors.white,
              },
            }}
            onDayPress={({ dateString }) => setPickedInSheet(pickedDay(dateString))}
            theme={{ todayTextColor: theme.mainColorDark, arrowColor: theme.mainColor }}
          />
          <View style={fixed.buttons}>
            <AppButton
              title="Đóng"
              onPress={() => setSheetOpen(false)}
              style={fixed.button}
              theme={theme}
            />
            <AppButton
              title="Xem"
              onPress={() => {
                // Compares by day, not by instant: `chosenDay` starts as the current moment, so
                // today picked in the calendar may differ in its time alone. For the same day the
                // flag must stay down, because an unchanged window does not rerun the effect and
                // nothing would lower it again.
                if (!dayjs(pickedInSheet).isSame(chosenDay, 'day')) {
                  // Set in the same handler as the day, so React applies both in one render and
                  // the old rows disappear as the title changes.
                  setLoading(true)
                  setChosenDay(pickedInSheet)
                }
                setSheetOpen(false)
              }}
              style={[fixed.button, fixed.white]}
              styleText={styles.mainText}
              theme={theme}
            />
          </View>
        </View>
      </BottomSheet>
    </ScreenContainer>
  )
}

const getStyles = makeStyles((theme) => ({
  mainText: { color: theme.mainColor },
}))

/**
 * `footer` leaves 80 of free space below the last row; while loading, the spinner takes its place.
 */
const fixed = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 8 },
  footer: { height: 80 },
  buttons: { flexDirection: 'row', gap: RFValue(12), marginTop: RFValue(12) },
  button: { flex: 1 },
  white: { backgroundColor: AppColors.white },
})
