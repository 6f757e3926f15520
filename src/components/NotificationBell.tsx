import { useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { type NavigationProp, useNavigation } from '@react-navigation/native'

import { type AppStackParamList } from '@/app/navigationTypes'
import { useAppSelector } from '@/store/hooks'
import { isUnseen, selectNotification } from '@/store/slices/notification'
import { AppColors } from '@/theme/AppColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { IC_NOTIFI } from '@/theme/images'
import { RFValue } from '@/theme/sizes'

const SIZE = RFValue(24)
const BADGE = RFValue(12)

const styles = StyleSheet.create({
  bell: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SIZE * 0.8, height: SIZE * 0.8, tintColor: AppColors.white },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red30,
  },
  count: { color: AppColors.white, fontFamily: FONT_SEMIBOLD, fontSize: RFValue(7) },
})

/** How many entries have not been seen, or nothing when the inbox holds no list. */
const unseenCount = (data: unknown): number | undefined =>
  Array.isArray(data) ? data.filter(isUnseen).length : undefined

/** The number drawn in the badge; 0 draws no badge. */
export const badgeText = (count: number): string => (count > 9 ? '9+' : String(count))

/** The bell of the header bar: how many inbox entries are unseen; a press opens the inbox. */
export function NotificationBell() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>()
  const { data } = useAppSelector(selectNotification)
  const [unseen, setUnseen] = useState(() => unseenCount(data) ?? 0)
  const [countedData, setCountedData] = useState(data)
  if (data !== countedData) {
    // Recounted whenever the inbox changes; a slice without a list keeps the last count.
    setCountedData(data)
    const count = unseenCount(data)
    if (count !== undefined) setUnseen(count)
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={unseen > 0 ? `Thông báo, ${unseen} chưa xem` : 'Thông báo'}
      testID="header.bell"
      onPress={() => navigation.navigate('NotificationScreen')}
      style={styles.bell}
    >
      <Image source={IC_NOTIFI} resizeMode="contain" style={styles.picture} />
      {unseen > 0 ? (
        <View testID="header.bell.badge" style={styles.badge}>
          <Text style={styles.count}>{badgeText(unseen)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  )
}
