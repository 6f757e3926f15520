import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function CheckHistoryOfShift() {
  return <PlaceholderScreen title="Lịch sử ra vào" />
}
