import { type ComponentType } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

export type HlsVideoProps = {
  /** Address of an HLS playlist. A new address is a new player: the parent keys the view by it. */
  source: string
  paused: boolean
  muted: boolean
  style?: StyleProp<ViewStyle>
  /** How the picture meets its box: stretched to fill it (the default) or whole inside it. */
  fit?: 'fill' | 'contain'
  /** Shows the player's own playback controls. */
  controls?: boolean
  /** The stream started loading. */
  onLoadStart?: () => void
  /** The stream is ready and plays (or would, when not paused). */
  onLoaded?: () => void
  /** The stream can't be loaded or played. */
  onError?: () => void
  testID?: string
}

/**
 * An HLS stream that loops at the end of a recorded playlist (it seeks back to the start) and
 * keeps playing while the app is in the background.
 */
export type HlsVideoComponent = ComponentType<HlsVideoProps>
