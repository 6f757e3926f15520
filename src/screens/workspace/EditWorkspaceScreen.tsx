import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function EditWorkspaceScreen() {
  return <PlaceholderScreen title="Cập nhật bài viết" />
}
