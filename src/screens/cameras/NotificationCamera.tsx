import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function NotificationCamera() {
  return <PlaceholderScreen title="Thông báo" />
}
