import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ItemWorkSchedule() {
  return <PlaceholderScreen title="Chi tiết công việc" />
}
