/*
 * Runs the inbox sagas through dispatched actions against a local back end with a user already
 * signed in, and checks action order, request bodies and the resulting slice together. A test
 * waits for the action that ends the saga's work, with a count when that type was recorded before.
 * Where nothing should follow, a fixed pause takes the place of the wait.
 */
import { setUpLocalBackend } from '../../../test/api/setUpLocalBackend'
import { createRecordedStore, type RecordedStore } from '../../../test/store/recordedStore'

import { ApiFailure } from '@/api/ApiFailure'
import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'
import { notificationService } from '@/services/notificationService'

import { listNotification, seenNotification } from '../slices/notification'
import { logout } from '../slices/userApp'

const local = setUpLocalBackend()
let app: RecordedStore

beforeEach(async () => {
  app = createRecordedStore()
  setUnauthorizedHandler(() => app.store.dispatch(logout()))
  // Signs in without the login saga: neither the recorded actions nor `local.requests` gain an
  // entry, so the indexes and counts below start at the test's own work.
  await local.signInAs('nhanvien01')
})
afterEach(() => app.persistor.pause())

const inbox = () => app.store.getState().notification

describe('the inbox list', () => {
  test('a first page, then a load-more that appends', async () => {
    app.store.dispatch(listNotification({ start: 0, length: 2 }))
    await app.waitFor('LIST_NOTIFICATION_SUCCESS')
    const first = inbox().data.map((n) => n.id)
    expect(first).toHaveLength(2)

    app.store.dispatch(listNotification({ start: 2, length: 2 }, true))
    // The count 2 matters: the first success is already recorded and would end a plain wait at
    // once.
    await app.waitFor('LIST_NOTIFICATION_SUCCESS', 2)
    expect(inbox().loading).toBe(false)
    expect(
      inbox()
        .data.slice(0, 2)
        .map((n) => n.id),
    ).toEqual(first)
    expect(inbox().data.length).toBeGreaterThan(2)
    expect(local.requests.map((r) => r.body)).toEqual([
      '{"start":0,"length":2}',
      '{"start":2,"length":2}',
    ])
    // The recorded order is request, success, request, success, so indexes 1 and 3 are the two
    // successes.
    expect(app.actions[1]).toMatchObject({ isLoadMore: false })
    expect(app.actions[3]).toMatchObject({ isLoadMore: true })
  })

  test('without a query the whole default page is asked with {}', async () => {
    app.store.dispatch(listNotification())
    await app.waitFor('LIST_NOTIFICATION_SUCCESS')
    expect(local.requests[0]?.body).toBe('{}')
  })

  test('a lapsed session signs out, empties the list and shows the server message', async () => {
    await local.dev('expire-tokens', { username: 'nhanvien01' })
    app.store.dispatch(listNotification({ start: 0, length: 20 }))
    await app.waitFor('MODAL')
    // LOGOUT precedes the failure because the unauthorized handler runs before the rejection
    // reaches the saga's catch.
    expect(app.types()).toEqual([
      'LIST_NOTIFICATION',
      'LOGOUT',
      'LIST_NOTIFICATION_FAILSE',
      'MODAL',
    ])
    expect(app.store.getState().modal).toMatchObject({
      visible: true,
      body: 'Hết phiên đăng nhập, vui lòng đăng nhập lại',
    })
    expect(inbox()).toEqual({ data: [], loading: false })
  })

  // The 502 carries a bare string, so there is no server text to show, and as it is not a 401 it
  // gets the general message.
  test.each([
    ['a lost connection', new ApiFailure('network')],
    [
      'an error page without a message',
      new ApiFailure('http', { status: 502, data: 'Bad Gateway' }),
    ],
  ])('%s says the load failed, not that the session ended', async (_name, failure) => {
    jest.spyOn(notificationService, 'getNotificationList').mockRejectedValueOnce(failure)
    app.store.dispatch(listNotification())
    await app.waitFor('MODAL')
    expect(app.types()).toEqual(['LIST_NOTIFICATION', 'LIST_NOTIFICATION_FAILSE', 'MODAL'])
    expect(app.store.getState().modal.body).toBe('Thao tác lỗi, vui lòng kiểm tra kết nối mạng.')
    expect(inbox()).toEqual({ data: [], loading: false })
  })
})

describe('marking one seen', () => {
  test('empties the list, marks it on the back end, then reloads the first page', async () => {
    app.store.dispatch(listNotification())
    await app.waitFor('LIST_NOTIFICATION_SUCCESS')
    const unseen = inbox().data.find((n) => n.seenStatus === 0)!

    app.store.dispatch(seenNotification(unseen.id))
    // Checked without waiting: the list is emptied during the dispatch itself, before the back end
    // answers.
    expect(inbox().data).toEqual([])
    await app.waitFor('LIST_NOTIFICATION_SUCCESS', 2)

    expect(app.types().slice(2)).toEqual([
      'SEEN_NOTIFICATION',
      'LIST_NOTIFICATION',
      'LIST_NOTIFICATION_SUCCESS',
    ])
    // Leaves out the first load's request. The seen call must come before the reload, or the list
    // could return the old status.
    expect(local.requests.map((r) => [r.url, r.body]).slice(1)).toEqual([
      [`/crm/api/v1/notification/seen/${unseen.id}`, '{}'],
      ['/crm/api/v1/notification/list', '{}'],
    ])
    expect(inbox().data.find((n) => n.id === unseen.id)?.seenStatus).toBe(1)
  })

  test('a failure is dropped: no reload, no message', async () => {
    app.store.dispatch(seenNotification(999_999))
    await new Promise((resolve) => setTimeout(resolve, 100))
    // The one request is the failed seen call; a reload would make it two.
    expect(local.requests).toHaveLength(1)
    expect(app.types()).toEqual(['SEEN_NOTIFICATION'])
  })
})
