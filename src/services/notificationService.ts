import { ApiFailure } from '@/api/ApiFailure'
import { type ApiAnswer } from '@/api/apiTypes'
import { readListAnswer } from '@/api/checkAnswer'
import { myClient } from '@/api/myClient'
import { pathSegment } from '@/api/pathSegment'
import { readPushToken } from '@/api/readPushToken'
import { noBody, signedIn, withStoredToken } from '@/api/withStoredToken'

import { type NotificationItem, type NotificationListQuery } from './notificationTypes'
import { finite, rawText, recordWithId, text } from './readFields'
import { type Id } from './sharedTypes'

/** An inbox entry as its card and the announcement detail draw it; `body` is JSON text. */
export const readNotificationItem: (value: unknown) => NotificationItem | undefined = recordWithId({
  title: text,
  body: rawText,
  seenStatus: finite,
  createdDate: text,
})

const pushSubscription = async (path: string, accessToken: string | null) =>
  myClient.post(path, { tokens: [await readPushToken()] }, noBody(signedIn(accessToken)))

/** The push inbox and the device's push subscription. */
export const notificationService = {
  getNotificationList: async (
    query: NotificationListQuery = {},
  ): Promise<ApiAnswer<NotificationItem[]>> => {
    const answer = await myClient.post('/api/v1/notification/list', query, await withStoredToken())
    return readListAnswer(answer, readNotificationItem, 'notification list')
  },

  /**
   * Marks one entry seen. The answer's data is the updated entry, which the inbox puts in
   * place of the old one; any 2xx succeeds, and one whose body is not JSON (a plain-text
   * "Success") comes back without data.
   */
  seenNotification: async (id: Id): Promise<ApiAnswer<unknown>> => {
    const path = `/api/v1/notification/seen/${pathSegment(id)}`
    try {
      return await myClient.post(path, {}, await withStoredToken())
    } catch (failure) {
      const status = failure instanceof ApiFailure ? failure.status : undefined
      if (failure instanceof ApiFailure && failure.kind === 'bad-answer' && status !== undefined) {
        return { status, data: undefined }
      }
      throw failure
    }
  },

  /** Subscribes this device's push token; the caller gives the access token to send. */
  subscribe: (accessToken: string | null) => {
    return pushSubscription('/api/v1/notification/subscribe', accessToken)
  },

  unsubscribe: (accessToken: string | null) => {
    return pushSubscription('/api/v1/notification/unsubscribe', accessToken)
  },

  seeMarkAllNotification: async () => {
    return myClient.post('/api/v1/notification/seen_all', {}, noBody(await withStoredToken()))
  },
}
