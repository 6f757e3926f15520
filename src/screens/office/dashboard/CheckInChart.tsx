/*
 * Plots three check-in counts per day as lines over shared day labels, with a legend below. The
 * series arrive ready made in `chart`; each is turned into points just before it goes to the chart
 * library. Lines and legend dots take their colours from one table, so they cannot drift apart.
 */
import { memo } from 'react'
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { LineChart } from 'react-native-gifted-charts/dist/LineChart'

import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { type ChartSeries } from './dashboardData'

/**
 * `as const` keeps the exact keys, and the legend's type is built from them: a legend entry for a
 * series without a colour fails the type check.
 */
export const SERIES_COLOURS = {
  early: '#3bd12f',
  late: '#6a06ee',
  notCheckedIn: '#ff0000',
} as const

/**
 * The array order is the order on screen, from left to right.
 */
const LEGEND: { key: keyof typeof SERIES_COLOURS; label: string }[] = [
  { key: 'early', label: 'Đi sớm' },
  { key: 'late', label: 'Đi muộn' },
  { key: 'notCheckedIn', label: 'Không checkin' },
]

/**
 * Pairs values and labels by index. A value beyond the last label gets an empty one; with [3, 5]
 * and ["04/03"] the second point is 5 with no label.
 */
const points = (values: number[], labels: string[]) =>
  values.map((value, i) => ({ value, label: labels[i] ?? '' }))

/**
 * The seven-day check-in chart and its legend: three smooth lines without dots, shading, grid
 * or frame, whole numbers on the value axis. It is wider than its block, which clips it.
 */
export const CheckInChart = memo(function CheckInChart({ chart }: { chart: ChartSeries }) {
  // Measures the window, not the parent, and renders again when the window changes size, for
  // example on rotation. A window 360 wide gives a chart width of 376.
  const { width } = useWindowDimensions()
  return (
    <View testID="dashboard.chart">
      <View style={fixed.clip}>
        <LineChart
          data={points(chart.early, chart.labels)}
          data2={points(chart.late, chart.labels)}
          data3={points(chart.notCheckedIn, chart.labels)}
          color1={SERIES_COLOURS.early}
          color2={SERIES_COLOURS.late}
          color3={SERIES_COLOURS.notCheckedIn}
          thickness={2}
          curved
          hideDataPoints
          hideRules
          yAxisThickness={0}
          xAxisThickness={0}
          roundToDigits={0}
          formatYLabel={(label) => String(Math.round(Number(label)))}
          backgroundColor={AppColors.white}
          height={RFValue(220)}
          width={width + 16}
          adjustToWidth
          disableScroll
          isAnimated={false}
        />
      </View>
      <View style={fixed.legend}>
        {LEGEND.map(({ key, label }) => (
          <View key={key} style={fixed.legendItem}>
            <View style={[fixed.dot, { backgroundColor: SERIES_COLOURS[key] }]} />
            <Text style={fixed.legendText}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  )
})

/**
 * Scaled once and shared, so that the radius is exactly half the side and the legend mark stays
 * round.
 */
const DOT = RFValue(8)

/**
 * `clip` reaches 26 units past its parent on both sides, 52 in all, and cuts off what sticks out
 * beyond that. These 26 units are not scaled with RFValue, unlike the other spacings here.
 */
const fixed = StyleSheet.create({
  clip: { marginHorizontal: -26, overflow: 'hidden' },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: RFValue(8) },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: RFValue(8) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: RFValue(4) },
  legendText: { fontFamily: FONT_REGULAR, fontSize: RFValue(11), color: AppColors.grey20 },
})
