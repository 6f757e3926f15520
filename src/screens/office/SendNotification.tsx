import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function SendNotification() {
  return <PlaceholderScreen title="Gửi thông báo" />
}
