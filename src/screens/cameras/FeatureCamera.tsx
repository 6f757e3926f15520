import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function FeatureCamera() {
  return <PlaceholderScreen title="Tính năng" />
}
