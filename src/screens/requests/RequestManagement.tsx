import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function RequestManagement() {
  return <PlaceholderScreen title="Quản lý yêu cầu" />
}
