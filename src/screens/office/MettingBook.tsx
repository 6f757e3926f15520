import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function MettingBook() {
  return <PlaceholderScreen title="Lịch đặt phòng họp" />
}
