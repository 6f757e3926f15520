/*
 * Shows the storage ranges of one day out of a week handed over in the route params, and lets a
 * new range be added through a sheet with time wheels. The week is copied into state, so the
 * screen works on its own version. Opening the sheet sets its target and times, and confirming
 * builds a new week that goes both into state and back to the opener. The day chips only change
 * which day is listed and added to.
 */
import { Fragment, useState } from 'react'
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { tellOpener } from '@/utils/openerEvents'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { NEW_RANGE, wheelTimes } from './schedule/rangeBounds'
import { CURRENT_DAY_RING, SCHEDULE_BLUE } from './schedule/scheduleColors'
import { type StorageDay } from './schedule/storageWeek'
import { timeText } from './schedule/timeOfDay'
import { type RangeTimes, TimeRangeSheet } from './schedule/TimeRangeSheet'
import { SettingSeparator } from './settings/SettingSeparator'
import { SettingsFrame } from './settings/SettingsFrame'

/** Which range the sheet was last opened for: a listed one (day and position) or a new one. */
type SheetTarget = { day: number; index: number } | 'new'

/**
 * Targets are compared by field because each tap on a range builds a new object. 'new' equals only
 * 'new', and position 0 of day 1 differs from position 0 of day 2.
 */
const sameTarget = (a: SheetTarget, b: SheetTarget) =>
  a === 'new' || b === 'new' ? a === b : a.day === b.day && a.index === b.index

/**
 * Falls back to 0 for anything that is not a whole position in the list: with 7 days, 6 stays 6,
 * while 7, -1, 2.5 and '3' all give 0. An empty list gives 0 as well, so the day looked up with it
 * can be undefined.
 */
const validIndex = (index: unknown, length: number): number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < length ? index : 0

/** "Cấu hình thời gian lưu trữ": one day's storage ranges, and the sheet that adds one. */
export function SetupTimeLine({ navigation, route }: AppStackScreenProps<'SetupTimeLine'>) {
  const { listDay, currentIndex, onChangeWeek } = route.params ?? {}
  // The listDay last taken over, kept only to notice by identity that a different one has arrived.
  const [given, setGiven] = useState(listDay)
  const [week, setWeek] = useState<StorageDay[]>(() => (Array.isArray(listDay) ? listDay : []))
  const [current, setCurrent] = useState(() => validIndex(currentIndex, week.length))
  // New parameters replace the screen's week and day.
  if (listDay !== given) {
    // Setting state during render makes React render again at once with the new values. This call
    // has to be among them: without it the condition would stay true and the render would loop.
    setGiven(listDay)
    const next = Array.isArray(listDay) ? listDay : []
    setWeek(next)
    // Checked against next, since week still holds the old list during this pass.
    setCurrent(validIndex(currentIndex, next.length))
  }

  const [sheetOpen, setSheetOpen] = useState(false)
  // Kept after the sheet closes, so the next opening can tell whether it is for the same range.
  // Starting at 'new' matches the NEW_RANGE times below, so a first new range needs no reset.
  const [target, setTarget] = useState<SheetTarget>('new')
  const [times, setTimes] = useState<RangeTimes>(NEW_RANGE)

  // Undefined when the week is empty; the list then shows its empty text and confirm does nothing.
  const day = week[current]
  const ranges = day?.listTime ?? []

  // Opened again for the same range (or again for a new one), the wheels keep their times.
  const openSheet = (next: SheetTarget) => {
    // Tapping range 0 and then range 1 loads the times of range 1. Tapping range 1 again skips
    // this and shows the wheels as they were left.
    if (!sameTarget(next, target)) {
      const listed = next === 'new' ? undefined : week[next.day]?.listTime[next.index]
      setTimes(listed ? wheelTimes(listed) : NEW_RANGE)
      setTarget(next)
    }
    setSheetOpen(true)
  }

  // A listed range is not edited; a new one is appended to the current day, unsorted.
  const confirm = () => {
    if (target !== 'new' || !day) return
    const added = { from: timeText(times.from), to: timeText(times.to) }
    // Copies the week, the current day and its range list instead of changing them, because the
    // array came from the opener, which holds it in its own state. The other days are passed on as
    // the same objects.
    const nextWeek = week.map((d, i) =>
      i === current ? { ...d, listTime: [...d.listTime, added] } : d,
    )
    setWeek(nextWeek)
    // Gets nextWeek because week keeps its old value until the next render.
    tellOpener(onChangeWeek, nextWeek)
  }

  // The footer button only goes back: confirm has already handed over every added range, so
  // leaving by another way loses none of them.
  return (
    <>
      <SettingsFrame
        title="Cấu hình thời gian lưu trữ"
        footer={
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.save}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.saveText}>Lưu</Text>
          </TouchableOpacity>
        }
      >
        <View style={styles.chips}>
          {week.map((d, i) => (
            <TouchableOpacity
              key={d.id}
              accessibilityRole="radio"
              accessibilityLabel={d.name}
              aria-checked={i === current}
              style={[styles.chip, i === current && styles.currentChip]}
              onPress={() => setCurrent(i)}
            >
              <Text style={styles.chipText}>{d.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text style={styles.caption}>Danh sách thời gian lưu trữ</Text>
        <ScrollView style={styles.ranges}>
          {ranges.length === 0 ? (
            <Text style={styles.empty}>Chưa có thời gian lưu trữ nào</Text>
          ) : (
            ranges.map((range, index) => (
              <Fragment key={index}>
                {index > 0 ? <SettingSeparator /> : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  activeOpacity={0.8}
                  style={styles.range}
                  onPress={() => openSheet({ day: current, index })}
                >
                  <Text style={styles.rangeText}>{`${range.from} - ${range.to}`}</Text>
                </TouchableOpacity>
              </Fragment>
            ))
          )}
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.5}
            style={styles.add}
            onPress={() => openSheet('new')}
          >
            <Text style={styles.addText}>Thêm thời gian mới</Text>
          </TouchableOpacity>
        </ScrollView>
      </SettingsFrame>
      <TimeRangeSheet
        visible={sheetOpen}
        times={times}
        onChangeTimes={setTimes}
        onConfirm={confirm}
        onClose={() => setSheetOpen(false)}
      />
    </>
  )
}

/**
 * A chip is a circle because its radius is half its equal width and height. With flexGrow 0 the
 * range list does not stretch beyond its content.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: RFValue(10),
    paddingVertical: RFValue(12),
  },
  chip: {
    width: RFValue(35),
    height: RFValue(35),
    borderRadius: RFValue(35) / 2,
    backgroundColor: SCHEDULE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentChip: { borderWidth: 2, borderColor: CURRENT_DAY_RING },
  chipText: { color: AppColors.white, fontFamily: FONT_BOLD, fontSize: RFValue(11) },
  caption: { fontSize: RFValue(12), paddingHorizontal: 20, paddingVertical: RFValue(6) },
  ranges: { flexGrow: 0 },
  range: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingVertical: RFValue(12) },
  rangeText: { fontSize: RFValue(12) },
  empty: { fontSize: RFValue(12), paddingHorizontal: 20, paddingVertical: RFValue(12) },
  add: {
    alignSelf: 'center',
    marginTop: RFValue(40),
    borderWidth: 1,
    borderColor: SCHEDULE_BLUE,
    borderRadius: 20,
    paddingHorizontal: RFValue(16),
    paddingVertical: RFValue(8),
  },
  addText: { color: SCHEDULE_BLUE, fontSize: RFValue(12) },
  save: { alignSelf: 'center', padding: RFValue(16) },
  saveText: { color: SCHEDULE_BLUE, fontSize: RFValue(14) },
})
