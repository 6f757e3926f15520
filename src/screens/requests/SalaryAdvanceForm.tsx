import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function SalaryAdvanceForm() {
  return <PlaceholderScreen title="Đơn xin tạm ứng lương" />
}
