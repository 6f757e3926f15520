import { type PermissionState, type Permissions } from '../permissions.types'

// Defaults: an Android phone on which location is already granted.
export const permissions: Permissions = {
  explainsLocationRequest: jest.fn(),
  checkLocation: jest.fn(),
  requestLocation: jest.fn(),
}

/** Run by the shared Jest setup before each test. */
export function resetPermissionsMock(): void {
  jest.mocked(permissions.explainsLocationRequest).mockReset().mockReturnValue(true)
  jest
    .mocked(permissions.checkLocation)
    .mockReset()
    .mockImplementation(async (): Promise<PermissionState> => 'granted')
  jest
    .mocked(permissions.requestLocation)
    .mockReset()
    .mockImplementation(async (): Promise<PermissionState> => 'granted')
}
