import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function RequestDetail() {
  return <PlaceholderScreen title="Chi tiết yêu cầu" />
}
