/*
 * Draws one announcement from the route params, with no request of its own. The carried value goes
 * through readAnnouncement, whose result fills the title and time rows and supplies the HTML for
 * the content. The button at the bottom goes back and sends nothing.
 */
import { useMemo } from 'react'
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { HtmlBody } from '@/components/HtmlBody'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { readAnnouncement } from './announcement/readAnnouncement'
import { WideButton } from './meeting/WideButton'
import { officeStyles } from './officeStyles'

type Props = AppStackScreenProps<'NotificationDetailScreen'>

/** One announcement, all of it from the route's params: title, time and HTML content. */
export function NotificationDetailScreen({ navigation, route }: Props) {
  // The theme provides the label colour here, and a change of theme draws the screen again.
  const theme = useAppSelector(selectTheme)
  // Follows the window, so turning the device gives HtmlBody a new width to lay out its content
  // in.
  const { width } = useWindowDimensions()
  // Despite its name, this param holds the announcement's fields and not an identifier. When the
  // screen is opened without params, readAnnouncement receives undefined.
  const carried = route.params?.id
  // Keyed on the carried value, so a new theme or window width draws again without reading the
  // announcement a second time.
  const announcement = useMemo(() => readAnnouncement(carried), [carried])
  // The later entry adds the theme's colour, which the static stylesheet below cannot know.
  const label = [styles.label, { color: theme.mainColorDark }]

  // Title and time keep their rows even when the text is empty, so the layout does not shift with
  // odd input. Just the card scrolls; the button bar sits outside the ScrollView and stays in view
  // under a long announcement.
  return (
    <ScreenContainer isShowBack isShowTitle title="Chi tiết thông báo">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={label}>Tiêu đề</Text>
            <Text testID="announcement.detail.title" style={styles.value}>
              {announcement.title}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={label}>Thời gian</Text>
            <Text testID="announcement.detail.time" style={styles.value}>
              {announcement.time}
            </Text>
          </View>
          <Text style={label}>Nội dung</Text>
          <View testID="announcement.detail.content">
            <HtmlBody html={announcement.content} contentWidth={width} />
          </View>
        </View>
      </ScrollView>
      <View style={officeStyles.bottomBar}>
        <WideButton
          title="Đồng ý"
          onPress={() => {
            // With no screen beneath this one, goBack would be an action that no navigator
            // handles, so the press then does nothing.
            if (navigation.canGoBack()) navigation.goBack()
          }}
        />
      </View>
    </ScreenContainer>
  )
}

/**
 * Labels have a fixed width, so the two values start at the same edge, and a long value wraps
 * within the remaining space. Aligning rows to the start keeps the label beside the first line of
 * such a value.
 */
const styles = StyleSheet.create({
  content: { padding: RFValue(12) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: RFValue(8),
    padding: RFValue(12),
    gap: RFValue(8),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: RFValue(80), fontFamily: FONT_BOLD, fontSize: RFValue(12) },
  value: { flex: 1, fontFamily: FONT_REGULAR, fontSize: RFValue(12), color: AppColors.black10 },
})
