/*
 * Draws the shift records as a windowed list under a bar that shows the range in force, with a
 * bottom sheet for picking another range. The component holds no state of its own: presses, list
 * events and calendar picks become actions handed to `send`, and what comes back in `state`
 * decides the label, the footer and whether the sheet is open. Loading, paging and the handling of
 * late answers therefore belong to `useCheckHistory` and its reducer. A change of behaviour
 * usually starts there, and a change of appearance here.
 */
import { useCallback, useMemo } from 'react'
import {
  ActivityIndicator,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import dayjs from 'dayjs'

import { type AppStackParamList } from '@/app/navigationTypes'
import { AppButton } from '@/components/AppButton'
import { BottomSheet } from '@/components/BottomSheet'
import { EmptyList } from '@/components/EmptyList'
import { LoadFailed } from '@/components/feedback/LoadFailed'
import { RangeCalendar } from '@/components/RangeCalendar'
import { WindowedList } from '@/components/WindowedList'
import { type TimeKeepingRecord } from '@/services/timeKeepingTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

import { CheckDayCard } from './CheckDayCard'
import { shownRecords } from './checkHistoryState'
import { useCheckHistory } from './useCheckHistory'

/** The signed-in employee's shift records, newest day first, a month at a time. */
export function CheckHistory() {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  const navigation = useNavigation<NavigationProp<AppStackParamList>>()
  // `send` may be called freely: the reducer decides whether an action leads to a request, so the
  // handlers below carry no guards against double presses or repeated events.
  const { state, send } = useCheckHistory()
  // The flat list is derived from `state`, with days newest first and records without a date left
  // out. It is worked out again when the state object changes, not on a render caused by the theme
  // alone.
  const records = useMemo(() => shownRecords(state), [state])
  // Written in the same DD/MM/YYYY form as a record's date, so the two can be compared as text.
  // Being a string, it keeps `renderItem` unchanged across renders until the day itself changes.
  const today = dayjs().format('DD/MM/YYYY')

  // `filter: false` opens the target screen on the events of this one shift, and that mode needs
  // the record in `itemParent`. The callback is memoized because `renderItem` depends on it.
  const openShift = useCallback(
    (record: TimeKeepingRecord) =>
      navigation.navigate('CheckHistoryOfShift', { itemParent: record, filter: false }),
    [navigation],
  )
  // Keeps its identity when records are added or the sheet opens, so those renders do not hand the
  // list a new row renderer.
  const renderItem: ListRenderItem<TimeKeepingRecord> = useCallback(
    ({ item }) => <CheckDayCard record={item} theme={theme} today={today} onPress={openShift} />,
    [theme, today, openShift],
  )

  // The footer tests `loading` first, then `failure`, so a retry shows the spinner in place of the
  // error. The empty text needs both to be absent; otherwise a failed first load would read as "no
  // data". `refreshing` stays false because the footer spinner already shows progress. The index
  // in the key keeps keys distinct when two records share an id. "Đóng" and dismissing the sheet
  // send the same `closeSheet`, which drops the picked days; "Xem" applies them. Actions that
  // start over from today carry `now`, so the reducer need not read the clock.
  return (
    <View style={fixed.screen}>
      <View style={fixed.bar}>
        <TouchableOpacity
          testID="history.range"
          accessibilityRole="button"
          onPress={() => send({ type: 'openSheet' })}
          style={styles.rangeButton}
        >
          <AntDesign name="calendar" size={RFValue(12)} color={theme.mainColor} />
          <Text style={styles.rangeText}>{state.label}</Text>
          <AntDesign name="caret-down" size={RFValue(9)} color={theme.mainColor} />
        </TouchableOpacity>
        {state.paging ? null : (
          <TouchableOpacity
            testID="history.all"
            accessibilityRole="button"
            onPress={() => send({ type: 'viewAll', now: new Date() })}
            style={styles.allChip}
          >
            <Text style={styles.allText}>Tất cả</Text>
            <View style={styles.allBadge}>
              <AntDesign name="arrow-right" size={RFValue(9)} color={AppColors.white} />
            </View>
          </TouchableOpacity>
        )}
      </View>
      <WindowedList
        testID="history.list"
        data={records}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        onEndReachedThreshold={0.4}
        onEndReached={() => send({ type: 'endReached' })}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => send({ type: 'refresh', now: new Date() })}
            colors={[theme.mainColor]}
          />
        }
        contentContainerStyle={fixed.content}
        ListFooterComponent={
          state.loading ? (
            <ActivityIndicator testID="history.loading" size="small" color={theme.mainColor} />
          ) : state.failure !== null ? (
            <LoadFailed
              testID="history.failed"
              title="Không tải được dữ liệu chấm công"
              reason={state.failure}
              onRetry={() => send({ type: 'retry' })}
            />
          ) : null
        }
        ListEmptyComponent={
          state.loading || state.failure !== null ? null : (
            <EmptyList text="Không tìm thấy dữ liệu chấm công" />
          )
        }
      />
      <BottomSheet
        isVisible={state.sheetOpen}
        closeModal={() => send({ type: 'closeSheet' })}
        opacity={0.6}
        backToClose
        testID="history.range-sheet"
      >
        <View>
          <RangeCalendar
            theme={theme}
            maxDate={dayjs().format('YYYY-MM-DD')}
            onStart={(day) => send({ type: 'pickStart', day })}
            onEnd={(day) => send({ type: 'pickEnd', day })}
          />
          <View style={fixed.buttons}>
            <AppButton
              title="Đóng"
              onPress={() => send({ type: 'closeSheet' })}
              style={[fixed.button, styles.cancel]}
              styleText={styles.cancelText}
              theme={theme}
            />
            <AppButton
              title="Xem"
              onPress={() => send({ type: 'confirm' })}
              style={fixed.button}
              theme={theme}
            />
          </View>
        </View>
      </BottomSheet>
    </View>
  )
}

/**
 * Holds the styles that take a colour from the theme; those that do not are in `fixed`. The badge
 * is a circle because its radius, 9, is half its side of 18. With 3 of padding above and below it,
 * the chip is 24 high plus its borders, and a radius of 14 exceeds half of that, so its ends are
 * fully round.
 */
const getStyles = makeStyles((theme) => ({
  rangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFValue(6),
    paddingHorizontal: RFValue(8),
    paddingVertical: RFValue(4),
    borderWidth: 1,
    borderRadius: RFValue(4),
    borderColor: theme.mainColorLight,
    backgroundColor: AppColors.white,
  },
  rangeText: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(11), color: theme.mainColor },
  allChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFValue(6),
    paddingLeft: RFValue(10),
    paddingRight: RFValue(3),
    paddingVertical: RFValue(3),
    borderWidth: 1,
    borderRadius: RFValue(14),
    borderColor: theme.mainColorLight,
    backgroundColor: theme.mainColorLight2,
  },
  allText: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(11), color: theme.mainColor },
  allBadge: {
    width: RFValue(18),
    height: RFValue(18),
    borderRadius: RFValue(9),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mainColor,
  },
  cancel: { backgroundColor: AppColors.white, borderColor: theme.mainColor },
  cancelText: { color: theme.mainColor },
}))

/**
 * Created once when the module loads, so nothing here may depend on the theme. The bar sets both
 * the `shadow*` values, which iOS draws, and `elevation`, which Android uses. `flex: 1` gives the
 * two sheet buttons equal widths.
 */
const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(8),
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    elevation: 2,
  },
  content: { paddingVertical: RFValue(6) },
  buttons: { flexDirection: 'row', gap: RFValue(12), marginTop: RFValue(12) },
  button: { flex: 1 },
})
