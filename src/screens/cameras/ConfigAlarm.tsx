import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ConfigAlarm() {
  return <PlaceholderScreen title="Thiết lập báo động" />
}
