import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function CheckDetails() {
  return <PlaceholderScreen title="Chi tiết lịch sử ra vào" />
}
