import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function LiveCamera() {
  return <PlaceholderScreen title="Video trực tiếp" />
}
