import { type Ref, useState } from 'react'
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { CaptureFrame } from '@/platform/captureFrame'
import { type CaptureHandle } from '@/platform/captureFrame.types'
import { HlsVideo } from '@/platform/hlsVideo'
import { AppColors } from '@/theme/AppColors'

import { streamAddress } from './streamAddress'
import { type VideoQuality } from './videoQualities'

export type VideoViewProps = {
  linkVideo?: string | null
  currentQuality?: VideoQuality | null
  isMuted: boolean
  isPlay: boolean
  refVideo?: Ref<CaptureHandle | null>
}

/**
 * One slot's live stream at the chosen quality, with a spinner while it loads and "Error" when
 * it fails, inside the capture frame that snapshots read.
 */
export function VideoView({
  linkVideo,
  currentQuality,
  isMuted,
  isPlay,
  refVideo,
}: VideoViewProps) {
  const [address, setAddress] = useState(() => streamAddress(linkVideo, currentQuality))
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState(false)

  // The address follows the quality only: the slot's camera never changes under a live view.
  // A new address is a new player, which starts loading from the beginning.
  const qualityName = currentQuality?.name
  const [addressQuality, setAddressQuality] = useState(qualityName)
  if (qualityName !== addressQuality) {
    setAddressQuality(qualityName)
    const next = streamAddress(linkVideo, currentQuality)
    if (currentQuality && next !== address) {
      setAddress(next)
      setLoading(true)
      setError(false)
    }
  }

  return (
    <CaptureFrame frameRef={refVideo} style={styles.frame}>
      <View style={styles.inner}>
        {address !== '' ? (
          <HlsVideo
            key={address}
            source={address}
            paused={!isPlay}
            muted={isMuted}
            style={StyleSheet.absoluteFill}
            onLoadStart={() => {
              setLoading(true)
              setError(false)
            }}
            onLoaded={() => {
              setLoading(false)
              setError(false)
            }}
            onError={() => {
              setLoading(false)
              setError(true)
            }}
            testID="camera.stream"
          />
        ) : null}
        {loading ? (
          <ActivityIndicator
            size="large"
            color={AppColors.white}
            style={styles.centre}
            testID="camera.stream_loading"
          />
        ) : null}
        {error ? <Text style={[styles.centre, styles.error]}>Error</Text> : null}
      </View>
    </CaptureFrame>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  inner: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  centre: { position: 'absolute', alignSelf: 'center' },
  error: { color: AppColors.white, fontSize: 18, fontWeight: 'bold' },
})
