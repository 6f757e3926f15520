// Phone implementation over react-native-maps with the Google provider; mapView.web.tsx is the
// browser twin (the library crashes at import in a browser).
import { useImperativeHandle, useRef } from 'react'

import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps'

import { type MapViewComponent } from './mapView.types'
import { validCoordinate } from './validCoordinate'

export const MapView: MapViewComponent = function MapView({
  ref,
  style,
  initialRegion,
  showsUserLocation,
  followsUserLocation,
  onUserLocationChange,
  officeMarker,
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
      followsUserLocation={followsUserLocation}
      onUserLocationChange={(event) => {
        const reported = event.nativeEvent.coordinate
        onUserLocationChange?.(validCoordinate(reported?.latitude, reported?.longitude))
      }}
    >
      {officeMarker ? <Marker coordinate={officeMarker} /> : null}
    </NativeMapView>
  )
}
