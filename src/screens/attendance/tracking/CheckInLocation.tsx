/*
 * Shows the user's position on a map and lets them start or stop route tracking. useRouteTracking
 * decides which panel is shown, whether the permission notice covers the screen, and what start
 * and stop do; this component only wires those to the views. Positions take a separate path: the
 * map reports them, a ref keeps the latest, and centreMapOn moves the map for the first one and on
 * each press of the centre button.
 */
import { useCallback, useRef } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import { useNavigation } from '@react-navigation/native'

import { ScreenContainer } from '@/components/ScreenContainer'
import { openAddress } from '@/platform/openAddress'
import { type Coordinate } from '@/utils/coordinate'
import { MapView } from '@/platform/mapView'
import { type MapViewHandle } from '@/platform/mapView.types'
import { useAppSelector } from '@/store/hooks'
import { selectTheme } from '@/store/slices/theme'
import { AppColors } from '@/theme/AppColors'
import { ExtraColors } from '@/theme/ExtraColors'
import { FONT_SEMIBOLD } from '@/theme/fonts'
import { RFValue } from '@/theme/sizes'

import { centreMapOn } from '../checkIn/mapMove'

import { LocationNotice } from './LocationNotice'
import { TrackingPanel } from './TrackingPanel'
import { useRouteTracking } from './useRouteTracking'

const texts = {
  title: 'Theo dõi lộ trình',
  sending: 'Đang gửi thông tin lộ trình...',
  centre: 'Về vị trí của tôi',
} as const

/**
 * Passed to the map as its interval for position updates: 1000 ms, one second.
 */
const POSITION_INTERVAL_MS = 1000

/** Route tracking: the map of the user's position, and the start and stop of the service. */
export function CheckInLocation() {
  const theme = useAppSelector(selectTheme)
  const navigation = useNavigation()
  const tracking = useRouteTracking()

  const map = useRef<MapViewHandle>(null)
  // Refs rather than state: a position may arrive every second, and storing it must not render the
  // screen again.
  const position = useRef<Coordinate | null>(null)
  const centred = useRef(false)
  // The empty dependency list is sound because only refs are touched, and it keeps the handler the
  // same across renders.
  const onUserLocationChange = useCallback((coordinate: Coordinate | null) => {
    // A report without a coordinate keeps the last known position, so the centre button goes on
    // working.
    if (!coordinate) return
    position.current = coordinate
    // Only the first position moves the map. Without this flag each update would pull it back
    // while the user is looking at another place.
    if (!centred.current) {
      centred.current = true
      centreMapOn(map.current, coordinate)
    }
  }, [])
  const centreOnUser = () => {
    // Before the first position there is nothing to centre on, and the press does nothing.
    if (position.current) centreMapOn(map.current, position.current)
  }

  // Shared by both buttons of the notice. When this is the first screen of the stack there is
  // nowhere to go back to, and it stays open.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack()
  }

  return (
    <ScreenContainer title={texts.title}>
      <View style={styles.body}>
        <View style={styles.mapArea}>
          <MapView
            ref={map}
            style={styles.map}
            showsUserLocation
            showsMyLocationButton={false}
            userLocationIntervalMs={POSITION_INTERVAL_MS}
            onUserLocationChange={onUserLocationChange}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.centre}
            style={styles.centre}
            onPress={centreOnUser}
          >
            <MaterialIcons name="my-location" size={RFValue(20)} color={AppColors.black40} />
          </Pressable>
          {tracking.panel === 'stop' ? (
            <View style={styles.chipRow} pointerEvents="none">
              <Text
                testID="tracking.sending"
                style={[styles.chip, { backgroundColor: theme.mainColorLight4 }]}
              >
                {texts.sending}
              </Text>
            </View>
          ) : null}
        </View>
        <TrackingPanel
          panel={tracking.panel}
          theme={theme}
          onStart={() => void tracking.start()}
          onStop={tracking.askToStop}
        />
      </View>
      <LocationNotice
        visible={tracking.noticeShown}
        theme={theme}
        onCancel={leave}
        onOpenSettings={() => {
          // Not awaited: the screen is left at once, whether or not the settings page opens.
          // Coming back from the settings therefore lands on the previous screen, and tracking has
          // to be opened anew.
          void openAddress.settings()
          leave()
        }}
      />
    </ScreenContainer>
  )
}

/**
 * The centre button and the chip row are positioned absolutely inside mapArea, so they float over
 * the map without taking height from it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    shadowColor: ExtraColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  chipRow: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  chip: {
    overflow: 'hidden',
    borderRadius: RFValue(14),
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(6),
    fontFamily: FONT_SEMIBOLD,
    fontSize: RFValue(11),
    color: AppColors.black20,
  },
})
