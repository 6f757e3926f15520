/*
 * Puts a close button over the platform's image viewer. The cross and the viewer's own close event
 * both call `closeModal`; the caller owns the visibility and must answer by setting `isShowModal`
 * to false.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { ImageViewer } from '@/platform/imageViewer'
import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

type Props = {
  listImage: readonly string[]
  /**
   * Zero-based place in `listImage`.
   */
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
      header={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Đóng ảnh"
          style={styles.close}
          onPress={closeModal}
        >
          <AntDesign name="close" size={RFValue(30)} color={AppColors.white} />
        </TouchableOpacity>
      }
    />
  )
}

/**
 * Taken out of the layout, so the cross needs no row of its own.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: RFValue(25), right: 20 },
})
