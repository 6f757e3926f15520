import { type ReactNode, type Ref } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

/** What the holder of a frame's reference may ask it. */
export type CaptureHandle = {
  /** A picture of the whole frame as it stands, as Base64 text of a PNG. */
  capture(): Promise<string>
}

export type CaptureFrameProps = {
  frameRef?: Ref<CaptureHandle | null>
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}
