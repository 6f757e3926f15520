// Browser twin of mapView.tsx: no map tiles, just the office and the phone's position as text.
// The position comes from the page's geolocation, which the end-to-end suite sets.
import { useEffect, useImperativeHandle, useRef, useState } from 'react'
import { Text, View } from 'react-native'

import { type Coordinate, validCoordinate } from '@/utils/coordinate'

import { type MapViewComponent } from './mapView.types'

const messages = {
  office: 'Văn phòng: ',
  you: 'Vị trí của bạn: ',
} as const

function formatCoordinate({ latitude, longitude }: Coordinate): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`
}

export const MapView: MapViewComponent = function MapView({
  ref,
  style,
  showsUserLocation,
  onUserLocationChange,
  officeMarker,
  testID,
}) {
  const [position, setPosition] = useState<Coordinate | null>(null)
  const report = useRef(onUserLocationChange)
  useEffect(() => {
    report.current = onUserLocationChange
  }, [onUserLocationChange])

  // There is nothing to move; the texts always show both points.
  useImperativeHandle(ref, () => ({ animateToRegion() {} }), [])

  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
    if (!showsUserLocation || !geolocation) return
    const watchId = geolocation.watchPosition(
      (fix) => {
        const coordinate = validCoordinate(fix.coords.latitude, fix.coords.longitude)
        if (coordinate) setPosition(coordinate)
        report.current?.(coordinate)
      },
      // A phone map reports nothing while it has no fix; neither does this one.
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 0 },
    )
    return () => geolocation.clearWatch(watchId)
  }, [showsUserLocation])

  const office = officeMarker && validCoordinate(officeMarker.latitude, officeMarker.longitude)
  return (
    <View style={style} testID={testID}>
      {office ? <Text>{messages.office + formatCoordinate(office)}</Text> : null}
      {showsUserLocation && position ? (
        <Text>{messages.you + formatCoordinate(position)}</Text>
      ) : null}
    </View>
  )
}
