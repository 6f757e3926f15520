// Browser twin of qrCamera.tsx: no camera; the end-to-end suite puts the code to read in
// window.__e2e.scannedCode, and the view reads it once, as soon as it is there.
import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import { e2eHooks } from './e2eHooks.web'
import { type QrCameraViewComponent } from './qrCamera.types'

const LOOK_EVERY_MS = 250

export const QrCameraView: QrCameraViewComponent = function QrCameraView({
  onRead,
  style,
  children,
  testID,
}) {
  const latest = useRef(onRead)
  useEffect(() => {
    latest.current = onRead
  }, [onRead])

  useEffect(() => {
    // Like a camera, the first read comes a moment after the view opens, never during its render.
    const timer = setInterval(() => {
      const code: unknown = e2eHooks().scannedCode
      if (typeof code !== 'string') return
      clearInterval(timer)
      latest.current(code)
    }, LOOK_EVERY_MS)
    return () => clearInterval(timer)
  }, [])

  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  )
}
