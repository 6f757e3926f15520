/*
 * Plays one stream at a time over a fixed list of demonstration cameras. A single address state
 * decides what plays: a camera row, a recorded clip, the date sheet and a playback error each set
 * it, and the player is keyed by it. The day and the expanded rows are separate states, and the
 * rules that turn them into an address or a new expansion live in liveStreamRules.
 */
import { Fragment, useState } from 'react'
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import FontAwesome from '@/components/icons/FontAwesome'
import dayjs from 'dayjs'

import { CurvedBackground } from '@/components/CurvedBackground'
import { TransparentHeader } from '@/components/TransparentHeader'
import { HlsVideo } from '@/platform/hlsVideo'
import { streamServerAddress } from '@/services/streamServer'
import { AppColors } from '@/theme/AppColors'
import { FONT_BOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { DEMO_CAMERAS, FIRST_LIVE } from './stream/demoCameras'
import {
  addressAfterError,
  addressForDay,
  clipNameTap,
  type Expanded,
  NONE_EXPANDED,
  toggleExpanded,
} from './stream/liveStreamRules'
import { StreamCameraRow } from './stream/StreamCameraRow'
import { StreamDateSheet } from './stream/StreamDateSheet'

/**
 * Year first and zero-padded, so equal days give equal strings and text order is date order:
 * 2024/09/30 comes before 2024/10/01.
 */
const DAY_FORMAT = 'YYYY/MM/DD'
/**
 * Read once when the module loads, because the styles below are built outside the component and
 * can't call a hook.
 */
const windowSize = Dimensions.get('window')

/**
 * "Stream Camera": a demonstration player over the streaming server's fixed cameras, their
 * live streams and recordings. Nothing of it comes from the camera service.
 */
export function LiveStream() {
  // The initialiser runs once, so this stays the day on which the screen was opened.
  const [today] = useState(() => dayjs().format(DAY_FORMAT))
  // Holds a path on the streaming server, not a full address; streamServerAddress completes it
  // where the player needs it.
  const [address, setAddress] = useState(FIRST_LIVE)
  // Picking a day changes only this text. What plays stays the same until the sheet's show action
  // turns the day into an address.
  const [day, setDay] = useState(today)
  const [sheetOpen, setSheetOpen] = useState(false)
  // Entries are looked up by a camera's position in DEMO_CAMERAS, so the index given to the rules
  // must be the one from that same list.
  const [expanded, setExpanded] = useState<Expanded>(NONE_EXPANDED)

  // Tapping the row that already plays sets the same address, so the key stays and the player
  // isn't restarted. The same holds after an error: if the failing address is itself the fallback,
  // the state doesn't change and no remount loop can start. Both expansion handlers use the
  // updater form, so quick taps each build on the latest state. A clip row passes its camera's
  // index, not its own, because expansion belongs to the camera.
  return (
    <CurvedBackground>
      <TransparentHeader title="Stream Camera" />
      <View style={styles.body}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Ngày ${day}`}
          style={styles.datePill}
          onPress={() => setSheetOpen(true)}
        >
          <Text style={styles.dateText}>{day}</Text>
          <FontAwesome name="caret-down" size={RFValue(12)} color={AppColors.grey30} />
        </TouchableOpacity>
        <View style={styles.player}>
          <HlsVideo
            // a new address is a new player, which starts from the beginning
            key={address}
            testID="live-stream.video"
            source={streamServerAddress(address)}
            paused={false}
            muted={false}
            fit="contain"
            controls
            style={StyleSheet.absoluteFill}
            onError={() => setAddress(addressAfterError())}
          />
        </View>
        <Text style={styles.heading}>Danh sách camera</Text>
        <View style={styles.header}>
          {['Chi nhánh', 'Camera', 'Xem Camera'].map((title) => (
            <Text key={title} style={styles.headerText}>
              {title}
            </Text>
          ))}
        </View>
        <ScrollView style={styles.list}>
          {DEMO_CAMERAS.map((camera, index) => (
            <Fragment key={camera.live.path}>
              <StreamCameraRow
                branch={camera.live.branch}
                name={camera.live.name}
                onPress={() => setAddress(camera.live.path)}
                showHistory={() => setExpanded((e) => toggleExpanded(e, index))}
              />
              {expanded[index]
                ? camera.clips.map((clip) => (
                    <StreamCameraRow
                      key={clip.path}
                      branch={clip.branch}
                      name={clip.name}
                      onPress={() => setAddress(clip.path)}
                      showHistory={() => setExpanded((e) => clipNameTap(e, index))}
                    />
                  ))
                : null}
            </Fragment>
          ))}
        </ScrollView>
      </View>
      <StreamDateSheet
        visible={sheetOpen}
        day={day}
        today={today}
        onPick={setDay}
        onClose={() => setSheetOpen(false)}
        onShow={() => {
          // Closing comes first but has no effect on the address; React applies both updates
          // together.
          setSheetOpen(false)
          // The current date is read afresh here instead of using today, so a screen left open
          // past midnight is judged by the new date.
          setAddress(addressForDay(day, dayjs().format(DAY_FORMAT)))
        }}
      />
    </CurvedBackground>
  )
}

/**
 * The player takes the full window width and three tenths of its height: a window 800 high gives
 * 240. The video fills that box absolutely, so the box needs a size of its own.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', marginTop: 40, backgroundColor: AppColors.white },
  datePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.grey50,
    borderRadius: RFValue(14),
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(4),
    margin: RFValue(10),
    columnGap: RFValue(6),
  },
  dateText: { fontSize: RFValue(12) },
  player: {
    width: windowSize.width,
    height: windowSize.height * 0.3,
    backgroundColor: AppColors.black,
  },
  heading: {
    fontSize: RFValue(14),
    fontFamily: FONT_BOLD,
    paddingHorizontal: RFValue(10),
    paddingTop: RFValue(10),
  },
  header: { flexDirection: 'row', paddingVertical: RFValue(8) },
  headerText: { flex: 1, paddingHorizontal: RFValue(6), fontFamily: FONT_BOLD },
  list: { flex: 1 },
})
