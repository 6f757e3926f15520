// Phone implementation over expo-video; hlsVideo.web.tsx is the browser twin.
import { useEffect, useRef } from 'react'
import { Platform } from 'react-native'

import { useVideoPlayer, VideoView } from 'expo-video'

import { type HlsVideoComponent } from './hlsVideo.types'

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
  const events = useRef({ onLoadStart, onLoaded, onError })
  useEffect(() => {
    events.current = { onLoadStart, onLoaded, onError }
  }, [onLoadStart, onLoaded, onError])

  const player = useVideoPlayer(source, (p) => {
    p.loop = true
    p.staysActiveInBackground = true
    p.muted = muted
    if (!paused) p.play()
  })

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'loading') events.current.onLoadStart?.()
      else if (status === 'readyToPlay') events.current.onLoaded?.()
      else if (status === 'error') events.current.onError?.()
    })
    return () => subscription.remove()
  }, [player])

  useEffect(() => {
    if (paused) player.pause()
    else player.play()
  }, [player, paused])

  useEffect(() => {
    // the player is a native object whose documented way to mute is this property
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted
  }, [player, muted])

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit={fit}
      nativeControls={controls}
      // a texture view can be drawn into a snapshot; a surface view comes out black
      surfaceType={Platform.OS === 'android' ? 'textureView' : undefined}
    />
  )
}
