import { type Dispatch } from 'redux'

import { type PushListener } from '@/platform/pushKit.types'
import { parseNotificationPayload } from '@/push/parseNotificationPayload'
import { ShowModalCheckIn } from '@/store/slices/checkin'
import { modal } from '@/store/slices/modal'
import { listNotification, seenNotification } from '@/store/slices/notification'

import { navigationService } from './navigationService'
import { NotificationScreenId } from './NotificationScreenId'

/** How long after a message in front the inbox and the bell's count reload. */
export const INBOX_RELOAD_DELAY_MS = 500

export type PushHandlers = {
  /** A message that arrives while the app is in front. */
  handleForegroundNotification: PushListener
  /** A tapped notification, or the one that launched the app. */
  handleOpenedNotification: PushListener
}

/**
 * The app's answers to push messages, over the store's dispatch. `isSignedIn` tells whether a
 * user is signed in at the moment it is asked.
 */
export function createPushHandlers(dispatch: Dispatch, isSignedIn: () => boolean): PushHandlers {
  return {
    handleForegroundNotification(message) {
      const payload = parseNotificationPayload(message)
      if (payload.screenId === NotificationScreenId.SCREEN_ID_CHECK_IN_SUCCESS) {
        dispatch(ShowModalCheckIn())
      } else {
        // Without content the dialog draws nothing, and a message that showed goes away.
        dispatch(
          modal({
            id: payload.id,
            screenId: payload.screenId,
            body: payload.content,
            params: payload.params,
          }),
        )
      }
      // Each message has its own timer: three messages, three reloads. Signed out there is no
      // inbox to reload: the request would fail as a lost session and its "session ended"
      // message would replace the one just shown.
      setTimeout(() => {
        if (isSignedIn()) dispatch(listNotification())
      }, INBOX_RELOAD_DELAY_MS)
    },

    handleOpenedNotification(message) {
      const payload = parseNotificationPayload(message)
      if (payload.id !== undefined) dispatch(seenNotification(payload.id))
      navigationService.navigateOnNotification(payload)
    },
  }
}
