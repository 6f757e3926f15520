import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function CreateMettingBook() {
  return <PlaceholderScreen title="Đặt lịch phòng họp" />
}
