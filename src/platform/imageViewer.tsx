// Phone implementation over react-native-image-viewing; imageViewer.web.tsx is the browser twin.
import { useMemo } from 'react'

import ImageView from 'react-native-image-viewing'

import { type ImageViewerComponent } from './imageViewer.types'

/**
 * Only undefined leaves out the header or footer component. A null header still passes one, which
 * renders nothing.
 */
export const ImageViewer: ImageViewerComponent = function ImageViewer({
  images,
  index,
  visible,
  onClose,
  header,
  footer,
}) {
  // Rebuilt only when the images array itself is a new one, so a re-render with the same array
  // hands the library the same sources.
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images])
  return (
    <ImageView
      images={sources}
      imageIndex={index}
      visible={visible}
      onRequestClose={onClose}
      swipeToCloseEnabled
      HeaderComponent={header === undefined ? undefined : () => <>{header}</>}
      FooterComponent={footer === undefined ? undefined : () => <>{footer}</>}
    />
  )
}
