import { memo } from 'react'
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { LineChart } from 'react-native-gifted-charts/dist/LineChart'

import { AppColors } from '@/theme/AppColors'
import { FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { BLOCK_MARGIN, BLOCK_PADDING } from './DashboardBlock'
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

/** The chart's side margins: it is drawn wider than its card, which clips its edges. */
const OVERHANG = 26
/** Room for the value axis numbers. */
const AXIS_TEXT = 35
const EDGE = RFValue(4)

/**
 * Where the days go, so that every day's point and label and the axis numbers lie inside the
 * card: the chart begins `OVERHANG` beyond the card's content, under the card's left edge, so
 * the axis numbers are moved clear of that edge; each day has an equal slot of what the card
 * shows beside them, its point in the slot's middle (a day's label is one slot wide).
 */
const layout = (windowWidth: number, days: number) => {
  const shown = windowWidth - 2 * BLOCK_MARGIN
  const hidden = OVERHANG - BLOCK_PADDING
  const slot = (shown - AXIS_TEXT - EDGE) / Math.max(days, 1)
  return { yAxisLabelWidth: hidden + AXIS_TEXT, initialSpacing: slot / 2, spacing: slot }
}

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
  const { width } = useWindowDimensions()
  const days = layout(width, chart.labels.length)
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
          yAxisLabelWidth={days.yAxisLabelWidth}
          initialSpacing={days.initialSpacing}
          spacing={days.spacing}
          endSpacing={0}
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

const fixed = StyleSheet.create({
  clip: { marginHorizontal: -OVERHANG, overflow: 'hidden' },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: RFValue(8) },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: RFValue(8) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: RFValue(4) },
  legendText: { fontFamily: FONT_REGULAR, fontSize: RFValue(11), color: AppColors.grey20 },
})
