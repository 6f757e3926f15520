/*
 * Shows one time of day as an hour wheel and a minute wheel, both derived from a single minute
 * count. It holds no state: a turned wheel is combined with the other wheel's shown part, clamped
 * and passed to `onChange`, and the parent has to hand the result back as `value`.
 */
import { StyleSheet, View } from 'react-native'

import { type PickerItem, WheelPicker } from '@/components/lazy/WheelPicker'

import { clampTime, wheelChoices } from './rangeBounds'

type Props = {
  /** Minutes after midnight. */
  value: number
  /**
   * Both bounds are inclusive.
   */
  min: number
  max: number
  onChange: (minutes: number) => void
  testID: string
}

const items = (values: number[]): PickerItem<number>[] =>
  values.map((value) => ({ value, label: String(value).padStart(2, '0') }))

/** Hour and minute wheels that offer only the times from `min` to `max`. */
export function BoundedTimeWheel({ value, min, max, onChange, testID }: Props) {
  const shown = clampTime(value, min, max)
  const { hours, minutes } = wheelChoices(shown, min, max)
  // Turning the hour keeps the minute: with `max` 620, 09:45 turned to 10 makes 645, reported as
  // 620 (10:20).
  const hour = Math.floor(shown / 60)
  const minute = shown % 60
  return (
    <View style={styles.pair}>
      <WheelPicker
        testID={`${testID}.hours`}
        style={styles.wheel}
        data={items(hours)}
        value={hour}
        onValueChanged={({ item }) => onChange(clampTime(item.value * 60 + minute, min, max))}
      />
      <WheelPicker
        testID={`${testID}.minutes`}
        style={styles.wheel}
        data={items(minutes)}
        value={minute}
        onValueChanged={({ item }) => onChange(clampTime(hour * 60 + item.value, min, max))}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  pair: { flex: 1, flexDirection: 'row' },
  wheel: { flex: 1 },
})
