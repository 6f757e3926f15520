import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ListRequestComplain() {
  return <PlaceholderScreen title="Duyệt giải trình chấm công" />
}
