import { type ComponentType, type ReactNode } from 'react'

export type ImageViewerProps = {
  /** Addresses of the pictures, in the order they are swiped through. */
  images: readonly string[]
  /** The picture shown first. */
  index: number
  visible: boolean
  /**
   * A swipe down, the back button (Escape on the web), a tap on the backdrop around a picture
   * (on the web) or a close control of the header.
   */
  onClose: () => void
  /**
   * Drawn over the pictures at the top, at its own height: what it holds lies inside it, where
   * a phone delivers touches (an absolutely placed child of it would lie outside a box of no
   * height).
   */
  header?: ReactNode
  /** Drawn over the pictures at the bottom, at its own height. */
  footer?: ReactNode
}

/** A full-screen viewer that zooms and swipes between local pictures. */
export type ImageViewerComponent = ComponentType<ImageViewerProps>
