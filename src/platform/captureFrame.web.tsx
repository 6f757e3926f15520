// Browser twin of captureFrame.tsx: draws the current picture of the frame's video element on
// a canvas (the streams come from the app's own origin, so the canvas may be read). Without a
// playing video it answers a fixed black picture, as a frame with nothing drawn yet.
import { useImperativeHandle, useRef } from 'react'
import { View } from 'react-native'

import { type CaptureFrameProps } from './captureFrame.types'

/** A 1 × 1 black PNG. */
const BLANK_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='

const pictureOf = (root: unknown): string => {
  if (!(root instanceof HTMLElement)) return BLANK_PNG
  const video = root.querySelector('video')
  if (!video || video.videoWidth === 0) return BLANK_PNG
  const canvas = document.createElement('canvas')
  canvas.width = video.videoWidth
  canvas.height = video.videoHeight
  const context = canvas.getContext('2d')
  if (!context) return BLANK_PNG
  context.drawImage(video, 0, 0)
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '')
}

export function CaptureFrame({ frameRef, style, children, testID }: CaptureFrameProps) {
  const root = useRef<View>(null)
  useImperativeHandle(frameRef, () => ({
    capture: () => {
      try {
        return Promise.resolve(pictureOf(root.current))
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)))
      }
    },
  }))
  return (
    <View ref={root} style={style} testID={testID}>
      {children}
    </View>
  )
}
