/*
 * Renders the shared placeholder under the QR attendance title.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function GetQrCodeScreen() {
  return <PlaceholderScreen title="Chấm công QR" />
}
