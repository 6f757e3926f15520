import { type ReactNode } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

export type QrCameraViewProps = {
  /** Each read QR code's decoded text, exactly as decoded (blanks and empty text included). */
  onRead: (text: string) => void
  /**
   * After a read the reader ignores codes for this many milliseconds, then reads again. Without
   * it the reader reads once only.
   */
  rearmAfterMs?: number
  style?: StyleProp<ViewStyle>
  /** Drawn over the camera picture, such as a viewfinder marker. */
  children?: ReactNode
  testID?: string
}

/** Asks for the camera permission by itself when it opens; without it, it stays blank. */
export type QrCameraViewComponent = (props: QrCameraViewProps) => ReactNode
