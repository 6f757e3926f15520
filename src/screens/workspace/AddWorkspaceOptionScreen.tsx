import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function AddWorkspaceOptionScreen() {
  return <PlaceholderScreen title="Thăm dò ý kiến" />
}
