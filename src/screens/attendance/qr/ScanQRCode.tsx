import { StyleSheet, Text, View } from 'react-native'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { tellOpener } from '@/utils/openerEvents'
import { ScreenContainer } from '@/components/ScreenContainer'
import { QrCameraView } from '@/platform/qrCamera'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { RFValue } from '@/theme/sizes'

import { ScanMarker } from './ScanMarker'

const messages = {
  title: 'Quét QR Code',
  hint: 'Vui lòng đặt mã QR Code vào vùng scan',
} as const

/** After a read the camera stays inert this long, then reads again. */
const REARM_MS = 5000

/**
 * The camera screen of the QR check-in. It does not read the code: the first code closes the
 * screen and its text, exactly as decoded, goes to the opener's `callBack`.
 */
export function ScanQRCode({ navigation, route }: AppStackScreenProps<'ScanQRCode'>) {
  const callBack = route.params?.callBack

  const onRead = (text: string) => {
    if (!callBack) return
    if (navigation.canGoBack()) navigation.goBack()
    tellOpener(callBack, text)
  }

  return (
    <ScreenContainer title={messages.title}>
      <View style={styles.area}>
        <QrCameraView onRead={onRead} rearmAfterMs={REARM_MS} style={styles.camera}>
          <ScanMarker />
        </QrCameraView>
        <Text style={styles.hint}>{messages.hint}</Text>
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', backgroundColor: ExtraColors.scannerBackground },
  camera: { width: '100%', flex: 1 },
  hint: {
    position: 'absolute',
    top: RFValue(30),
    fontSize: RFValue(12),
    color: AppColors.white,
  },
})
