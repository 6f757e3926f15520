/*
 * Loads the jobs of a range of days and shows them as a two-column grid of work-area cards, with a
 * bottom sheet for picking another range. The range lives in a ref: the calendar and the today
 * chip write it, getList passes it through wholeDays and hands it to load, and the answer comes
 * back through groupByArea into the grid. The label and the today flag are state, because they
 * change what is drawn. Whoever changes the range must write the ref before calling getList, which
 * reads it at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'
import dayjs from 'dayjs'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { AppButton } from '@/components/AppButton'
import { BottomSheet } from '@/components/BottomSheet'
import { BusyOverlay } from '@/components/BusyOverlay'
import { CurvedBackground } from '@/components/CurvedBackground'
import { useReportFailure } from '@/components/feedback/useReportFailure'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { RangeCalendar } from '@/components/RangeCalendar'
import { TransparentHeader } from '@/components/TransparentHeader'
import { dailyWorkService } from '@/services/dailyWorkService'
import { type DailyWorkRange } from '@/services/dailyWorkTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import {
  confirmedRange,
  groupByArea,
  type WorkAreaGroup,
  wholeDays,
} from './dailyWork/dailyWorkRules'
import { dailyWorkStyles } from './dailyWork/dailyWorkStyles'
import { PillButton } from './dailyWork/PillButton'
import { WorkAreaCard } from './dailyWork/WorkAreaCard'

const LOAD_FAILED = 'Tải dữ liệu lỗi, vui lòng kiểm tra kết nối mạng'
/**
 * Serves as the starting label, the label restored by viewToday, and the text of the chip itself.
 */
const TODAY = 'Hôm nay'
const PICKED = AppColors.blue40

/**
 * The shape a card hands back when pressed: the group together with its position in the grid.
 */
type Entry = { item: WorkAreaGroup; index: number }

/**
 * "Khu vực làm việc": the employee's jobs of a range of days, one card per work area. The
 * groups' job lists are this screen's own; the job list updates them in place.
 */
export function WorkSchedule({ navigation }: AppStackScreenProps<'WorkSchedule'>) {
  const theme = useAppSelector(selectTheme)
  const onFailure = useReportFailure(LOAD_FAILED)
  // The range and its label change just before a load or a re-render, as fields of the screen.
  const range = useRef<DailyWorkRange>({ start: new Date(), end: new Date() })
  const [filter, setFilter] = useState(TODAY)
  // Starts true because the starting range begins and ends now; while true, the chip that jumps
  // back to today is hidden.
  const [endsToday, setEndsToday] = useState(true)
  // Starts true so the first render shows the overlay, and an empty grid stays silent instead of
  // claiming there are no jobs before an answer has come.
  const [loading, setLoading] = useState(true)
  const [sheetOpen, setSheetOpen] = useState(false)
  const [data, setData] = useState<WorkAreaGroup[]>([])

  // The range travels as an argument instead of being read from the ref inside the request. The
  // handlers here replace the range object and never change its fields, so a range already handed
  // over keeps its dates while the user picks new ones.
  const { load } = useLatestLoad({
    request: (asked: DailyWorkRange) => dailyWorkService.workSchedule(asked),
    apply: (answer) => setData(groupByArea(answer.data)),
    onFailure,
  })

  // Stores the result of wholeDays back in the ref, so the range kept by the screen is the one
  // that was asked for. The effect below depends on this function: a load with a new identity on
  // each render would start another request after each render.
  const getList = useCallback(() => {
    range.current = wholeDays(range.current)
    return load(range.current)
  }, [load])

  useEffect(() => {
    // Only the first load runs under the spinner.
    void getList().then(() => setLoading(false))
  }, [getList])

  // The label is worked out from the picked range first, since getList then replaces that range
  // with the result of wholeDays. The flag is renamed because the state variable already has its
  // name.
  const confirm = () => {
    const { label, endsToday: last } = confirmedRange(range.current, new Date())
    setEndsToday(last)
    setSheetOpen(false)
    setFilter(label)
    void getList()
  }

  // Both ends take the same instant, and getList passes them through wholeDays before asking. The
  // ref has to be set before that call, or the previous range would be loaded again.
  const viewToday = () => {
    const now = new Date()
    setEndsToday(true)
    setFilter(TODAY)
    range.current = { start: now, end: now }
    void getList()
  }

  // The job list gets the group's own detail array, not a copy, plus the entry it came from, so it
  // can tell which card was opened.
  const open = useCallback(
    ({ item, index }: Entry) =>
      navigation.navigate('ScheduleWork', { data: item.detail, itemParent: { item, index } }),
    [navigation],
  )

  // Grid keys join the area id with the position, so two groups with the same id, or with none,
  // still get different keys, such as "undefined-0" and "undefined-1".
  return (
    <View style={styles.screen}>
      <CurvedBackground>
        <TransparentHeader title="Khu vực làm việc" />
        <View style={styles.bar}>
          <PillButton testID="work-areas.range" title={filter} onPress={() => setSheetOpen(true)} />
          {endsToday ? null : (
            <TouchableOpacity
              testID="work-areas.today"
              accessibilityRole="button"
              style={styles.chip}
              onPress={viewToday}
            >
              <Text style={styles.chipText}>{TODAY}</Text>
              <View style={dailyWorkStyles.redBadge}>
                <AntDesign name="arrow-right" size={RFValue(9)} color={AppColors.white} />
              </View>
            </TouchableOpacity>
          )}
        </View>
        <FlatList
          style={styles.list}
          data={data}
          numColumns={2}
          keyExtractor={(item, index) => `${String(item.areaId)}-${index}`}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => <WorkAreaCard entry={{ item, index }} onOpen={open} />}
          ListEmptyComponent={
            loading ? null : (
              <Text style={dailyWorkStyles.emptyText}>Bạn chưa có công việc được giao</Text>
            )
          }
        />
      </CurvedBackground>
      <BottomSheet
        isVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        opacity={0.6}
        backToClose
        testID="work-areas.range-sheet"
      >
        <View>
          <RangeCalendar
            theme={theme}
            color={PICKED}
            minDate={dayjs().format('YYYY-MM-DD')}
            onStart={(day) => {
              // A first tap sets both ends, so confirming after a single tap asks for that one day
              // and no end is left over from an earlier range.
              range.current = { start: day, end: day }
            }}
            onEnd={(day) => {
              // Keeps the start and moves only the end: the 10th, then the 12th, gives 10 to 12.
              // When no end day is passed, the start is used again, giving 10 to 10.
              range.current = { start: range.current.start, end: day ?? range.current.start }
            }}
          />
          <View style={styles.buttons}>
            <AppButton
              title="Đóng"
              onPress={() => setSheetOpen(false)}
              style={[styles.button, styles.cancel]}
              styleText={styles.cancelText}
              theme={theme}
            />
            <AppButton title="Chọn" onPress={confirm} style={styles.button} theme={theme} />
          </View>
        </View>
      </BottomSheet>
      <BusyOverlay visible={loading} />
    </View>
  )
}

/**
 * The paddings match the cards' width of 45% of the window. On a list 400 wide, 3% on each side
 * leaves 376, two cards take 360, and space-between puts the remaining 16 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RFValue(16),
    paddingVertical: RFValue(10),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFValue(6),
    paddingLeft: RFValue(10),
    paddingRight: RFValue(3),
    paddingVertical: RFValue(3),
    borderRadius: RFValue(14),
    backgroundColor: AppColors.red30,
  },
  chipText: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(11), color: AppColors.white },
  list: { width: '100%' },
  content: { paddingHorizontal: '3%', paddingBottom: RFValue(20), gap: RFValue(12) },
  row: { justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: RFValue(12), marginTop: RFValue(12) },
  button: { flex: 1 },
  cancel: { backgroundColor: AppColors.white, borderColor: AppColors.blue40 },
  cancelText: { color: AppColors.blue40 },
})
