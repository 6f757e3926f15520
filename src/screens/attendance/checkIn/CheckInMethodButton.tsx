/*
 * Draws one pressable cell with a gradient, a picture and a title, and passes the press to its
 * caller. It knows nothing of the method it stands for, so the look and the action both come in as
 * props.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native'

import { LinearGradient } from 'expo-linear-gradient'

import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

type Props = {
  icon: ImageSourcePropType
  /**
   * Serves as the visible text and as the accessible name of the button.
   */
  title: string
  onPress: () => void
  /** The gradient's two colours, from the top left. */
  colorBackground?: readonly [string, string]
  testID?: string
}

/**
 * The as const keeps this a tuple of two colours, which the prop type demands; a plain array would
 * widen to string[] and not compile.
 */
const DEFAULT_GRADIENT = [AppColors.white, AppColors.mainColorLight4] as const

/** One check-in method: its picture and title on a gradient cell, a quarter of its row at most. */
export function CheckInMethodButton({
  icon,
  title,
  onPress,
  colorBackground = DEFAULT_GRADIENT,
  testID,
}: Props) {
  // The gradient line runs from the upper left to 60% of the height, so the area beyond that point
  // keeps the second colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.cell}
      testID={testID}
    >
      <LinearGradient
        colors={colorBackground}
        start={{ x: 0.2, y: 0 }}
        end={{ x: 0.8, y: 0.6 }}
        style={styles.fill}
      >
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
    </Pressable>
  )
}

/**
 * With flex 1 four cells share a row evenly, while maxWidth keeps a single cell at a quarter
 * instead of the full row. The fill repeats the radius because the cell does not clip its content.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    maxWidth: '25%',
    margin: RFValue(4),
    borderRadius: RFValue(4),
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RFValue(8),
    borderRadius: RFValue(4),
  },
  icon: { width: RFValue(50), height: RFValue(50) },
  title: {
    marginTop: RFValue(10),
    fontSize: RFValue(10),
    fontFamily: FONT_SEMIBOLD,
    color: AppColors.black,
  },
})
