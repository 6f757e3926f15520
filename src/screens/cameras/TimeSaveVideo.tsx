import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function TimeSaveVideo() {
  return <PlaceholderScreen title="Thời gian lưu trữ" />
}
