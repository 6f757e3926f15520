// The notification area's state: each employee's inbox and the push tokens they subscribed.

export type Notice = {
  id: number
  employeeId: number
  title: string
  /** A routing payload written as JSON text. */
  body: string
  seenStatus: number
  createdDate: Date
}

export type NotificationState = {
  notifications: Notice[]
  /** Push tokens by user id; a token belongs to one user at a time. */
  subscriptions: Map<number, Set<string>>
}

export const createNotificationState = (): NotificationState => ({
  notifications: [],
  subscriptions: new Map(),
})
