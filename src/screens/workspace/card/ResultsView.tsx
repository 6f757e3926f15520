/*
 * Lists the outcome of a poll or a rating as one block per answer, with its heading, number of
 * people, share bar, percentage and voters. `blocksOf` turns either kind of post into the same
 * list of blocks, so the component draws them without asking which kind it has. Grouping, totals
 * and percentage text come from the post rules, and the colours from the theme in the store.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { type Post, type PostEmployee } from '@/services/postTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD, FONT_LIGHT_ITALIC } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { percentText, pollTotal, ratingGroups } from './postRules'
import { Stars } from './Stars'
import { VoterRow } from './VoterRow'

/**
 * `votes` and `total` give the share, while the number beside the heading is the length of
 * `people`. For a rating `votes` equals that length; for a poll it is the option's own count. An
 * undefined entry in `people` still takes a row.
 */
type Block = {
  key: string
  heading: React.ReactNode
  votes: number
  total: number
  people: (PostEmployee | undefined)[]
  none: string
}

const blocksOf = (post: Post, mainColor: string): Block[] => {
  // Type 1 is a rating and any other type is read as a poll, so a post without options yields no
  // blocks.
  if (post.articleType === 1) {
    const groups = ratingGroups(post.rateResponseDTOS)
    // A rating whose value lies outside 1–5 is in no group, so it counts in no share.
    const total = groups.reduce((sum, group) => sum + group.rates.length, 0)
    return groups.map((group) => ({
      key: `stars-${group.stars}`,
      heading: <Stars value={group.stars} />,
      votes: group.rates.length,
      total,
      people: group.rates.map((rate) => rate.employeeDetailResponseDTO),
      none: 'Không có ai đánh giá',
    }))
  }
  // Shares are of votes, not of voters: counts of 3 and 1 make a total of 4, so 75.00 and 25.00,
  // even when one person chose both.
  const total = pollTotal(post.optionResponseDTOS)
  return post.optionResponseDTOS.map((option, index) => ({
    key: String(option.id),
    heading: (
      <Text
        style={[styles.optionName, { color: mainColor }]}
      >{`${index + 1}. ${option.name}`}</Text>
    ),
    votes: option.count,
    total,
    people: option.employeeDetailResponseDTOS,
    none: 'Không có ai bình chọn',
  }))
}

/** The results of a poll or a rating, as the feed's results overlay shows them. */
export function ResultsView({ post }: { post: Post }) {
  const theme = useAppSelector(selectTheme)
  return (
    <ScrollView testID="post.results">
      {blocksOf(post, theme.mainColor).map((block) => {
        // The share is text with two decimals, so the bar turns it back into a number and caps it
        // at 100. With no votes at all the division is by 1, which gives "0.00" rather than NaN.
        const pct = percentText(block.votes, block.total)
        return (
          <View key={block.key} style={styles.block}>
            <View style={[styles.header, { backgroundColor: theme.mainColorLight4 }]}>
              <View style={styles.headingRow}>
                {block.heading}
                <Text>{` (${block.people.length} lượt đánh giá)`}</Text>
              </View>
              <View style={styles.track}>
                <View
                  style={[
                    styles.fill,
                    { width: `${Math.min(100, Number(pct))}%`, backgroundColor: theme.mainColor },
                  ]}
                />
              </View>
              <Text testID="post.result_percent">{`(${pct} %)`}</Text>
            </View>
            {block.people.length === 0 ? (
              <Text style={styles.none}>{block.none}</Text>
            ) : (
              block.people.map((person, index) => (
                <View key={index} style={index > 0 && styles.divider}>
                  <VoterRow item={person} index={index} />
                </View>
              ))
            )}
          </View>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  block: { marginBottom: RFValue(10) },
  header: { borderRadius: RFValue(4), padding: RFValue(6) },
  headingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  optionName: { fontFamily: FONT_BOLD },
  track: {
    height: RFValue(6),
    backgroundColor: AppColors.white,
    borderRadius: RFValue(3),
    overflow: 'hidden',
    marginVertical: RFValue(4),
  },
  fill: { height: '100%' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.white40 },
  none: { color: 'gray', fontFamily: FONT_LIGHT_ITALIC, paddingVertical: RFValue(6) },
})
