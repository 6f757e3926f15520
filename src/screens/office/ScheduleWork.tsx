import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ScheduleWork() {
  return <PlaceholderScreen title="Lịch làm việc" />
}
