// Browser twin of hlsVideo.tsx: a video element, fed by hls.js where the browser's own
// element can't play HLS (hls.js needs Media Source Extensions). hls.js is large and only the
// camera screens play video, so it is fetched when the first video mounts.
import { createElement, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import type HlsPlayer from 'hls.js'

import { type HlsVideoComponent } from './hlsVideo.types'

const HLS_TYPE = 'application/vnd.apple.mpegurl'

const box = { width: '100%', height: '100%', display: 'block' } as const

/**
 * The source effect builds and tears down the stream, while the pause and mute effects act on the
 * same element, so toggling either never reloads the video.
 */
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
  const videoRef = useRef<HTMLVideoElement | null>(null)
  // The listeners read callbacks through this ref, so a parent passing new functions on each
  // render does not restart the stream.
  const events = useRef({ onLoadStart, onLoaded, onError })
  useEffect(() => {
    events.current = { onLoadStart, onLoaded, onError }
  }, [onLoadStart, onLoaded, onError])

  useEffect(() => {
    const video = videoRef.current
    if (!video) return undefined
    const loadStart = () => events.current.onLoadStart?.()
    const loaded = () => events.current.onLoaded?.()
    const failed = () => events.current.onError?.()
    video.addEventListener('loadstart', loadStart)
    video.addEventListener('loadeddata', loaded)
    video.addEventListener('error', failed)
    let hls: HlsPlayer | undefined
    // The import may settle after cleanup; this flag then stops it from attaching a player or
    // reporting an error.
    let ended = false
    import('hls.js')
      .then(({ default: Player, Events }) => {
        if (ended) return
        if (Player.isSupported()) {
          hls = new Player()
          // Only fatal errors reach the parent; hls.js carries on after the others.
          hls.on(Events.ERROR, (_event, data) => {
            if (data.fatal) failed()
          })
          hls.loadSource(source)
          hls.attachMedia(video)
        } else if (video.canPlayType(HLS_TYPE) !== '') {
          video.src = source
        } else {
          failed()
        }
      })
      .catch(() => {
        // Catches a failed load of the hls.js chunk as well as a throw while setting up the
        // player.
        if (!ended) failed()
      })
    return () => {
      ended = true
      // Listeners go first, so that emptying the element below reports nothing. Removing src and
      // calling load() makes the element drop its media.
      video.removeEventListener('loadstart', loadStart)
      video.removeEventListener('loadeddata', loaded)
      video.removeEventListener('error', failed)
      hls?.destroy()
      video.removeAttribute('src')
      video.load()
    }
  }, [source])

  useEffect(() => {
    const video = videoRef.current
    if (!video) return
    // play() rejects when the browser blocks autoplay or a new load interrupts it; neither counts
    // as a stream error.
    if (paused) video.pause()
    else video.play().catch(() => undefined)
  }, [paused, source])

  useEffect(() => {
    if (videoRef.current) videoRef.current.muted = muted
  }, [muted])

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        style: { ...box, objectFit: fit },
        controls,
        muted,
        loop: true,
        playsInline: true,
        autoPlay: !paused,
        'data-testid': testID ? `${testID}.element` : undefined,
        'data-source': source,
      })}
    </View>
  )
}

/**
 * Clips whatever the video would draw outside the box.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } })
