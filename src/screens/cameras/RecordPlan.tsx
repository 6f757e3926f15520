import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function RecordPlan() {
  return <PlaceholderScreen title="Kế hoạch ghi hình" />
}
