// Phone implementation over react-native-maps with the Google provider; mapView.web.tsx is the
// browser twin (the library crashes at import in a browser).
import { useImperativeHandle, useRef } from 'react'

import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps'

import { validCoordinate } from '@/utils/coordinate'

import { type MapViewComponent } from './mapView.types'

/** How long the map takes to glide to a new position of the phone. */
export const FOLLOW_MS = 500

export const MapView: MapViewComponent = function MapView({
  ref,
  style,
  initialRegion,
  showsUserLocation,
  followsUserLocation,
  onUserLocationChange,
  officeMarker,
  showsMyLocationButton = false,
  userLocationIntervalMs,
  testID,
}) {
  const map = useRef<NativeMapView>(null)
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        map.current?.animateToRegion(region, durationMs)
      },
    }),
    [],
  )

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      userLocationUpdateInterval={userLocationIntervalMs}
      userLocationFastestInterval={userLocationIntervalMs}
      onUserLocationChange={(event) => {
        const reported = event.nativeEvent.coordinate
        const position = validCoordinate(reported?.latitude, reported?.longitude)
        // The Google provider ignores the library's own follow flag on both platforms, so the
        // camera is moved here, keeping the zoom the user chose.
        if (followsUserLocation && position) {
          map.current?.animateCamera({ center: position }, { duration: FOLLOW_MS })
        }
        onUserLocationChange?.(position)
      }}
    >
      {officeMarker ? <Marker coordinate={officeMarker} /> : null}
    </NativeMapView>
  )
}
