// Jest stand-in for hlsVideo.tsx. A test drives the stream's events with
//   fireEvent(screen.getByTestId('platform.hls_video'), 'loaded')   // or 'loadStart', 'error'
// and reads `source`, `paused` and `muted` from the view's props.
import { View, type ViewProps } from 'react-native'

import { type HlsVideoComponent } from '../hlsVideo.types'

export const HlsVideo: HlsVideoComponent = function HlsVideo({
  source,
  paused,
  muted,
  style,
  fit = 'fill',
  controls = false,
  onLoadStart,
  onLoaded,
  onError,
  testID,
}) {
  const props: ViewProps & Record<string, unknown> = {
    testID: testID ?? 'platform.hls_video',
    style,
    source,
    fit,
    controls,
    paused,
    muted,
    onLoadStart,
    onLoaded,
    onError,
  }
  return <View {...props} />
}
