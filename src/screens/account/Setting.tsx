import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function Setting() {
  return <PlaceholderScreen title="Thêm" isShowBack={false} />
}
