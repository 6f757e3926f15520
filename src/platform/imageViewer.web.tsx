// Browser twin of imageViewer.tsx: react-native-image-viewing ships only its phone builds, so a
// page shows the pictures in a paging strip that swipes (or scrolls) sideways; two quick clicks
// on a picture zoom it in and out, as a double tap does on a phone; a click on the backdrop
// around a picture, or Escape, closes.
import { useEffect, useRef, useState } from 'react'
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { type ImageViewerComponent } from './imageViewer.types'

/**
 * In milliseconds, compared with a strict less-than: clicks 349 apart make a pair, clicks 350
 * apart do not.
 */
const DOUBLE_TAP_MS = 350
const ZOOMED = 2.5

type Size = { width: number; height: number }

/** The box a picture of `natural` size takes when fitted whole inside `frame`. */
const fitted = (natural: Size | undefined, frame: Size): Size | undefined => {
  if (!natural || natural.width <= 0 || natural.height <= 0) return undefined
  const scale = Math.min(frame.width / natural.width, frame.height / natural.height)
  return { width: natural.width * scale, height: natural.height * scale }
}

export const ImageViewer: ImageViewerComponent = function ImageViewer({
  images,
  index,
  visible,
  onClose,
  header,
  footer,
}) {
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 })
  const [zoomed, setZoomed] = useState<number | null>(null)
  // Each picture's own size, once known: the picture's box is then the part of the page it
  // covers, and the rest is backdrop.
  const [sizes, setSizes] = useState<Record<string, Size>>({})
  const lastTap = useRef(-Infinity)
  const strip = useRef<ScrollView>(null)
  useEffect(() => {
    if (visible && frame.width > 0)
      strip.current?.scrollTo({ x: index * frame.width, animated: false })
  }, [visible, index, frame.width])
  useEffect(() => {
    if (!visible) return
    for (const uri of images) {
      Image.getSize(
        uri,
        (width, height) => setSizes((known) => ({ ...known, [uri]: { width, height } })),
        () => undefined,
      )
    }
  }, [visible, images])

  const tap = (i: number, at: number) => {
    if (at - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = -Infinity
      setZoomed((z) => (z === i ? null : i))
    } else {
      lastTap.current = at
    }
  }
  const close = () => {
    setZoomed(null)
    onClose()
  }

  return (
    <Modal visible={visible} transparent onRequestClose={close}>
      <View
        style={styles.layer}
        testID="platform.image_viewer"
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout
          setFrame({ width, height })
        }}
      >
        <ScrollView ref={strip} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {images.map((uri, i) => {
            const box = zoomed === i ? undefined : fitted(sizes[uri], frame)
            return (
              <Pressable
                key={`${i}-${uri}`}
                testID={`platform.image_viewer.backdrop.${i}`}
                onPress={close}
                style={[styles.frame, { width: frame.width }]}
              >
                <Pressable
                  onPress={(event) => tap(i, event.timeStamp)}
                  testID={`platform.image_viewer.picture.${i}`}
                  accessibilityLabel={`Thu phóng ${zoomed === i ? ZOOMED * 100 : 100}%`}
                  style={box ?? styles.whole}
                >
                  <Image
                    source={{ uri }}
                    accessibilityLabel={`Ảnh ${i + 1}`}
                    style={[styles.whole, zoomed === i ? styles.zoomed : null]}
                    resizeMode="contain"
                  />
                </Pressable>
              </Pressable>
            )
          })}
        </ScrollView>
        <View style={styles.header} pointerEvents="box-none">
          {header}
        </View>
        <View style={styles.footer} pointerEvents="box-none">
          {footer}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000' },
  frame: { height: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  whole: { width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: ZOOMED }] },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
})
