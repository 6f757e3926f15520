// Browser twin of imageViewer.tsx: react-native-image-viewing ships only its phone builds, so a
// page shows the pictures in a paging strip that swipes (or scrolls) sideways; two quick clicks
// on a picture zoom it in and out, as a double tap does on a phone; Escape closes.
import { useEffect, useRef, useState } from 'react'
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { type ImageViewerComponent } from './imageViewer.types'

/**
 * In milliseconds, compared with a strict less-than: clicks 349 apart make a pair, clicks 350
 * apart do not.
 */
const DOUBLE_TAP_MS = 350
const ZOOMED = 2.5

export const ImageViewer: ImageViewerComponent = function ImageViewer({
  images,
  index,
  visible,
  onClose,
  header,
}) {
  const [width, setWidth] = useState(0)
  // The position of the one enlarged picture, or null. Holding a single number means that
  // enlarging another picture shrinks the former.
  const [zoomed, setZoomed] = useState<number | null>(null)
  // Minus infinity makes the gap before the first click infinite, so that click can't pass for the
  // second of a pair.
  const lastTap = useRef(-Infinity)
  const strip = useRef<ScrollView>(null)
  // Waits for a measured width, since with 0 every index would scroll to 0. Index 2 at width 400
  // scrolls to 800. A changed width runs this again and returns the strip to `index`.
  useEffect(() => {
    if (visible && width > 0) strip.current?.scrollTo({ x: index * width, animated: false })
  }, [visible, index, width])

  const tap = (i: number, at: number) => {
    if (at - lastTap.current < DOUBLE_TAP_MS) {
      // Forgets the pair once it is used. Otherwise a third quick click would count as another
      // double click and undo the zoom at once.
      lastTap.current = -Infinity
      setZoomed((z) => (z === i ? null : i))
    } else {
      lastTap.current = at
    }
  }
  // Clears the zoom before telling the caller, because the component's state outlives a close that
  // merely sets `visible` to false.
  const close = () => {
    setZoomed(null)
    onClose()
  }

  return (
    <Modal visible={visible} transparent onRequestClose={close}>
      <View
        style={styles.layer}
        testID="platform.image_viewer"
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        <ScrollView ref={strip} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {images.map((uri, i) => (
            <Pressable
              key={`${i}-${uri}`}
              onPress={(event) => tap(i, event.timeStamp)}
              testID={`platform.image_viewer.picture.${i}`}
              accessibilityLabel={`Thu phóng ${zoomed === i ? ZOOMED * 100 : 100}%`}
              style={[styles.frame, { width }]}
            >
              <Image
                source={{ uri }}
                accessibilityLabel={`Ảnh ${i + 1}`}
                style={[styles.picture, zoomed === i ? styles.zoomed : null]}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.header}>{header}</View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000' },
  frame: { height: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: ZOOMED }] },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
})
