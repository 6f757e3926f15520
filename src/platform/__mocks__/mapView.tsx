// Jest stand-in for mapView.tsx. A test reports the phone's position with
//   fireEvent(screen.getByTestId('platform.map_view'), 'userLocationChange', { latitude, longitude })
// finds the office marker by 'platform.map_view.office_marker', and reads the map moves from
//   jest.requireMock<typeof MapViewMock>('@/platform/mapView').mapMoves
import { useImperativeHandle } from 'react'
import { View } from 'react-native'

import { jest } from '@jest/globals'

import { type Coordinate, validCoordinate } from '@/utils/coordinate'

import { type MapRegion, type MapViewComponent } from '../mapView.types'

/** Every animateToRegion call of any mounted map, in order. */
export const mapMoves = jest.fn((_region: MapRegion, _durationMs: number) => undefined)

export const MapView: MapViewComponent = function MapView({
  ref,
  style,
  onUserLocationChange,
  officeMarker,
  testID,
}) {
  useImperativeHandle(ref, () => ({ animateToRegion: mapMoves }), [])
  const props = {
    testID: testID ?? 'platform.map_view',
    style,
    // Reports go through the same check as the phone's, so NaN arrives as null.
    onUserLocationChange: (reported: Partial<Coordinate> | null) =>
      onUserLocationChange?.(validCoordinate(reported?.latitude, reported?.longitude)),
  }
  return (
    <View {...props}>
      {officeMarker ? (
        <View {...{ testID: 'platform.map_view.office_marker', coordinate: officeMarker }} />
      ) : null}
    </View>
  )
}
