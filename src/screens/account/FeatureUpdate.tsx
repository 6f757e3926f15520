/*
 * Draws the ROADMAP entries as a scrolling column of cards, in array order. An entry's status is
 * used twice: cardBackground turns it into a colour and ROADMAP_STATUS_TEXT into words. The theme
 * comes from the store, so a change of theme recolours the titles, the right borders and the
 * backgrounds that depend on it. The page holds no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_LIGHT_ITALIC, FONT_SEMIBOLD, FONT_SEMIBOLD_ITALIC } from '@/theme/fonts'
import { type Theme } from '@/theme/ListTheme'
import { RFValue } from '@/theme/sizes'

import { ROADMAP, ROADMAP_STATUS_TEXT, type RoadmapEntry } from './roadmap'

/**
 * Status 1 follows the theme, status 2 is grey under every theme, and anything else falls through
 * to white. A new status therefore gets a white card unless it is given a branch here, and its
 * words have to be added to ROADMAP_STATUS_TEXT.
 */
function cardBackground(status: RoadmapEntry['status'], theme: Theme): string {
  if (status === 1) return theme.mainColorLight4
  if (status === 2) return AppColors.grey60
  return AppColors.white
}

/** The roadmap page: the planned features, each with its state and version. */
export function FeatureUpdate() {
  // Themed colours are laid over the fixed styles at render time, since the style sheet below is
  // built once and cannot see the theme. In a style array the later entry wins.
  const theme = useAppSelector(selectTheme)
  return (
    <ScreenContainer title="Lộ trình phát triển ứng dụng">
      <ScrollView>
        <Text style={styles.heading}>Danh sách chức năng được phát triển</Text>
        {ROADMAP.map((entry) => (
          <View
            key={entry.id}
            testID={`roadmap.${entry.id}`}
            style={[
              styles.card,
              {
                borderRightColor: theme.mainColorLight,
                backgroundColor: cardBackground(entry.status, theme),
              },
            ]}
          >
            <Text style={[styles.title, { color: theme.mainColor }]}>{entry.title}</Text>
            <Text style={styles.subTitle}>{entry.subTitle}</Text>
            <Text style={styles.label}>
              Trạng thái: <Text style={styles.value}>{ROADMAP_STATUS_TEXT[entry.status]}</Text>
            </Text>
            <Text style={styles.label}>
              Phiên bản dự kiến: <Text style={styles.value}>{entry.version}</Text>
            </Text>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </ScreenContainer>
  )
}

/**
 * The shadow offset, opacity and radius take effect on iOS and elevation on Android, so a change
 * of depth has to touch both. The value style sets only a font because nested Text inherits size
 * and colour from the label around it. The end style is a spacer that lets the last card scroll
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: FONT_SEMIBOLD,
    fontSize: RFValue(14),
    marginVertical: RFValue(12),
    color: AppColors.black20,
  },
  card: {
    marginHorizontal: RFValue(12),
    marginTop: RFValue(8),
    padding: RFValue(10),
    borderRadius: RFValue(6),
    borderRightWidth: 4,
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: RFValue(12) },
  subTitle: { fontFamily: FONT_LIGHT_ITALIC, fontSize: RFValue(10), color: AppColors.black20 },
  label: { fontFamily: FONT_LIGHT_ITALIC, fontSize: RFValue(10), color: AppColors.black20 },
  value: { fontFamily: FONT_SEMIBOLD_ITALIC },
  end: { height: RFValue(80) },
})
