/*
 * Draws the camera player around one reducer: taps, sheets and control bars dispatch actions, and
 * the resulting state decides which slot is current, how the video area is laid out and which
 * sheet is open. Effects follow that state to hide the controls, lock the orientation and catch
 * the back button. Stream views get a callback that stores their capture handle by slot, and a
 * snapshot uses the handle of the current slot. The snapshot hook's result feeds both the preview
 * over the video and the history panel below it.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react'
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'

import { type AppStackScreenProps } from '@/app/navigationTypes'
import { ScreenContainer } from '@/components/ScreenContainer'
import { type CaptureHandle } from '@/platform/captureFrame.types'
import { orientationLock } from '@/platform/orientationLock'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { RFValue } from '@/theme/sizes'

import { HistoryPanel } from './history/HistoryPanel'
import { useHistoryState } from './history/useHistoryState'
import { AddCameraSheet } from './player/AddCameraSheet'
import { ControlBar } from './player/ControlBar'
import {
  initialPlayerState,
  playerReducer,
  showsStream,
  type SlotIndex,
} from './player/playerReducer'
import { QualitySheet } from './player/QualitySheet'
import { VideoView } from './player/VideoView'
import { SnapshotPreview } from './snapshot/SnapshotPreview'
import { useSnapshots } from './snapshot/useSnapshots'

const CONTROLS_SHOWN_MS = 2000
const SLOTS: readonly SlotIndex[] = [0, 1, 2, 3]

/** The four-slot player: one slot or a two-by-two grid, shared quality, sound and full screen. */
export function DetailCamera({ navigation, route }: AppStackScreenProps<'DetailCamera'>) {
  const theme = useAppSelector(selectTheme)
  // The route params pass through initialPlayerState on the first render only; params that change
  // while the screen stays mounted do not reset the slots.
  const [state, dispatch] = useReducer(playerReducer, route.params, initialPlayerState)
  // Capture handles by slot index, held in a ref so that storing one does not redraw the screen.
  const frames = useRef<(CaptureHandle | null)[]>([null, null, null, null])
  const snapshots = useSnapshots()
  // The history panel keeps its tab and day while the player lives, closed or open.
  const history = useHistoryState()
  const [historyOpen, setHistoryOpen] = useState(false)
  const showSnapshotHistory = useCallback(() => {
    // Tab 1 holds the saved pictures, so a tap on the preview lands there whichever tab was kept.
    // The history pill leaves the tab as it was.
    history.setTab(1)
    setHistoryOpen(true)
  }, [history])

  // Each showing of the controls hides them after 2000 ms; a newer showing replaces the timer.
  useEffect(() => {
    if (!state.controlsShown) return undefined
    const timer = setTimeout(() => dispatch({ type: 'hideControls' }), CONTROLS_SHOWN_MS)
    // Also runs when the screen closes, so no pending timer dispatches afterwards.
    return () => clearTimeout(timer)
  }, [state.controlsShown])

  // Portrait outside full screen, on every redraw and when the screen closes; landscape in
  // full screen on Android.
  useEffect(() => {
    // Full screen on a platform other than Android requests no lock, and the resolved promise only
    // gives the catch below something to work on.
    const lock =
      state.fullScreen && Platform.OS === 'android'
        ? orientationLock.landscape()
        : state.fullScreen
          ? Promise.resolve()
          : orientationLock.portrait()
    // A refused lock is ignored here; without the catch it would surface as an unhandled
    // rejection.
    lock.catch(() => undefined)
  })
  // The empty dependency list makes this cleanup run only on unmount. As a cleanup of the effect
  // above it would run before each new lock request too.
  useEffect(() => () => void orientationLock.portrait().catch(() => undefined), [])

  // The back button leaves full screen first.
  useEffect(() => {
    if (!state.fullScreen) return undefined
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The listener exists only while fullScreen is true, so the toggle can only mean leaving it.
      dispatch({ type: 'toggleFullScreen' })
      // True marks the press as handled, which keeps React Native from passing it on to handlers
      // registered earlier and closing the screen.
      return true
    })
    return () => subscription.remove()
  }, [state.fullScreen])

  const currentCamera = state.current === null ? null : state.slots[state.current]
  // With no current slot the general title shows. With one, it is the camera's name, or undefined
  // when the slot is empty or the camera has no name.
  const title =
    state.current === null ? 'Chi tiết camera' : (currentCamera?.cameraName ?? undefined)

  const current = state.current
  const { take } = snapshots
  const takeSnapshot = useCallback(() => {
    // Read at the press, so it is the handle the slot holds at that moment. A missing current slot
    // and a missing handle both reach take as null.
    const frame = current === null ? null : frames.current[current]
    void take(currentCamera ?? null, frame ?? null)
  }, [current, currentCamera, take])

  const slotStyle = (slot: SlotIndex) => {
    // In the grid every slot has a quarter of the area and the border marks the current one.
    // Outside it, with current 2, slot 2 fills the area while 0, 1 and 3 shrink to zero size but
    // stay mounted; with current null all four are hidden.
    if (state.grid) {
      return [
        styles.gridSlot,
        { borderColor: slot === state.current ? theme.mainColor : AppColors.white },
      ]
    }
    return slot === state.current ? styles.wholeSlot : styles.hiddenSlot
  }

  // Full screen changes the style of the video area and not its place in this tree, so the streams
  // need no new elements when it is switched.
  return (
    <ScreenContainer title={title} isShowTitle={!state.fullScreen}>
      <View
        testID="camera.video_area"
        style={[styles.videoArea, state.fullScreen && styles.fullScreen]}
      >
        {SLOTS.map((slot) => {
          const camera = state.slots[slot]
          // This check must come before the camera's fields are read below. A slot that fails it
          // gets a plus button, which opens the add sheet for that very slot.
          if (!showsStream(camera)) {
            return (
              <View key={`plus-${slot}`} style={slotStyle(slot)}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Thêm camera vào ô ${slot + 1}`}
                  style={styles.plus}
                  onPress={() => dispatch({ type: 'openAdd', slot })}
                >
                  <MaterialIcons name="add" size={30} color={AppColors.white} />
                </Pressable>
              </View>
            )
          }
          // The key joins slot and camera id, so another camera in the same slot mounts a fresh
          // player, while a change of quality or mute keeps the mounted one. With current 0 and
          // mute off, slots 1 to 3 are still muted, so only one stream is heard.
          return (
            <Pressable
              key={`stream-${slot}-${String(camera.id)}`}
              testID={`camera.slot_${slot + 1}`}
              style={slotStyle(slot)}
              onPress={() => dispatch({ type: 'tapSlot', slot })}
              onLongPress={() => dispatch({ type: 'longPressSlot', slot })}
            >
              <VideoView
                linkVideo={camera.evgCamera?.hlsPlayLink}
                currentQuality={state.quality}
                isMuted={state.mute || slot !== state.current}
                isPlay={state.play}
                refVideo={(frame) => {
                  frames.current[slot] = frame
                }}
              />
            </Pressable>
          )
        })}
        <SnapshotPreview
          picture={snapshots.current}
          shot={snapshots.shot}
          onPress={showSnapshotHistory}
        />
        {state.fullScreen && state.controlsShown ? (
          <ControlBar state={state} dispatch={dispatch} inStrip />
        ) : null}
      </View>
      <ControlBar state={state} dispatch={dispatch} inStrip={false} />
      <View style={styles.below}>
        {historyOpen ? (
          <HistoryPanel
            history={history}
            storage={snapshots}
            onClose={() => setHistoryOpen(false)}
            onOpenList={() => navigation.navigate('ListFile')}
          />
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              style={[styles.historyPill, { borderColor: theme.mainColor }]}
              onPress={() => setHistoryOpen(true)}
            >
              <Text style={[styles.historyText, { color: theme.mainColor }]}>Xem lịch sử ghi</Text>
            </Pressable>
            <View style={styles.snapshotRow}>
              <Pressable
                accessibilityRole="button"
                style={styles.snapshotButton}
                onPress={takeSnapshot}
              >
                <MaterialIcons name="camera-alt" size={RFValue(24)} color={theme.mainColor} />
                <Text style={[styles.snapshotText, { color: theme.mainColor }]}>Snapshot</Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
      <QualitySheet
        visible={state.qualitySheet}
        currentQuality={state.quality}
        onSelect={(quality) => dispatch({ type: 'chooseQuality', quality })}
        onClose={() => dispatch({ type: 'closeQuality' })}
      />
      <AddCameraSheet
        visible={state.addTarget !== null}
        cameras={state.cameraList}
        slots={state.slots}
        onPick={(camera) => dispatch({ type: 'pickCamera', camera })}
        onClose={() => dispatch({ type: 'closeAdd' })}
      />
    </ScreenContainer>
  )
}

/**
 * Four gridSlots of half width and half height form two rows of two only because videoArea is a
 * wrapping row.
 */
const styles = StyleSheet.create({
  videoArea: {
    width: '100%',
    height: RFValue(200),
    backgroundColor: AppColors.black,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  // 'auto' gives the area's height back to its four edges; an undefined height would clear the
  // fixed one on a phone but leave it in a browser.
  fullScreen: { ...StyleSheet.absoluteFill, height: 'auto', zIndex: 10 },
  gridSlot: { width: '50%', height: '50%', borderWidth: 2 },
  wholeSlot: { width: '100%', height: '100%' },
  hiddenSlot: { width: 0, height: 0, overflow: 'hidden' },
  plus: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  below: { flex: 1 },
  historyPill: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: RFValue(14),
    paddingHorizontal: RFValue(14),
    paddingVertical: RFValue(4),
    marginTop: RFValue(10),
  },
  historyText: { fontSize: RFValue(11) },
  snapshotRow: { height: '19%', minHeight: RFValue(56), justifyContent: 'center' },
  snapshotButton: {
    marginHorizontal: RFValue(16),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RFValue(6),
    borderRadius: RFValue(8),
    backgroundColor: AppColors.white,
  },
  snapshotText: { fontSize: RFValue(12), marginTop: RFValue(2) },
})
