/*
 * Shows the shared placeholder screen under a fixed Vietnamese title.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function CheckInLocation() {
  return <PlaceholderScreen title="Theo dõi lộ trình" />
}
