import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function PhoneBookScreen() {
  return <PlaceholderScreen title="Danh bạ nhân viên" />
}
