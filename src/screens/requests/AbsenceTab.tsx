import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function AbsenceTab() {
  return <PlaceholderScreen title="Đơn xin nghỉ phép" />
}
