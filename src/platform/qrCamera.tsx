// Phone implementation over expo-camera's barcode scanner; qrCamera.web.tsx is the browser twin.
import { StyleSheet, View } from 'react-native'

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
  // The camera view takes no children (the library warns they may crash it): what is drawn
  // over the picture is a sibling laid absolutely on top of it.
  return (
    <View style={style} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={(result) => read(result.data)}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="qr_camera.overlay">
        {children}
      </View>
    </View>
  )
}
