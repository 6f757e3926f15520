/*
 * Renders the shared placeholder under the QR scanning title.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen'

export function ScanQRCode() {
  return <PlaceholderScreen title="Quét QR Code" />
}
