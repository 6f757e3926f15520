import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function EditWorkspaceOptionScreen() {
  return <PlaceholderScreen title="Thăm dò ý kiến" />
}
