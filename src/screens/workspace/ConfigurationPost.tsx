import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ConfigurationPost() {
  return <PlaceholderScreen title="Cấu hình" />
}
