import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ListFile() {
  return <PlaceholderScreen title="Danh sách file" />
}
