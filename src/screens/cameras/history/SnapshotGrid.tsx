/*
 * Joins the picture grid to the full-screen viewer: a cell's tap stores its index and shows the
 * viewer. Both get the same `listImage`, so the index means the same picture in each.
 */
import { memo, useState } from 'react'

import { IMG_EMPTY_IMAGE } from '@/theme/images'

import { PictureGrid, type PictureGridProps } from './PictureGrid'
import { SnapshotViewer } from './SnapshotViewer'

/** The images tab: the saved pictures, each opening the viewer at itself. */
export const SnapshotGrid = memo(function SnapshotGrid(props: PictureGridProps) {
  // Closing clears `shown` but keeps `index`, so the viewer's position does not jump while it
  // closes.
  const [viewer, setViewer] = useState({ shown: false, index: 0 })
  return (
    <>
      <PictureGrid
        {...props}
        testID="history.images"
        emptyImage={IMG_EMPTY_IMAGE}
        onPressCell={(index) => setViewer({ shown: true, index })}
      />
      <SnapshotViewer
        listImage={props.listImage}
        index={viewer.index}
        isShowModal={viewer.shown}
        closeModal={() => setViewer((v) => ({ ...v, shown: false }))}
      />
    </>
  )
})
