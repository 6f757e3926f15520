import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function SetupTimeLine() {
  return <PlaceholderScreen title="Cấu hình thời gian lưu trữ" />
}
