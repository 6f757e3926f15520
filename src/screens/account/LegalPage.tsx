/*
 * Lays out a list of typed text blocks as one titled, scrolling page. The array order is the
 * reading order, and the kind of each block picks its font, indent and accessibility role. Here
 * the store supplies the heading colour alone; the other text styles are fixed in the stylesheet
 * below.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { type LegalBlock } from './legalBlocks'

/** A page of legal text: one white card of headings and paragraphs, headings in the theme. */
export function LegalPage({ title, blocks }: { title: string; blocks: readonly LegalBlock[] }) {
  const theme = useAppSelector(selectTheme)
  // Placed last in the style arrays below, so this colour would win over one set in `styles.main`
  // or `styles.section`.
  const heading = { color: theme.mainColor }
  return (
    <ScreenContainer title={title}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          {blocks.map((block, index) => {
            // The index keeps keys apart when a kind repeats: two sections at positions 1 and 4
            // become `section_1` and `section_4`.
            const key = `${block.kind}_${index}`
            switch (block.kind) {
              case 'main':
                return (
                  <Text key={key} role="heading" style={[styles.main, heading]}>
                    {block.text}
                  </Text>
                )
              case 'section':
                return (
                  <Text key={key} role="heading" style={[styles.section, heading]}>
                    {block.text}
                  </Text>
                )
              case 'paragraph':
                // The two leading spaces indent the first line only; wrapped lines start at the
                // style's left padding.
                return (
                  <Text key={key} style={styles.paragraph}>
                    {`  ${block.text}`}
                  </Text>
                )
              case 'item':
                // Later styles win, so the item's left padding of 18 replaces the paragraph's 6
                // while font, colour and bottom margin stay.
                return (
                  <Text key={key} style={[styles.paragraph, styles.item]}>
                    {block.text}
                  </Text>
                )
            }
          })}
        </View>
      </ScrollView>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  page: { padding: RFValue(12) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: RFValue(8),
    padding: RFValue(12),
    shadowColor: ExtraColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  main: {
    fontFamily: FONT_BOLD,
    fontSize: RFValue(16),
    textAlign: 'center',
    marginVertical: RFValue(8),
  },
  section: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: RFValue(13),
    textDecorationLine: 'underline',
    marginTop: RFValue(8),
    marginBottom: RFValue(4),
  },
  paragraph: {
    fontFamily: FONT_REGULAR,
    fontSize: RFValue(12),
    color: AppColors.black20,
    paddingLeft: RFValue(6),
    marginBottom: RFValue(4),
    textAlign: 'justify',
  },
  item: { paddingLeft: RFValue(18) },
})
