import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ListRequestOT() {
  return <PlaceholderScreen title="Duyệt đơn xin làm thêm" />
}
