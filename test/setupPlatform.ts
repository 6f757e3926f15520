// Device facilities come from the steerable mocks in src/platform/__mocks__.
// Each adapter registers its mock here as it is added.
export {}

jest.mock('@/platform/pushKit')
jest.mock('@/platform/splashScreen')
jest.mock('@/platform/permissions')
jest.mock('@/platform/mapTiles')
beforeEach(() => {
  jest
    .requireMock<{ resetPermissionsMock(): void }>('@/platform/permissions')
    .resetPermissionsMock()
})

jest.mock('@/platform/secureStore')
jest.mock('@/platform/deviceStorage')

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
beforeEach(() => {
  jest
    .requireMock<{ resetNetworkInfoMock(): void }>('@/platform/networkInfo')
    .resetNetworkInfoMock()
  jest.requireMock<{ resetLocationMock(): void }>('@/platform/location').resetLocationMock()
})

jest.mock('@/platform/downloadManager')
beforeEach(() => {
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
beforeEach(() => {
  jest
    .requireMock<{ resetPositionWatchMock(): void }>('@/platform/positionWatch')
    .resetPositionWatchMock()
})
