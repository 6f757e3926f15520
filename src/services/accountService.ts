import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { readAnswer } from '@/api/checkAnswer'
import { myChangePass } from '@/api/myChangePass'
import { myClient } from '@/api/myClient'
import { myClientEmpty } from '@/api/myClientEmpty'
import { myLoginClient } from '@/api/myLoginClient'
import { pathSegment } from '@/api/pathSegment'
import { noBody, signedIn, VIETNAMESE, withStoredToken } from '@/api/withStoredToken'
import { isOrganizationAdmin } from '@/auth/privileges'
import { readAccessToken } from '@/auth/readAccessToken'
import { decodeClaims } from '@/auth/tokenClaims'
import { isRecord } from '@/utils/isRecord'

import { type ChangePasswordBody, type EmployeeProfile, type TokenResponse } from './accountTypes'
import { id, listField, rawText, readFields, recordField, text } from './readFields'
import { type Id } from './sharedTypes'

/** The token answer, kept whole in the store; no answer without a token. */
const readTokenResponse = (data: unknown): TokenResponse | undefined => {
  if (!isRecord(data) || typeof data.access_token !== 'string' || data.access_token === '')
    return undefined
  const read = readFields(data, { permissions: listField(rawText), employee_id: id })
  return { ...data, ...read, access_token: data.access_token }
}

/** The profile as the profile screen, the home screen and the sagas read it. */
const readEmployeeProfile = recordField((data): EmployeeProfile => ({
  ...data,
  ...readFields(data, {
    employeeId: id,
    username: text,
    fullName: text,
    position: text,
    departmentDTO: recordField((d) => ({ ...d, departmentName: text(d.departmentName) })),
    email: text,
    phoneNumber: text,
    fullAddress: text,
    avatar: rawText,
    imageStore: listField(recordField((picture) => ({ ...picture, url: rawText(picture.url) }))),
    birthday: text,
    privileges: listField(rawText),
    roles: listField(recordField((role) => ({ ...role, role: rawText(role.role) }))),
    organizationBranchId: id,
  }),
}))

/** Sign-in, the signed-in employee's profile, password change and server sign-out. */
export const accountService = {
  /** The sign-in request; `form` is the encoded form text of the sign-in fields. */
  login: async (form: string): Promise<ApiAnswer<TokenResponse>> => {
    const answer = await myLoginClient.post('/oauth/token', form, { headers: VIETNAMESE })
    return readAnswer(answer, readTokenResponse, 'token answer')
  },

  /** An organisation administrator's profile comes from the authorisation server. */
  getProfile: async (): Promise<ApiAnswer<EmployeeProfile>> => {
    const token = await readAccessToken()
    const settings = signedIn(token, VIETNAMESE)
    let admin = false
    if (token !== null) {
      const claims = decodeClaims(token)
      if (!claims) throw new ApiFailure('bad-token')
      admin = isOrganizationAdmin(claims)
    }
    const answer = admin
      ? await myLoginClient.get('/api/v1/user/current', settings)
      : await myClient.post('/api/v1/employee/admin/info', {}, settings)
    return readAnswer(answer, readEmployeeProfile, 'profile')
  },

  // The body is rebuilt from the two named fields, so anything else on the argument is not sent.
  changePass: async ({ oldPassword, newPassword }: ChangePasswordBody) => {
    return myChangePass.post(
      'api/v1/user/change-password',
      { oldPassword, newPassword },
      noBody(await withStoredToken()),
    )
  },

  // Ends the session on the server only; the caller has to clear the stored token.
  apiLogout: async () => {
    return myChangePass.post('/oauth/logout', {}, noBody(await withStoredToken()))
  },

  // The segment becomes part of the path and is passed through pathSegment; the other two values
  // travel as query parameters, escaped by the client.
  getListImage: async (segment: string, organizationId: Id, employeeCode: string) => {
    return myClientEmpty.get(`api/v1/face/${pathSegment(segment)}`, {
      ...(await withStoredToken()),
      params: { organization_id: organizationId, employee_code: employeeCode },
    })
  },

  /** `form` holds one part "file", the picture. */
  updateAvatar: async (form: FormData): Promise<ApiAnswer<EmployeeProfile>> => {
    const answer = await myClient.post(
      '/api/v1/employee/avatar/update',
      form,
      await withStoredToken(),
    )
    return readAnswer(answer, readEmployeeProfile, 'profile')
  },
}
