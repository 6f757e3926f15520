import { type LoginRequest, type TokenResponse } from '@/services/types'

/** The token answer of a successful sign-in. */
export function fakeTokenResponse(overrides: Partial<TokenResponse> = {}): TokenResponse {
  return {
    access_token: 'access-token-nhanvien01',
    token_type: 'bearer',
    permissions: [],
    employee_id: 3,
    ...overrides,
  }
}

/** What the sign-in form hands over. */
export function fakeLoginRequest(overrides: Partial<LoginRequest> = {}): LoginRequest {
  return {
    grant_type: 'password',
    scope: 'read',
    username: 'nhanvien01',
    password: 'Kolvane@2026',
    isSave: true,
    ...overrides,
  }
}
