import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function DetailWorkSpace() {
  return <PlaceholderScreen title="Chi tiết bài viết" />
}
