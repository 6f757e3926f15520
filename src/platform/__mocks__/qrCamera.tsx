// Jest stand-in for qrCamera.tsx. A test reads a code with
//   fireEvent(screen.getByTestId('platform.qr_camera'), 'read', 'KOLVANE-HQ-01')
// and the read passes the same re-arm gate as on a phone.
import { View, type ViewProps } from 'react-native'

import { type QrCameraViewComponent } from '../qrCamera.types'
import { useQrReadGate } from '../useQrReadGate'

export const QrCameraView: QrCameraViewComponent = function QrCameraView({
  onRead,
  rearmAfterMs,
  style,
  children,
  testID,
}) {
  const read = useQrReadGate(onRead, rearmAfterMs)
  const props: ViewProps & { onRead: (text: string) => void } = {
    testID: testID ?? 'platform.qr_camera',
    style,
    onRead: read,
  }
  return <View {...props}>{children}</View>
}
