/*
 * Sets a heading above whatever children the caller passes, inside one padded card. The theme is
 * read from the store and turned into styles by makeStyles, so the heading's colour follows a
 * theme change while the card's background stays the same.
 */
import { type ReactNode } from 'react'
import { Text, View } from 'react-native'

import { widgetColors } from '@/components/widgetColors'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'

type Props = { title: string; children: ReactNode }

/**
 * The shadow settings draw the card's shadow on iOS; Android takes it from elevation, so both are
 * needed.
 */
const getStyles = makeStyles((theme) => ({
  card: {
    width: '90%',
    marginTop: RFValue(20),
    padding: RFValue(16),
    borderRadius: RFValue(8),
    backgroundColor: AppColors.white10,
    shadowColor: widgetColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  heading: {
    textAlign: 'center',
    fontFamily: FONT_BOLD,
    fontSize: RFValue(14),
    color: theme.mainColorDark,
  },
}))

/** The off-white card of the sign-in and recovery screens, under its bold heading. */
export function AuthCard({ title, children }: Props) {
  const theme = useAppSelector(selectTheme)
  const styles = getStyles(theme)
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  )
}
