/*
 * Draws the segments computed by dayBar as a row of views with percentage widths. Time after the
 * last range gets no view, so the bar's own white background shows there.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

import { dayBar } from './dayBar'
import { SCHEDULE_BLUE } from './scheduleColors'
import { type StorageTimeRange } from './storageWeek'

/**
 * memo compares `ranges` by reference, so a changed day needs a new array to be redrawn.
 */
type Props = { ranges: readonly StorageTimeRange[]; testID?: string }

/** A day's storage ranges as filled pieces of a bar spanning midnight to midnight. */
export const DayBar = memo(function DayBar({ ranges, testID }: Props) {
  // A range starting at midnight still yields an empty view of 0% width, so each readable range
  // adds two views.
  return (
    <View style={styles.bar} testID={testID}>
      {dayBar(ranges).map((segment, i) => (
        <View
          key={i}
          testID={segment.filled ? 'day-bar.filled' : 'day-bar.empty'}
          style={[
            styles.segment,
            { width: `${segment.percent}%` },
            segment.filled && styles.filled,
          ]}
        />
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: RFValue(30),
    borderWidth: 1,
    borderColor: SCHEDULE_BLUE,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  segment: { height: '100%', backgroundColor: AppColors.white },
  filled: { backgroundColor: SCHEDULE_BLUE },
})
