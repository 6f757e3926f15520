// Browser twin of imageViewer.tsx: react-native-image-viewing ships only its phone builds, so a
// page shows the pictures in a paging strip that swipes (or scrolls) sideways; Escape closes.
import { useEffect, useRef, useState } from 'react'
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native'

import { type ImageViewerComponent } from './imageViewer.types'

export const ImageViewer: ImageViewerComponent = function ImageViewer({
  images,
  index,
  visible,
  onClose,
  header,
}) {
  const [width, setWidth] = useState(0)
  const strip = useRef<ScrollView>(null)
  useEffect(() => {
    if (visible && width > 0) strip.current?.scrollTo({ x: index * width, animated: false })
  }, [visible, index, width])

  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <View
        style={styles.layer}
        testID="platform.image_viewer"
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        <ScrollView ref={strip} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {images.map((uri, i) => (
            <Image
              key={`${i}-${uri}`}
              source={{ uri }}
              accessibilityLabel={`Ảnh ${i + 1}`}
              style={[styles.picture, { width }]}
              resizeMode="contain"
            />
          ))}
        </ScrollView>
        <View style={styles.header}>{header}</View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000' },
  picture: { height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
})
