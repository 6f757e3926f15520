/*
 * Draws one work area as a pressable card and hands its entry back on a press. The picture is
 * looked up by area id and the name is checked to be text, so a group lacking either still gives a
 * card that can be pressed.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity } from 'react-native'

import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { WORK_AREA_IMAGES } from '@/theme/workAreaImages'

import { type WorkAreaGroup } from './dailyWorkRules'

export type WorkAreaCardProps = {
  /** The grid's entry: the area and its position. */
  entry: { item: WorkAreaGroup; index: number }
  /**
   * Gets the entry exactly as passed in, so the caller learns the position as well as the area.
   */
  onOpen: (entry: { item: WorkAreaGroup; index: number }) => void
}

// Measured once when the module loads, like the app's other sizes.
const windowSize = Dimensions.get('window')
const RADIUS = 20

/**
 * The picture fills the card at 40% opacity, so the blue background shows through and the white
 * name, drawn after it, stays on top.
 */
const styles = StyleSheet.create({
  card: {
    width: windowSize.width * 0.45,
    minHeight: windowSize.height * 0.15,
    borderRadius: RADIUS,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: AppColors.blue,
  },
  face: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, opacity: 0.4 },
  name: {
    paddingHorizontal: 8,
    textAlign: 'center',
    color: AppColors.white,
    fontFamily: FONT_BOLD,
    fontSize: 20,
    lineHeight: 25,
  },
})

/** One work area: its picture faintly over a dark-blue face, and its name. */
export function WorkAreaCard({ entry, onOpen }: WorkAreaCardProps) {
  const { item } = entry
  // Converting the id to text makes 5 and '5' find the same picture. An id outside the table gives
  // undefined, and the card is then drawn without an image.
  const face = item.areaId === undefined ? undefined : WORK_AREA_IMAGES[String(item.areaId)]
  // Also used as the accessibility label, so the card is announced by the text it shows.
  const name = typeof item.areaName === 'string' ? item.areaName : ''
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={() => onOpen(entry)}
    >
      {face ? (
        <Image testID="work-area.face" source={face} style={styles.face} resizeMode="cover" />
      ) : null}
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  )
}
