/*
 * Loads the cameras on mount and on pull, lists them as cards and opens the player for one card or
 * for the first four. Both ways go through the same open callback, which asks playerParams for the
 * route parameters and shows the error popup when it gets none. The loader writes into the cameras
 * state, and the list, the cards and the player parameters are built from that state.
 */
import { useCallback, useEffect, useState } from 'react'
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native'

import AntDesign from '@/components/icons/AntDesign'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useReportFailure } from '@/components/feedback/useReportFailure'
import { useLatestLoad } from '@/components/load/useLatestLoad'
import { cameraService } from '@/services/cameraService'
import { type CameraRecord } from '@/services/cameraTypes'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { IMG_EMPTY_VIDEO } from '@/theme/images'
import { RFValue } from '@/theme/sizes'

import { CameraCard } from './list/CameraCard'
import { firstFour, playerParams } from './list/chooseCameras'
import { StreamErrorPopup } from './list/StreamErrorPopup'

/**
 * Kept outside the component so that the loader gets the same function on each render. It unwraps
 * the data; a rejected call passes through to the loader.
 */
const requestCameras = async (): Promise<CameraRecord[]> =>
  (await cameraService.getListLiveStream({})).data

/**
 * Separator and Footer are declared at module level because a component created during render
 * would be a new type each time, and the list would remount it.
 */
const Separator = () => <View style={styles.separator} />
const Footer = () => <View style={styles.footer} />

/** "Video trực tiếp": the cameras the user may watch; opens the player with one or four. */
export function LiveCamera({ navigation }: AppStackScreenProps<'LiveCamera'>) {
  const theme = useAppSelector(selectTheme)
  // Empty until the first load succeeds; the list and the "Play" pill both read it.
  const [cameras, setCameras] = useState<CameraRecord[]>([])
  const [errorShown, setErrorShown] = useState(false)
  // A failed load is silent here: the list keeps what it had (a 401 still says the session ended).
  const report = useReportFailure()
  // The loader hands a result to setCameras and a failure to report, so this component needs no
  // try and catch of its own.
  const list = useLatestLoad({ request: requestCameras, apply: setCameras, onFailure: report })

  // The effect depends on refresh alone and not on the whole loader object. It runs on mount, and
  // again only if refresh becomes a different function.
  const { refresh } = list
  useEffect(() => {
    void refresh()
  }, [refresh])

  // Opening is all or nothing: one chosen camera without a usable stream address blocks the others
  // too. For cameras 1 and 2 with an empty address on 2, the pill shows the popup, while the card
  // of camera 1 still opens the player.
  const open = useCallback(
    (chosen: CameraRecord[]) => {
      // The full list goes in beside the chosen cameras, because the player receives both.
      const params = playerParams(cameras, chosen)
      if (params) navigation.navigate('DetailCamera', params)
      else setErrorShown(true)
    },
    [cameras, navigation],
  )
  // Wraps the single camera in an array so that it takes the same path as the pill. The function
  // changes only when open does, so opening the popup gives the cards no new onPlay.
  const playOne = useCallback((camera: CameraRecord) => open([camera]), [open])

  // The row key joins id and position, so two records with the same id, or with none, still get
  // different keys, such as 7-0 and 7-1. The empty note is held back while a load runs, so it
  // doesn't flash before the first answer.
  return (
    <ScreenContainer title="Video trực tiếp">
      <View style={styles.topRow}>
        <Text style={styles.all}>Tất cả</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.playPill}
          onPress={() => open(firstFour(cameras))}
        >
          <AntDesign name="caret-right" size={RFValue(14)} color={AppColors.black} />
          <Text style={styles.playText}>Play</Text>
        </Pressable>
      </View>
      <FlatList
        data={cameras}
        keyExtractor={(c, index) => `${String(c.id)}-${index}`}
        renderItem={({ item }) => <CameraCard camera={item} onPlay={playOne} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          list.refreshing ? null : (
            <View style={styles.empty}>
              <Image source={IMG_EMPTY_VIDEO} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyText}>Không có danh sách camera nào</Text>
            </View>
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => void list.refresh()}
            tintColor={theme.mainColor}
            colors={[theme.mainColor]}
          />
        }
      />
      <StreamErrorPopup visible={errorShown} onClose={() => setErrorShown(false)} />
    </ScreenContainer>
  )
}

/**
 * The footer leaves room under the last card, and its height is a plain number, not scaled like
 * the sizes around it.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(10),
  },
  all: { fontFamily: FONT_BOLD, fontSize: RFValue(20) },
  playPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.grey50,
    borderRadius: RFValue(20),
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(4),
  },
  playText: { marginLeft: RFValue(4), fontSize: RFValue(12) },
  content: { paddingHorizontal: RFValue(12) },
  separator: { height: RFValue(6) },
  footer: { height: 100 },
  empty: { alignItems: 'center', paddingTop: RFValue(20) },
  emptyPicture: { width: '60%', height: RFValue(150) },
  emptyText: { fontSize: RFValue(11), color: 'rgba(0, 0, 0, 0.6)', marginTop: RFValue(8) },
})
