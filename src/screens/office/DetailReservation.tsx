import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function DetailReservation() {
  return <PlaceholderScreen title="Chi tiết lịch đặt phòng họp" />
}
