import { type ApiAnswer } from '@/api/apiTypes'
import { myClient } from '@/api/myClient'
import { withStoredToken } from '@/api/withStoredToken'

import { type AnnouncementBody } from './phoneBookTypes'

/** The staff directory and the sending of announcements. */
export const phoneBookService = {
  /** Every employee, in the back end's order; read the answer with `readPhoneBook`. */
  getListPhoneBook: async (): Promise<ApiAnswer<unknown> | undefined> =>
    myClient.get('/api/v1/phonebook', await withStoredToken()),

  sendNotification: async (body: AnnouncementBody) =>
    myClient.post('/api/v1/announcement/create', body, await withStoredToken()),
}
