import { createRef } from 'react'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { MapView as MockMapView, mapMoves } from './__mocks__/mapView' // a copy of its own
import { type Coordinate } from '@/utils/coordinate'
// The linter resolves './mapView' to its .web twin; Jest and tsc take the phone file.
// eslint-disable-next-line import/no-duplicates
import { FOLLOW_MS, MapView as NativeMapView } from './mapView'
import { type MapViewComponent, type MapViewHandle } from './mapView.types'
// eslint-disable-next-line import/no-duplicates
import { MapView as WebMapView } from './mapView.web'

// Makes the import of `./mapView` give the real phone component, even where a mock of it is set up
// for other tests.
jest.unmock('./mapView')

const OFFICE: Coordinate = { latitude: 21.028511, longitude: 105.804817 }

// The browser's position watch as the web stand-in sees it.
type Watcher = { ok: PositionCallback; options?: PositionOptions }
/**
 * Holds the live watches by id. A component adds an entry when it starts watching and removes it
 * through `clearWatch`, so the size tells how many are still running.
 */
const watchers = new Map<number, Watcher>()
/**
 * Not reset between tests, so a late `clearWatch` with an old id can't remove a watcher that
 * belongs to the next test.
 */
let nextWatchId = 1
beforeEach(() => {
  watchers.clear()
  const geolocation = {
    watchPosition(ok: PositionCallback, _fail: PositionErrorCallback, options?: PositionOptions) {
      watchers.set(nextWatchId, { ok, options })
      return nextWatchId++
    },
    clearWatch: (id: number) => watchers.delete(id),
  }
  // Configurable so that each `beforeEach` can replace it and `afterAll` can delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true })
})
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'))

function browserMovesTo(latitude: number, longitude: number): void {
  // Wrapped in `act` so that the state changes caused by the callbacks are rendered before the
  // test looks for the new text.
  act(() => {
    // Reaches whatever is watching at this moment; with no watcher registered the move goes
    // unnoticed.
    for (const { ok } of watchers.values()) {
      ok({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 } as GeolocationPosition)
    }
  })
}

describe('web stand-in', () => {
  test('shows the office and, once the browser knows it, the phone position', () => {
    const onUserLocationChange = jest.fn()
    render(
      <WebMapView
        showsUserLocation
        followsUserLocation
        officeMarker={OFFICE}
        onUserLocationChange={onUserLocationChange}
      />,
    )
    expect(screen.getByText('Văn phòng: 21.028511, 105.804817')).toBeTruthy()
    // Nothing has come from the fake browser yet, so the position line must be absent rather than
    // show a placeholder.
    expect(screen.queryByText(/^Vị trí của bạn/)).toBeNull()

    browserMovesTo(21.0289, 105.8052)
    // The text carries six decimals, so 21.0289 appears as 21.028900, while the callback gets the
    // plain numbers.
    expect(screen.getByText('Vị trí của bạn: 21.028900, 105.805200')).toBeTruthy()
    expect(onUserLocationChange).toHaveBeenLastCalledWith({
      latitude: 21.0289,
      longitude: 105.8052,
    })
  })

  test('a reading without a real coordinate is reported as none and keeps the last text', () => {
    const onUserLocationChange = jest.fn()
    render(<WebMapView showsUserLocation onUserLocationChange={onUserLocationChange} />)
    browserMovesTo(21.0289, 105.8052)
    browserMovesTo(NaN, NaN)
    // Compares the full list of calls, which fixes their order and number: the bad reading must
    // cause a call with null and can't simply be swallowed. The displayed text, in contrast, stays
    // at the last good position.
    expect(onUserLocationChange.mock.calls).toEqual([
      [{ latitude: 21.0289, longitude: 105.8052 }],
      [null],
    ])
    expect(screen.getByText('Vị trí của bạn: 21.028900, 105.805200')).toBeTruthy()
  })

  test('without an office there is no office line', () => {
    render(<WebMapView showsUserLocation officeMarker={null} />)
    expect(screen.queryByText(/^Văn phòng/)).toBeNull()
  })

  // The count goes from 0 to 1 when the prop is switched on and back to 0 on unmount. A watch left
  // behind would keep calling into a component that is gone.
  test('watches only while it shows the position, and stops when it goes', () => {
    const { rerender, unmount } = render(<WebMapView />)
    expect(watchers.size).toBe(0)
    rerender(<WebMapView showsUserLocation />)
    expect(watchers.size).toBe(1)
    unmount()
    expect(watchers.size).toBe(0)
  })

  test('a move asked through its handle does not fail', () => {
    const ref = createRef<MapViewHandle>()
    render(<WebMapView ref={ref} />)
    expect(() =>
      ref.current?.animateToRegion(
        { ...OFFICE, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
        2000,
      ),
    ).not.toThrow()
  })
})

// The phone build reports through the map library's event, the jest mock through its own.
const reporters: [string, MapViewComponent, (reported: object) => void][] = [
  [
    'phone',
    NativeMapView,
    (reported) =>
      fireEvent(screen.getByTestId('MapView'), 'userLocationChange', {
        nativeEvent: { coordinate: reported },
      }),
  ],
  [
    'jest mock',
    MockMapView,
    (reported) =>
      fireEvent(screen.getByTestId('platform.map_view'), 'userLocationChange', reported),
  ],
]

// `report` hides how the event is shaped: the phone build gets the reading inside
// `nativeEvent.coordinate`, the mock gets it directly. The first row carries an `accuracy` that
// must not reach the screen, since the expected coordinate has none.
describe.each(reporters)('%s', (_name, Map, report) => {
  test.each<[string, object, Coordinate | null]>([
    ['a position', { ...OFFICE, accuracy: 5 }, OFFICE],
    ['a report without a coordinate', {}, null],
    ['a NaN position', { latitude: NaN, longitude: 105.8 }, null],
  ])('%s reaches the screen as %j', (_case, reported, expected) => {
    const onUserLocationChange = jest.fn()
    render(<Map showsUserLocation onUserLocationChange={onUserLocationChange} />)
    report(reported)
    expect(onUserLocationChange).toHaveBeenCalledWith(expected)
  })
})

describe('phone following the position', () => {
  // These functions belong to the mocked library and are shared by the tests here. The second test
  // expects no camera call after the first has made two, so recorded calls must be cleared in
  // between.
  const { mapCommands } = jest.requireMock<{
    mapCommands: { animateCamera: jest.Mock; animateToRegion: jest.Mock }
  }>('react-native-maps')
  const report = (reported: object) =>
    fireEvent(screen.getByTestId('MapView'), 'userLocationChange', {
      nativeEvent: { coordinate: reported },
    })

  test('each usable position moves the camera there, keeping the zoom', () => {
    render(<NativeMapView showsUserLocation followsUserLocation />)
    report({ latitude: 21.0289, longitude: 105.8052, accuracy: 5 })
    // An unusable report between two good ones. It must leave the camera alone, hence two moves
    // for three reports.
    report({ latitude: NaN, longitude: 105.8 })
    report({ ...OFFICE })
    // Each move names only a `center`; leaving the zoom out of the camera is what keeps the user's
    // own zoom level.
    expect(mapCommands.animateCamera.mock.calls).toEqual([
      [{ center: { latitude: 21.0289, longitude: 105.8052 } }, { duration: FOLLOW_MS }],
      [{ center: OFFICE }, { duration: FOLLOW_MS }],
    ])
    // the library's own flag does nothing under this provider
    expect(screen.getByTestId('MapView')).not.toHaveProp('followsUserLocation')
  })

  test('without following, the map stays where the user left it', () => {
    render(<NativeMapView showsUserLocation />)
    // A perfectly usable position, so the missing `followsUserLocation` is the sole reason for the
    // camera to stay still.
    report({ ...OFFICE })
    expect(mapCommands.animateCamera).not.toHaveBeenCalled()
  })
})

test('the phone map uses the Google provider and puts its one marker on the office', () => {
  const { rerender } = render(<NativeMapView officeMarker={OFFICE} />)
  expect(screen.getByTestId('MapView')).toHaveProp('provider', 'google')
  // `getByTestId` throws when it finds several matches, so this line also proves that there is
  // exactly one marker.
  expect(screen.getByTestId('Marker')).toHaveProp('coordinate', OFFICE)
  // Rendering the same map again with null shows that the marker is taken away, not merely left
  // out of a first render.
  rerender(<NativeMapView officeMarker={null} />)
  expect(screen.queryByTestId('Marker')).toBeNull()
})

test('the jest mock records the moves asked of the map', () => {
  const ref = createRef<MapViewHandle>()
  render(<MockMapView ref={ref} officeMarker={OFFICE} />)
  const region = { ...OFFICE, latitudeDelta: 0.015, longitudeDelta: 0.0121 }
  // The optional call does nothing while the ref is empty, so the expectation on `mapMoves` below
  // also proves that the mock fills the ref with its handle.
  act(() => ref.current?.animateToRegion(region, 2000))
  expect(mapMoves).toHaveBeenCalledWith(region, 2000)
  expect(screen.getByTestId('platform.map_view.office_marker')).toHaveProp('coordinate', OFFICE)
})
