// Phone implementation over react-native-view-shot; captureFrame.web.tsx is the browser twin.
import { useImperativeHandle, useRef } from 'react'
import { View } from 'react-native'

import ViewShot, { type ViewShotRef } from 'react-native-view-shot'

import { type CaptureFrameProps } from './captureFrame.types'

// The video of the stream view is a texture view on Android (see hlsVideo.tsx); the GL option
// also draws a surface view, should a player fall back to one.
const OPTIONS = { format: 'png', result: 'base64', handleGLSurfaceViewOnAndroid: true } as const

const fill = { flex: 1 } as const

export function CaptureFrame({ frameRef, style, children, testID }: CaptureFrameProps) {
  const shot = useRef<ViewShotRef>(null)
  useImperativeHandle(frameRef, () => ({
    capture: () => {
      const view = shot.current
      return view ? view.capture() : Promise.reject(new Error('no view to capture'))
    },
  }))
  return (
    <ViewShot ref={shot} options={OPTIONS} style={style}>
      <View style={fill} testID={testID}>
        {children}
      </View>
    </ViewShot>
  )
}
