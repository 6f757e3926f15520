import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native'

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'

import { settings } from '@/api/settings'
import { type HomeTabParamList, type HomeTabScreenProps } from '@/app/navigationTypes'
import { useOpenerEvent } from '@/utils/openerEvents'
import { AppHeader } from '@/components/AppHeader'
import { useBusyRun } from '@/components/load/useBusyRun'
import { MapView } from '@/platform/mapView'
import { type MapViewHandle } from '@/platform/mapView.types'
import { photoAddress } from '@/services/storageFiles'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { makeStyles } from '@/theme/makeStyles'
import { RFValue } from '@/theme/sizes'
import { type Coordinate } from '@/utils/coordinate'

import { AttendanceCard } from './AttendanceCard'
import { CheckInBusyOverlay } from './CheckInBusyOverlay'
import { CheckInHelpPopup } from './CheckInHelpPopup'
import { CheckInMethodPanel } from './CheckInMethodPanel'
import { CheckInPhotoViewer } from './CheckInPhotoViewer'
import { ConnectionCard } from './ConnectionCard'
import { useCheckInLoads } from './useCheckInLoads'
import { COMPANY_BOUND_M } from './geofence'
import { centreMapOn } from './mapMove'
import { CHECK_IN_SENDING_TEXT, useCheckInMethods } from './useCheckInMethods'
import { useClock } from './useClock'

const messages = {
  attendance: 'Thông tin chấm công',
  history: 'Lịch sử chấm công',
  connection: 'Thông tin kết nối',
} as const

/** How the map frames the phone when it moves to it. */
type Navigation = HomeTabScreenProps<'CheckInScreen'>['navigation']

/**
 * The check-in tab: the day's attendance, the connection and the map, and the panel of
 * check-in methods. Also opened with a QR value by the check-in link.
 */
export function CheckInScreen() {
  const theme = useAppSelector(selectTheme)
  const themed = getStyles(theme)
  const navigation = useNavigation<Navigation>()
  const route = useRoute<RouteProp<HomeTabParamList, 'CheckInScreen'>>()
  const clock = useClock()

  const busy = useBusyRun(CHECK_IN_SENDING_TEXT)
  const loads = useCheckInLoads(busy)
  // the scanner hands the text it read back through this screen's event
  const scanned = useRef<(text: string) => void>(undefined)
  const qrRead = useOpenerEvent<string>((text) => scanned.current?.(text))
  const openScanner = useCallback(
    (callBack: (text: string) => void) => {
      scanned.current = callBack
      navigation.navigate('ScanQRCode', { callBack: qrRead })
    },
    [navigation, qrRead],
  )
  const methods = useCheckInMethods({ busy, loads, openScanner, linkHost: settings.linkHost })
  const { setUserPosition, currentPosition, checkInByQr } = methods
  const { loadBranchCoordinate, loadTodayRecords, firstLoadEnded } = loads
  const [photoShown, setPhotoShown] = useState(false)
  const [helpShown, setHelpShown] = useState(false)

  const map = useRef<MapViewHandle>(null)
  const centred = useRef(false)
  const moveMapTo = useCallback((position: Coordinate) => centreMapOn(map.current, position), [])

  // A QR value in new route parameters is checked in once the first records load (with its
  // branch load) has ended, so that the window test and the distance see them. The same
  // parameters record is handled once.
  const handledParams = useRef<object | undefined>(undefined)
  useEffect(() => {
    const params = route.params
    if (!params || params === handledParams.current) return
    handledParams.current = params
    const { qrValue } = params as { qrValue?: unknown }
    if (typeof qrValue !== 'string' || qrValue === '') return
    void firstLoadEnded.then(() => checkInByQr(qrValue))
  }, [route.params, firstLoadEnded, checkInByQr])

  const onUserLocationChange = useCallback(
    (position: Coordinate | null) => {
      setUserPosition(position)
      if (position && !centred.current) {
        centred.current = true
        moveMapTo(position)
      }
    },
    [setUserPosition, moveMapTo],
  )

  const refreshPosition = () => {
    void loadBranchCoordinate()
    const position = currentPosition()
    if (position) moveMapTo(position)
  }

  const { day } = loads
  const photoUrl = photoAddress(day.photoName)

  return (
    <View style={styles.screen}>
      <AppHeader />
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.page}
          refreshControl={
            <RefreshControl
              refreshing={busy.busy}
              onRefresh={() => void loadTodayRecords()}
              colors={[theme.mainColor]}
              tintColor={theme.mainColor}
            />
          }
        >
          <View style={styles.sectionHead}>
            <Text style={themed.sectionTitle}>{messages.attendance}</Text>
            <Pressable
              accessibilityRole="link"
              hitSlop={RFValue(6)}
              onPress={() => navigation.navigate('ProfileTab')}
            >
              <Text style={themed.historyLink}>{messages.history}</Text>
            </Pressable>
          </View>
          <AttendanceCard
            theme={theme}
            clock={clock}
            current={day.current}
            method={day.method}
            photoUrl={photoUrl}
            onPressPhoto={() => setPhotoShown(true)}
          />
          <View style={styles.sectionHead}>
            <Text style={themed.sectionTitle}>{messages.connection}</Text>
          </View>
          <ConnectionCard theme={theme} network={loads.network} onRefreshPosition={refreshPosition}>
            <MapView
              ref={map}
              style={styles.map}
              showsUserLocation
              followsUserLocation
              onUserLocationChange={onUserLocationChange}
              officeMarker={loads.branch ?? null}
              officeFenceM={COMPANY_BOUND_M}
            />
          </ConnectionCard>
          <View style={styles.foot} />
        </ScrollView>
        {loads.isAdmin ? null : (
          <CheckInMethodPanel
            theme={theme}
            hasCurrentRecord={day.current !== undefined}
            onHelp={() => setHelpShown(true)}
            onRoute={() => navigation.navigate('CheckInLocation')}
            onQr={methods.pressQrCode}
            onWifi={() => void methods.checkInByWifi()}
            onRemote={() => void methods.checkInRemote()}
          />
        )}
        <CheckInBusyOverlay theme={theme} visible={busy.busy} text={busy.busyText} />
      </View>
      <CheckInPhotoViewer
        photoUrl={photoUrl}
        isVisible={photoShown}
        onClose={() => setPhotoShown(false)}
      />
      <CheckInHelpPopup isVisible={helpShown} onClose={() => setHelpShown(false)} />
    </View>
  )
}

/**
 * Holds just the styles that take a colour from the theme; those that do not depend on it are in
 * the static sheet below.
 */
const getStyles = makeStyles((theme) => ({
  sectionTitle: { fontSize: RFValue(9), fontFamily: FONT_SEMIBOLD, color: theme.mainColorLight },
  historyLink: { fontSize: RFValue(11), fontFamily: FONT_SEMIBOLD, color: theme.mainColor },
}))

/**
 * `map` has no height of its own: `flex: 1` fills the fixed-height frame that ConnectionCard puts
 * around its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColor },
  body: { flex: 1, backgroundColor: AppColors.backgroundColor },
  page: { padding: RFValue(12) },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: RFValue(12),
    marginBottom: RFValue(6),
  },
  map: { flex: 1 },
  foot: { height: RFValue(30) },
})
