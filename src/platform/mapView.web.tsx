// Browser twin of mapView.tsx. There are no map tiles to fetch, so it draws a schematic to
// scale: the office with its fence, the phone's position with its distance to the office, and
// a scale bar, with the two positions as text below. The position comes from the page's
// geolocation, which the end-to-end suite sets.
import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native'

import { type Coordinate, validCoordinate } from '@/utils/coordinate'

import { schematicLayout } from './mapSchematic'
import { type MapViewComponent } from './mapView.types'

/**
 * Each label ends in a colon and a space because the value is joined straight onto it; noTiles
 * stands alone and has neither.
 */
const messages = {
  office: 'Văn phòng: ',
  you: 'Vị trí của bạn: ',
  distance: 'Cách văn phòng: ',
  noTiles: 'Sơ đồ không có bản đồ nền',
} as const

const colours = {
  ground: '#eef3ec',
  fence: '#2e7d32',
  fenceFill: 'rgba(46, 125, 50, 0.12)',
  office: '#37474f',
  user: '#1e88e5',
  text: '#37474f',
} as const

/**
 * Side lengths of the two marks. The drawing subtracts half of each from a layout point, so the
 * middle of the mark, not its corner, sits on the position.
 */
const DOT = 14
const OFFICE_SQUARE = 12

/**
 * toFixed pads as well as rounds, so 10.5 reads "10.500000". The sixth decimal of a latitude is
 * about 0.1 m on the ground.
 */
function formatCoordinate({ latitude, longitude }: Coordinate): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`
}

/**
 * Whole metres below one kilometre, two decimals of a kilometre from there on: 850.4 gives "850 m"
 * and 1234 gives "1.23 km". It serves both the distance line and the scale bar.
 */
function formatMetres(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(2)} km`
}

export const MapView: MapViewComponent = function MapView({
  ref,
  style,
  showsUserLocation,
  onUserLocationChange,
  officeMarker,
  officeFenceM = 0,
  testID = 'map_view',
}) {
  // The last usable fix, null until the first one arrives.
  const [position, setPosition] = useState<Coordinate | null>(null)
  // Zero by zero until onLayout has measured the frame, so the first render calls schematicLayout
  // with an empty box.
  const [box, setBox] = useState({ width: 0, height: 0 })
  // The newest callback is kept in a ref so that the watch below need not depend on it. With the
  // callback as a dependency, a parent passing an inline function would stop and restart the
  // geolocation watch on every render.
  const report = useRef(onUserLocationChange)
  useEffect(() => {
    report.current = onUserLocationChange
  }, [onUserLocationChange])

  // The drawing always shows both points; there is nothing to move.
  useImperativeHandle(ref, () => ({ animateToRegion() {} }), [])

  useEffect(() => {
    // The typeof test comes first because reading an undeclared navigator would throw where no
    // such global exists.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
    if (!showsUserLocation || !geolocation) return
    const watchId = geolocation.watchPosition(
      (fix) => {
        const coordinate = validCoordinate(fix.coords.latitude, fix.coords.longitude)
        // An unusable fix leaves the drawn position where it was, yet the callback still receives
        // null for it, so the owner and the drawing can differ until the next good fix.
        if (coordinate) setPosition(coordinate)
        report.current?.(coordinate)
      },
      // A phone map reports nothing while it has no fix; neither does this one.
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 0 },
    )
    // Runs on unmount and whenever showsUserLocation changes, so there is at most one watch per
    // mounted map.
    return () => geolocation.clearWatch(watchId)
  }, [showsUserLocation])

  // A marker that validCoordinate turns down counts as no office: neither the square nor its text
  // line is drawn.
  const office = officeMarker
    ? validCoordinate(officeMarker.latitude, officeMarker.longitude)
    : null
  // The stored position outlives the flag. Masking it here hides the dot as soon as the flag goes
  // off, and shows the last known place when it comes back on, before a new fix.
  const user = showsUserLocation ? position : null
  const layout = schematicLayout(box, office, user, officeFenceM)
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })

  // Later siblings paint over earlier ones, so the order fence, office, phone keeps the dot on
  // top. The fence is a square rounded into a circle: with the office at (100, 60) and a radius of
  // 40 it starts at (60, 20) and measures 80 by 80.
  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
      {layout.office && layout.fenceRadius > 0 ? (
        <View
          testID={`${testID}.fence`}
          style={[
            styles.fence,
            {
              left: layout.office.x - layout.fenceRadius,
              top: layout.office.y - layout.fenceRadius,
              width: layout.fenceRadius * 2,
              height: layout.fenceRadius * 2,
              borderRadius: layout.fenceRadius,
            },
          ]}
        />
      ) : null}
      {layout.office ? (
        <View
          testID={`${testID}.office`}
          style={[
            styles.office,
            { left: layout.office.x - OFFICE_SQUARE / 2, top: layout.office.y - OFFICE_SQUARE / 2 },
          ]}
        />
      ) : null}
      {layout.user ? (
        <View
          testID={`${testID}.position`}
          style={[styles.user, { left: layout.user.x - DOT / 2, top: layout.user.y - DOT / 2 }]}
        />
      ) : null}
      <View style={styles.scale}>
        <View style={[styles.scaleBar, { width: layout.scaleBar.width }]} />
        <Text style={styles.small}>{formatMetres(layout.scaleBar.metres)}</Text>
      </View>
      <Text style={[styles.small, styles.noTiles]}>{messages.noTiles}</Text>
      <View style={styles.lines} pointerEvents="none">
        {office ? (
          <Text style={styles.line}>{messages.office + formatCoordinate(office)}</Text>
        ) : null}
        {user ? <Text style={styles.line}>{messages.you + formatCoordinate(user)}</Text> : null}
        {layout.distanceM !== null ? (
          <Text style={styles.line} testID={`${testID}.distance`}>
            {messages.distance + formatMetres(layout.distanceM)}
          </Text>
        ) : null}
      </View>
    </View>
  )
}

/**
 * Every direct child of the frame is positioned absolutely and so adds no height; minHeight keeps
 * the frame from collapsing when the caller's style sets none.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colours.ground, overflow: 'hidden', minHeight: 120 },
  fence: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: colours.fence,
    backgroundColor: colours.fenceFill,
  },
  office: {
    position: 'absolute',
    width: OFFICE_SQUARE,
    height: OFFICE_SQUARE,
    backgroundColor: colours.office,
  },
  user: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: colours.user,
  },
  scale: { position: 'absolute', left: 8, bottom: 6 },
  scaleBar: { height: 3, backgroundColor: colours.text },
  small: { fontSize: 10, color: colours.text },
  noTiles: { position: 'absolute', right: 8, bottom: 6 },
  lines: { position: 'absolute', left: 0, top: 4 },
  line: { fontSize: 10, color: colours.text, paddingHorizontal: 8 },
})
