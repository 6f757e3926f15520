import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function DetailCamera() {
  return <PlaceholderScreen title="Video trực tiếp" />
}
