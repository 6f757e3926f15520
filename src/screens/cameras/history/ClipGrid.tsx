import { memo } from 'react'

import { IMG_EMPTY_VIDEO } from '@/theme/images'

import { PictureGrid, type PictureGridProps } from './PictureGrid'

/** The videos tab: the same saved pictures with a play mark; a tap does nothing. */
export const ClipGrid = memo(function ClipGrid(props: PictureGridProps) {
  return <PictureGrid {...props} testID="history.videos" emptyImage={IMG_EMPTY_VIDEO} playMark />
})
