import { type Theme } from '@/theme/ListTheme'

import { todayCard, type TodayShift } from './todayShift'
import { ViewCheckinPending } from './ViewCheckinPending'
import { ViewCheckinSuccess } from './ViewCheckinSuccess'

type Props = {
  /** the card values; none before the first load ends */
  shift: TodayShift | undefined
  theme: Theme
  onPress: () => void
}

/** Today's shift on the home tab: nothing until there is a day with records to show. */
export function ShiftCard({ shift, theme, onPress }: Props) {
  const card = todayCard(shift)
  if (!card) return null
  return card.kind === 'pending' ? (
    <ViewCheckinPending card={card} onPress={onPress} />
  ) : (
    <ViewCheckinSuccess card={card} theme={theme} onPress={onPress} />
  )
}
