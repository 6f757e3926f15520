import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function WorkSchedule() {
  return <PlaceholderScreen title="Khu vực làm việc" />
}
