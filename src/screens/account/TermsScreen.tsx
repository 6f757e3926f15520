import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function TermsScreen() {
  return <PlaceholderScreen title="Điều khoản sử dụng" />
}
