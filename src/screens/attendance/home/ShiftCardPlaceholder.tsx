import { Text, View } from 'react-native'

import { BLANK_LINE } from './blankLine'
import { TODAY_CARD_SIGN_SIZE, todayCardFrameStyles } from './TodayCardFrame'
import { pendingLineStyles } from './ViewCheckinPending'

/**
 * The space of today's card while its first load runs: the reminder's heading, box and lines
 * with nothing drawn, so the grid below stays where it is when the card arrives.
 */
export function ShiftCardPlaceholder() {
  return (
    <View
      testID="home.shift_space"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Text style={todayCardFrameStyles.heading}>{BLANK_LINE}</Text>
      <View style={todayCardFrameStyles.box}>
        <View style={{ width: TODAY_CARD_SIGN_SIZE, height: TODAY_CARD_SIGN_SIZE }} />
        <View style={todayCardFrameStyles.lines}>
          <Text style={pendingLineStyles.notice}>{BLANK_LINE}</Text>
          <Text style={pendingLineStyles.shift}>{BLANK_LINE}</Text>
          <Text style={pendingLineStyles.hint}>{BLANK_LINE}</Text>
        </View>
      </View>
    </View>
  )
}
