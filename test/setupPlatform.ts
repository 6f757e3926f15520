// Device facilities come from the steerable mocks in src/platform/__mocks__.
// Each adapter registers its mock here as it is added.
import type * as WheelPickerKit from '@quidone/react-native-wheel-picker'
import type * as Calendars from 'react-native-calendars'
import type * as HtmlRenderer from 'react-native-render-html'

// Given a path alone, `jest.mock` takes the module from the `__mocks__` folder beside it, for the
// app's code and the tests alike.
jest.mock('@/platform/pushKit')
jest.mock('@/platform/splashScreen')
jest.mock('@/platform/permissions')
jest.mock('@/platform/mapTiles')
// Hooks set here run ahead of a test file's own `beforeEach`, so what a test file steers there is
// not undone by these resets.
beforeEach(() => {
  // `requireMock` hands back the same instance the app imports, so the reset reaches the state in
  // use. The type argument declares just the reset function that is called.
  jest
    .requireMock<{ resetPermissionsMock(): void }>('@/platform/permissions')
    .resetPermissionsMock()
})

jest.mock('@/platform/secureStore')
// The test on secrets at rest reads `deviceStorage.setItem.mock.calls`, so the mock must keep
// `setItem` a jest mock function.
jest.mock('@/platform/deviceStorage')

// Both stores are reset together: a signed-in state spans them, and half of it left over would
// carry into the next test.
beforeEach(() => {
  jest
    .requireMock<{ resetSecureStoreMock(): void }>('@/platform/secureStore')
    .resetSecureStoreMock()
  jest
    .requireMock<{ resetDeviceStorageMock(): void }>('@/platform/deviceStorage')
    .resetDeviceStorageMock()
})

jest.mock('@/platform/networkInfo')
jest.mock('@/platform/location')
jest.mock('@/platform/qrCamera')
jest.mock('@/platform/mapView')
jest.mock('@/platform/imageViewer')
// Only the network and location mocks are reset here; the camera, map and image viewer mocks get
// no reset call in this setup.
beforeEach(() => {
  jest
    .requireMock<{ resetNetworkInfoMock(): void }>('@/platform/networkInfo')
    .resetNetworkInfoMock()
  jest.requireMock<{ resetLocationMock(): void }>('@/platform/location').resetLocationMock()
})

jest.mock('@/platform/downloadManager')
beforeEach(() => {
  // The push mock is registered further up but reset here.
  jest.requireMock<{ resetPushKitMock(): void }>('@/platform/pushKit').resetPushKitMock()
  jest
    .requireMock<{ resetDownloadManagerMock(): void }>('@/platform/downloadManager')
    .resetDownloadManagerMock()
})

jest.mock('@/platform/routeTracking')
beforeEach(() => {
  jest
    .requireMock<{ resetRouteTrackingMock(): void }>('@/platform/routeTracking')
    .resetRouteTrackingMock()
})

jest.mock('@/platform/hlsVideo')
jest.mock('@/platform/captureFrame')
jest.mock('@/platform/orientationLock')
jest.mock('@/platform/snapshotStore')
// Of the four mocks above, the frame capture and the snapshot store have a reset called.
beforeEach(() => {
  jest
    .requireMock<{ resetCaptureFrameMock(): void }>('@/platform/captureFrame')
    .resetCaptureFrameMock()
  jest
    .requireMock<{ resetSnapshotStoreMock(): void }>('@/platform/snapshotStore')
    .resetSnapshotStoreMock()
})

jest.mock('@/platform/clipboard')
beforeEach(() => {
  jest.requireMock<{ resetClipboardMock(): void }>('@/platform/clipboard').resetClipboardMock()
})

jest.mock('@/platform/imagePicker')
beforeEach(() => {
  jest
    .requireMock<{ resetImagePickerMock(): void }>('@/platform/imagePicker')
    .resetImagePickerMock()
})

jest.mock('@/platform/locationPermissions')
beforeEach(() => {
  jest
    .requireMock<{ resetLocationPermissionsMock(): void }>('@/platform/locationPermissions')
    .resetLocationPermissionsMock()
})

jest.mock('@/platform/alertDialog')
beforeEach(() => {
  jest
    .requireMock<{ resetAlertDialogMock(): void }>('@/platform/alertDialog')
    .resetAlertDialogMock()
})

jest.mock('@/platform/positionWatch')
jest.mock('@/platform/foregroundService')
jest.mock('@/platform/tileMap')
// Only the position watch is reset; the foreground service and tile map mocks are not.
beforeEach(() => {
  jest
    .requireMock<{ resetPositionWatchMock(): void }>('@/platform/positionWatch')
    .resetPositionWatchMock()
})

// The large libraries the app fetches on first use are drawn at once here, so that a test
// sees a calendar, a wheel or a post body in the same render as the app's first frame after
// the fetch (the fetch itself is tested with the wrapper they share).
jest.mock('@/components/lazy/Calendar', () => ({
  Calendar: jest.requireActual<typeof Calendars>('react-native-calendars').Calendar,
}))
// The library is loaded inside the factory because jest lifts `jest.mock` calls above the imports;
// the imports at the top are types only and are gone at run time.
jest.mock('@/components/lazy/Agenda', () => ({
  Agenda: jest.requireActual<typeof Calendars>('react-native-calendars').Agenda,
}))
// The renderer is its library's default export, while the app's wrapper exposes it by name.
jest.mock('@/components/lazy/RenderHtml', () => ({
  RenderHtml: jest.requireActual<typeof HtmlRenderer>('react-native-render-html').default,
}))
// The wrapped picker is made once, when the factory runs, so each render sees the same component
// type. Wrapping it during a render would give a new type each time and make React remount the
// wheel.
jest.mock('@/components/lazy/WheelPicker', () => {
  const wheel = jest.requireActual<typeof WheelPickerKit>('@quidone/react-native-wheel-picker')
  return { WheelPicker: wheel.withVirtualized(wheel.default) }
})

jest.mock('@/platform/documentPicker')
jest.mock('@/platform/richTextEditor')
// Only the document picker is reset here, not the rich text editor.
beforeEach(() => {
  jest
    .requireMock<{ resetDocumentPickerMock(): void }>('@/platform/documentPicker')
    .resetDocumentPickerMock()
})
