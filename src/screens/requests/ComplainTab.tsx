import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ComplainTab() {
  return <PlaceholderScreen title="Giải trình chấm công" />
}
