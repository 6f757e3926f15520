import { payloadOfBody } from '@/services/notificationPayload'
import { type NotificationPayload } from '@/services/notificationTypes'
import { isRecord } from '@/utils/isRecord'

/** The routing record that a push message carries as JSON text in its data field `body`. */
export function parseNotificationPayload(message: unknown): NotificationPayload {
  const data = isRecord(message) && isRecord(message.data) ? message.data : undefined
  return payloadOfBody(data?.body)
}
