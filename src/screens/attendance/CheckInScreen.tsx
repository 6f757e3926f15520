/*
 * Renders the shared placeholder with the attendance title and no back button.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function CheckInScreen() {
  return <PlaceholderScreen title="Chấm công" isShowBack={false} />
}
