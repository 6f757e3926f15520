/*
 * Lets the user set a range's start and end in a bottom sheet. The caller owns the times: a wheel
 * turn sends a complete new pair through `onChangeTimes`, and the wheels show what comes back in
 * `times`. Each wheel is bounded by the other's present value, so for 06:00 to 10:00 the start
 * offers hours 0 to 10 and the end 6 to 23.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { BoundedTimeWheel } from './BoundedTimeWheel'
import { SCHEDULE_BLUE } from './scheduleColors'

/**
 * Minutes after midnight, so 10:30 is 630.
 */
export type RangeTimes = { from: number; to: number }

type Props = {
  visible: boolean
  times: RangeTimes
  /**
   * Called on wheel changes, before any confirmation; cancelling doesn't send the old times back.
   */
  onChangeTimes: (times: RangeTimes) => void
  /**
   * Receives no times, so the caller has to use the pair it holds.
   */
  onConfirm: () => void
  /**
   * Also called after a confirmation, so it doesn't by itself mean that the user cancelled.
   */
  onClose: () => void
}

/** "Chọn thời gian lưu trữ": a start and an end wheel, the start never past the end. */
export function TimeRangeSheet({ visible, times, onChangeTimes, onConfirm, onClose }: Props) {
  return (
    <BottomSheet isVisible={visible} closeModal={onClose} backToClose swipeToHidden>
      <View>
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" onPress={onClose}>
            <Text style={styles.side}>Huỷ</Text>
          </TouchableOpacity>
          <Text style={styles.title}>Chọn thời gian lưu trữ</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // Confirming comes first, so the caller handles it before it is told to close.
              onConfirm()
              onClose()
            }}
          >
            <Text style={styles.side}>Đồng Ý</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.wheels}>
          <BoundedTimeWheel
            testID="range-sheet.from"
            value={times.from}
            min={0}
            max={times.to}
            onChange={(from) => onChangeTimes({ ...times, from })}
          />
          <Text style={styles.dash}> - </Text>
          <BoundedTimeWheel
            testID="range-sheet.to"
            value={times.to}
            min={times.from}
            max={Number.POSITIVE_INFINITY}
            onChange={(to) => onChangeTimes({ ...times, to })}
          />
        </View>
      </View>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: RFValue(10),
  },
  side: { fontSize: RFValue(13) },
  title: { fontSize: RFValue(14), fontFamily: FONT_BOLD, color: SCHEDULE_BLUE },
  wheels: { flexDirection: 'row', alignItems: 'center', height: 220 },
  dash: { fontSize: RFValue(14) },
})
