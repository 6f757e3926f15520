// Phone implementation over expo-camera's barcode scanner; qrCamera.web.tsx is the browser twin.
import { View } from 'react-native'

import { CameraView, useCameraPermissions } from 'expo-camera'

import { type QrCameraViewComponent } from './qrCamera.types'
import { useQrReadGate } from './useQrReadGate'

const QR_ONLY = { barcodeTypes: ['qr' as const] }

export const QrCameraView: QrCameraViewComponent = function QrCameraView({
  onRead,
  rearmAfterMs,
  style,
  children,
  testID,
}) {
  // Asks on opening; the system prompt is the only word shown about the permission.
  const [permission] = useCameraPermissions({ request: true })
  const read = useQrReadGate(onRead, rearmAfterMs)

  if (!permission?.granted) return <View style={style} testID={testID} />
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => read(result.data)}
    >
      {children}
    </CameraView>
  )
}
