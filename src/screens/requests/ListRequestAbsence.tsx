import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ListRequestAbsence() {
  return <PlaceholderScreen title="Duyệt đơn xin nghỉ" />
}
