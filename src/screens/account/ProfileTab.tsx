/*
 * Renders only the placeholder screen, under the title "Chi tiết".
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ProfileTab() {
  return <PlaceholderScreen title="Chi tiết" />
}
