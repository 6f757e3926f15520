import { useEffect, useRef, useState } from 'react'
import { Dimensions, Platform, StyleSheet, View } from 'react-native'

import { type PickerItem, WheelPicker } from '@/components/lazy/WheelPicker'

import { AppColors } from '@/theme/AppColors'

import { clockText } from './clockText'

export type TimeWheelProps = {
  /** Receives the time as "HH:mm": once when the wheel is created, then after every turn. */
  setItem?: (time: string) => void
  /** Accepted for callers that pass it; the wheel always opens on the current time. */
  valueInit?: string
}

const numbers = (count: number): PickerItem<number>[] =>
  Array.from({ length: count }, (_, value) => ({ value, label: String(value) }))

const HOURS = numbers(24)
const MINUTES = numbers(60)

const windowWidth = Dimensions.get('window').width

const styles = StyleSheet.create({
  card: Platform.select({
    ios: {
      height: 200,
      width: windowWidth / 2,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    default: {
      backgroundColor: AppColors.white,
      borderRadius: 10,
      width: windowWidth * 0.8,
      marginLeft: windowWidth * 0.05,
      paddingTop: 20,
      flexDirection: 'row',
      justifyContent: 'center',
    },
  }),
  wheel: { flex: 1 },
})

/** 24-hour hour and minute wheels. */
export function TimeWheel({ setItem }: TimeWheelProps) {
  const [opened] = useState(() => {
    const now = new Date()
    return { hours: now.getHours(), minutes: now.getMinutes() }
  })
  const [hours, setHours] = useState(opened.hours)
  const [minutes, setMinutes] = useState(opened.minutes)
  const report = useRef(setItem)
  useEffect(() => {
    report.current = setItem
  })

  // One unprompted report per creation, so the shown and the reported time agree.
  useEffect(() => {
    report.current?.(clockText(opened.hours, opened.minutes))
  }, [opened])

  const onHours = ({ item }: { item: PickerItem<number> }) => {
    setHours(item.value)
    setItem?.(clockText(item.value, minutes))
  }
  const onMinutes = ({ item }: { item: PickerItem<number> }) => {
    setMinutes(item.value)
    setItem?.(clockText(hours, item.value))
  }

  return (
    <View style={styles.card}>
      <WheelPicker
        testID="time-wheel.hours"
        style={styles.wheel}
        data={HOURS}
        value={hours}
        onValueChanged={onHours}
      />
      <WheelPicker
        testID="time-wheel.minutes"
        style={styles.wheel}
        data={MINUTES}
        value={minutes}
        onValueChanged={onMinutes}
      />
    </View>
  )
}
