import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function OTTab() {
  return <PlaceholderScreen title="Đơn xin làm thêm OT" />
}
