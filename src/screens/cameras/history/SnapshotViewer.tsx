/*
 * Shows the saved pictures in the full-screen image viewer with a close button in its header; the
 * viewer's own closing and the button both call closeModal, and the caller controls visibility.
 */
import { ViewerCloseButton } from '@/components/ViewerCloseButton'

import { ImageViewer } from '@/platform/imageViewer'
import { RFValue } from '@/theme/sizes'

type Props = {
  listImage: readonly string[]
  index: number
  isShowModal: boolean
  closeModal: () => void
}

/** The saved pictures full screen, zoomed and swiped, opening at `index`. */
export function SnapshotViewer({ listImage, index, isShowModal, closeModal }: Props) {
  return (
    <ImageViewer
      images={listImage}
      index={index}
      visible={isShowModal}
      onClose={closeModal}
      header={<ViewerCloseButton onPress={closeModal} size={RFValue(30)} right={20} />}
    />
  )
}
