// Device facilities come from the steerable mocks in src/platform/__mocks__.
// Each adapter registers its mock here as it is added.
export {}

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
