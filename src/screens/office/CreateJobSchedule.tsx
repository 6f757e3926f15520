import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function CreateJobSchedule() {
  return <PlaceholderScreen title="Thêm mới công việc" />
}
