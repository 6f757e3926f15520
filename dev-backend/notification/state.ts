// The notification area's state: each employee's inbox, the push tokens they subscribed and
// the push messages sent to those tokens.

export type Notice = {
  id: number
  employeeId: number
  title: string
  /** A routing payload written as JSON text. */
  body: string
  seenStatus: number
  createdDate: Date
}

/** A message shaped as the push kit hands it to the app. */
export type PushMessage = {
  data: { body: string }
  notification: { title: string; body: string }
}

/** A push message the back end "sent" to one subscribed token. */
export type SentPush = {
  token: string
  userId: number
  message: PushMessage
  sentAt: Date
}

export type NotificationState = {
  notifications: Notice[]
  /** Push tokens by user id; a token belongs to one user at a time. */
  subscriptions: Map<number, Set<string>>
  /** Every push sent, oldest first; nothing leaves the machine. */
  pushes: SentPush[]
}

export const createNotificationState = (): NotificationState => ({
  notifications: [],
  subscriptions: new Map(),
  pushes: [],
})
