import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function AddWorkSpaceScreen() {
  return <PlaceholderScreen title="Thêm mới bài viết" />
}
