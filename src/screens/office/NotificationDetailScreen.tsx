import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function NotificationDetailScreen() {
  return <PlaceholderScreen title="Chi tiết thông báo" />
}
