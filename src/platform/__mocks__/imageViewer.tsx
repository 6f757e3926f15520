// Jest stand-in for imageViewer.tsx: while visible, a view holding the shown picture's address
// as `source`, the header and the footer; a test swipes with
//   fireEvent(screen.getByTestId('platform.image_viewer'), 'swipe', 1)   // pictures forward
// and closes with fireEvent(..., 'close') as a swipe down or the back button would.
import { useState } from 'react'
import { View, type ViewProps } from 'react-native'

import { type ImageViewerComponent } from '../imageViewer.types'

export const ImageViewer: ImageViewerComponent = function ImageViewer({
  images,
  index,
  visible,
  onClose,
  header,
  footer,
}) {
  const [shift, setShift] = useState(0)
  const [opened, setOpened] = useState({ index, visible })
  if (opened.index !== index || opened.visible !== visible) {
    setOpened({ index, visible })
    setShift(0)
  }
  if (!visible) return null
  const shown = Math.min(Math.max(index + shift, 0), images.length - 1)
  const props: ViewProps & Record<string, unknown> = {
    testID: 'platform.image_viewer',
    source: images[shown],
    onSwipe: (by: number) => setShift((s) => s + by),
    onClose,
  }
  return (
    <View {...props}>
      {header}
      {footer}
    </View>
  )
}
