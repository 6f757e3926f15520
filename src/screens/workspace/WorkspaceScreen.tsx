import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function WorkspaceScreen() {
  return <PlaceholderScreen title="Bản tin" isShowBack={false} />
}
