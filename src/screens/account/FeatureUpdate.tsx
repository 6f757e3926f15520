import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function FeatureUpdate() {
  return <PlaceholderScreen title="Lộ trình phát triển ứng dụng" />
}
