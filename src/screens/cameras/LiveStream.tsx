import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function LiveStream() {
  return <PlaceholderScreen title="Stream Camera" />
}
