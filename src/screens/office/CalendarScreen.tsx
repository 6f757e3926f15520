import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function CalendarScreen() {
  return <PlaceholderScreen title="Lịch" />
}
