/*
 * Lists the cameras in a bottom sheet so that one can be put into the player. The slots are only
 * read, to find the cameras already in use; a press passes the record to `onPick`, and filling the
 * slot is the caller's work. The stills come from the same helper as the camera cards.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { type CameraRecord } from '@/services/cameraTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { thumbnailOf } from '../list/CameraCard'
import { isInSlot, type Slots } from './playerReducer'

type Props = {
  visible: boolean
  cameras: readonly CameraRecord[]
  slots: Slots
  /**
   * Nothing here closes the sheet after a pick; the caller has to do that through `visible`.
   */
  onPick: (camera: CameraRecord) => void
  onClose: () => void
}

/** "Thêm mới camera": a camera already in a slot can't be picked again. */
export function AddCameraSheet({ visible, cameras, slots, onPick, onClose }: Props) {
  const theme = useAppSelector(selectTheme)
  return (
    <BottomSheet isVisible={visible} closeModal={onClose} backToClose swipeToHidden>
      <View>
        <Text style={[styles.heading, { color: theme.mainColor }]}>Thêm mới camera</Text>
        <ScrollView>
          {cameras.map((camera, index) => {
            // A taken camera stays in the list, tinted and disabled, so the order does not shift
            // as slots fill. The row's key joins id and index because ids may repeat or be absent:
            // id 7 at places 0 and 3 gives "7-0" and "7-3".
            const taken = isInSlot(slots, camera)
            return (
              <Pressable
                key={`${String(camera.id)}-${index}`}
                accessibilityRole="button"
                aria-disabled={taken}
                disabled={taken}
                onPress={() => onPick(camera)}
                style={[
                  styles.row,
                  { backgroundColor: taken ? theme.mainColorLight4 : AppColors.white },
                ]}
              >
                <Image source={thumbnailOf(camera)} style={styles.picture} resizeMode="stretch" />
                <Text style={styles.name}>{camera.cameraName ?? ''}</Text>
              </Pressable>
            )
          })}
        </ScrollView>
      </View>
    </BottomSheet>
  )
}

/**
 * `flex: 1` on `name` gives it the width left beside the still, so a long name wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: RFValue(16),
    fontFamily: FONT_SEMIBOLD,
    textAlign: 'center',
    marginBottom: RFValue(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: RFValue(6),
    borderRadius: RFValue(6),
    marginBottom: RFValue(6),
  },
  picture: { width: RFValue(120), height: RFValue(70), borderRadius: RFValue(6) },
  name: { marginLeft: RFValue(10), fontSize: RFValue(12), flex: 1 },
})
