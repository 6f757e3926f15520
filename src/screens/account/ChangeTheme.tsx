import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ChangeTheme() {
  return <PlaceholderScreen title="Chọn màu chủ đề" />
}
