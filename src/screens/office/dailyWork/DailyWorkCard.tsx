/*
 * Draws one job as a card that is a single touch target and hands the job back when tapped. It
 * holds no state: isDone derives the icon, its colour and its testID from the job on each render,
 * so an updated job must arrive as a new prop.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'

import { type DailyWork } from '@/services/dailyWorkTypes'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { isDone } from './dailyWorkRules'
import { drawnText } from '@/utils/outsideText'

export type DailyWorkCardProps = {
  job: DailyWork
  /**
   * Called with the same object as `job`, not a copy.
   */
  onOpen: (job: DailyWork) => void
}

// 48 points of a 680-point-high window, scaled to this one; measured once like other sizes.
const CARD_HEIGHT = (48 * Dimensions.get('window').height) / 680

const text = drawnText

/**
 * The height is a minimum, so a two-line name can make the card grow; a window 850 points high
 * gives 48 * 850 / 680 = 60. `overflow: 'hidden'` clips the coloured bar to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT,
    marginHorizontal: RFValue(14),
    marginVertical: RFValue(5),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RFValue(6),
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  bar: { alignSelf: 'stretch', width: RFValue(4), backgroundColor: AppColors.light_blue40 },
  middle: { flex: 1, paddingHorizontal: RFValue(10), paddingVertical: RFValue(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: RFValue(6) },
  dot: {
    width: RFValue(6),
    height: RFValue(6),
    borderRadius: RFValue(3),
    backgroundColor: AppColors.light_blue40,
  },
  name: { flex: 1, fontFamily: FONT_SEMIBOLD, fontSize: RFValue(12), color: AppColors.black10 },
  method: { fontFamily: FONT_REGULAR, fontSize: RFValue(10), color: AppColors.black10 },
  box: { paddingHorizontal: RFValue(12) },
})

/** One job of an area: its name and check method, and a box ticked once it is done. */
export function DailyWorkCard({ job, onOpen }: DailyWorkCardProps) {
  // Status 2 or "2" ticks the box; 0, 1, 3 and a missing status leave it open. The box is only an
  // indicator: tapping it opens the job like the rest of the card.
  const done = isDone(job)
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => onOpen(job)}>
      <View style={styles.bar} />
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <View style={styles.dot} />
          <Text numberOfLines={2} style={styles.name}>
            {text(job.name)}
          </Text>
        </View>
        <Text style={styles.method}>{text(job.methodCheck)}</Text>
      </View>
      <FontAwesome
        testID={done ? 'job-card.done' : 'job-card.open'}
        name={done ? 'check-square-o' : 'square-o'}
        size={RFValue(18)}
        color={done ? AppColors.light_blue40 : AppColors.white50}
        style={styles.box}
      />
    </TouchableOpacity>
  )
}
