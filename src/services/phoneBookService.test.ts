/*
 * Covers the staff directory call, the sending of an announcement and the reader of directory
 * answers. The service tests compare the requests recorded by a local back end and start signed in
 * as an employee; the `readPhoneBook` cases pass it plain values to show that odd data never makes
 * it throw.
 */
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'

import { phoneBookService } from './phoneBookService'
import { readPhoneBook } from './readPhoneBook'

const local = setUpLocalBackend()
const signOut = jest.fn()
let token = ''

beforeEach(async () => {
  setUnauthorizedHandler(signOut)
  token = await local.signInAs('nhanvien01')
})

test('the phone book is one signed GET; its entries read in the back end order', async () => {
  const answer = await phoneBookService.getListPhoneBook()
  expect(local.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
    ['GET', '/crm/api/v1/phonebook', `Bearer ${token}`],
  ])
  const entries = readPhoneBook(answer?.data)
  expect(entries).toHaveLength(12)
  // An employee without pictures reads as an empty list, so callers can look at `imageStores`
  // without a check.
  expect(entries[1]).toMatchObject({
    employeeId: 2,
    employeeCode: 'KV0002',
    fullName: 'Trần Thị Bình',
    phoneNumber: '0912345602',
    email: 'quanly01@kolvane.example',
    imageStores: [],
  })
})

test('an ended session signs out and completes without an answer', async () => {
  await local.dev('expire-tokens', { username: 'nhanvien01' })
  // A caller has to expect undefined here: the sign-out has already been started and no error is
  // thrown.
  await expect(phoneBookService.getListPhoneBook()).resolves.toBeUndefined()
  expect(signOut).toHaveBeenCalledTimes(1)
})

test('sendNotification posts the announcement as JSON, signed with the stored token', async () => {
  // This sign-in replaces the employee's stored token, so the announcement must carry the
  // administrator's.
  const admin = await local.signInAs('admin01')
  // `as const` keeps the type at the literal 1; a plain number would not fit `AnnouncementType`.
  const body = {
    announcementType: 1 as const,
    content: 'Nội dung',
    employeeIds: [1],
    organizationBranchId: 21,
    summary: 'Tóm tắt',
    title: 'Tiêu đề',
  }
  const answer = await phoneBookService.sendNotification(body)
  expect(answer.status).toBe(200)
  expect(local.requests.map((r) => [r.method, r.url, r.headers.authorization, r.body])).toEqual([
    ['POST', '/crm/api/v1/announcement/create', `Bearer ${admin}`, JSON.stringify(body)],
  ])
})

describe('readPhoneBook', () => {
  test.each([
    ['no list', { a: 1 }, []],
    ['null', null, []],
    ['entries that are no records', [1, 'x', null], []],
    [
      'fields of the wrong type',
      [{ fullName: 5, phoneNumber: null, employeeId: 3, imageStores: 'pic' }],
      [
        {
          employeeId: 3,
          employeeCode: undefined,
          fullName: undefined,
          email: undefined,
          phoneNumber: undefined,
          birthday: undefined,
          imageStores: [],
        },
      ],
    ],
  ])('%s', (_case, data, expected) => {
    // Entries that are not objects are dropped, while an object with bad fields stays and loses
    // only those fields.
    expect(readPhoneBook(data)).toEqual(expected)
  })
})
