/*
 * Draws one coloured tile of the counter row. The counter's name selects label, icon and colours
 * from a fixed table, while the value comes from the parent and is printed as it is given, without
 * rounding or a lower bound. The same name also forms the tile's testID.
 */
import { memo, type ComponentProps } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { type CounterName } from './loadCounters'

/**
 * `number` is a colour, not a count, and it tints the icon as well as the figure.
 */
type Look = {
  label: string
  /**
   * Taken from the icon component's own props, so a glyph name it does not accept fails the type
   * check.
   */
  icon: ComponentProps<typeof AntDesign>['name']
  background: string
  number: string
}

/** Each counter's label and colours, in the order of the row. */
export const COUNTER_LOOKS: Record<CounterName, Look> = {
  total: {
    label: 'Nhân viên',
    icon: 'team',
    background: AppColors.light_blue80,
    number: AppColors.teal20,
  },
  checkedIn: {
    label: 'Đã checkin',
    icon: 'check-circle',
    background: AppColors.green80,
    number: AppColors.teal20,
  },
  late: {
    label: 'Đi muộn',
    icon: 'clock-circle',
    background: AppColors.yellow80,
    number: AppColors.orange20,
  },
  notCheckedIn: {
    label: 'Chưa checkin',
    icon: 'close-square',
    background: AppColors.red80,
    number: AppColors.red20,
  },
}

/** One counter: its icon at the top right, the number large and bold, the label under it. */
export const CounterTile = memo(function CounterTile(props: { name: CounterName; value: number }) {
  // The table is a Record over CounterName, so a counter added to that type must get a look here
  // before the code type-checks.
  const look = COUNTER_LOOKS[props.name]
  return (
    <View
      testID={`dashboard.counter.${props.name}`}
      style={[fixed.tile, { backgroundColor: look.background }]}
    >
      <View style={fixed.icon}>
        <AntDesign name={look.icon} size={RFValue(14)} color={look.number} />
      </View>
      <Text style={[fixed.number, { color: look.number }]}>{props.value}</Text>
      <Text style={fixed.label}>{look.label}</Text>
    </View>
  )
})

/**
 * `flex: 1` lets tiles placed side by side share the width of their row equally.
 */
const fixed = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: RFValue(3), padding: RFValue(8), borderRadius: RFValue(8) },
  icon: { alignSelf: 'flex-end' },
  number: { fontFamily: FONT_BOLD, fontSize: RFValue(22) },
  label: { fontFamily: FONT_REGULAR, fontSize: RFValue(10), color: AppColors.grey20 },
})
