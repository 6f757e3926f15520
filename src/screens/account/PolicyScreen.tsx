import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function PolicyScreen() {
  return <PlaceholderScreen title="Chính sách bảo mật" />
}
