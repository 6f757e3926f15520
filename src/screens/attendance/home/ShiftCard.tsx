import { type Theme } from '@/theme/ListTheme'

import { ShiftCardPlaceholder } from './ShiftCardPlaceholder'
import { todayCard, type TodayShift } from './todayShift'
import { ViewCheckinPending } from './ViewCheckinPending'
import { ViewCheckinSuccess } from './ViewCheckinSuccess'

type Props = {
  /** the card values; none before the first load ends */
  shift: TodayShift | undefined
  /** the first load is still running: the card's space is kept for it */
  loading: boolean
  theme: Theme
  onPress: () => void
}

/**
 * Today's shift on the home tab: nothing until there is a day with records to show, only its
 * empty space while the first load runs.
 */
export function ShiftCard({ shift, loading, theme, onPress }: Props) {
  const card = todayCard(shift)
  if (!card) return loading ? <ShiftCardPlaceholder /> : null
  return card.kind === 'pending' ? (
    <ViewCheckinPending card={card} onPress={onPress} />
  ) : (
    <ViewCheckinSuccess card={card} theme={theme} onPress={onPress} />
  )
}
