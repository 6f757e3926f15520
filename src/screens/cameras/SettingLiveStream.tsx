import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function SettingLiveStream() {
  return <PlaceholderScreen title="Chi tiết thiết bị" />
}
