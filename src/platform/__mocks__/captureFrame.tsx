// Jest stand-in for captureFrame.tsx: each capture answers the next picture a test queued with
// queueCapture (a Base64 text, or an Error to fail), else "PNG-1", "PNG-2", ... in turn.
import { useImperativeHandle } from 'react'
import { View } from 'react-native'

import { type CaptureFrameProps } from '../captureFrame.types'

let queued: (string | Error)[] = []
let count = 0

export function queueCapture(...pictures: (string | Error)[]): void {
  queued.push(...pictures)
}

/** Run by the shared Jest setup before each test. */
export function resetCaptureFrameMock(): void {
  queued = []
  count = 0
}

export function CaptureFrame({ frameRef, style, children, testID }: CaptureFrameProps) {
  useImperativeHandle(frameRef, () => ({
    capture: () => {
      const next = queued.shift()
      if (next instanceof Error) return Promise.reject(next)
      count += 1
      return Promise.resolve(next ?? `PNG-${count}`)
    },
  }))
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  )
}
