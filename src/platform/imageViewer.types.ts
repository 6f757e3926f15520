import { type ComponentType, type ReactNode } from 'react'

export type ImageViewerProps = {
  /** Addresses of the pictures, in the order they are swiped through. */
  images: readonly string[]
  /** The picture shown first. */
  index: number
  visible: boolean
  /** A swipe down, the back button (Escape on the web) or the header's close control. */
  onClose: () => void
  /** Drawn over the pictures at the top. */
  header?: ReactNode
}

/** A full-screen viewer that zooms and swipes between local pictures. */
export type ImageViewerComponent = ComponentType<ImageViewerProps>
