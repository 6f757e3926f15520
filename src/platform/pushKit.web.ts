// Web twin of pushKit.ts. A browser page gets no push delivery and no push token; an
// end-to-end test hands messages in through window.__e2e.deliverPush and openPush, which
// appear once the app has put its listeners in place.
import { isRecord } from '@/utils/isRecord'

import { e2eHooks } from './e2eHooks.web'
import { type PushKit, type PushListener, type PushMessage } from './pushKit.types'

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** The message as the phone kit would shape it, or null for anything that is not one. */
export function toPushMessage(input: unknown): PushMessage | null {
  if (!isRecord(input)) return null
  const message: PushMessage = {}
  const messageId = text(input.messageId)
  if (messageId !== undefined) message.messageId = messageId
  if (isRecord(input.data)) {
    const data: NonNullable<PushMessage['data']> = {}
    for (const [field, value] of Object.entries(input.data)) {
      if (typeof value === 'string' || isRecord(value)) data[field] = value
    }
    message.data = data
  }
  if (isRecord(input.notification)) {
    message.notification = {
      title: text(input.notification.title),
      body: text(input.notification.body),
    }
  }
  return message
}

const notificationListeners = new Set<PushListener>()
const dataListeners = new Set<PushListener>()
const openedListeners = new Set<PushListener>()

/** Each listener present when the message comes gets it once. */
function hand(listeners: Set<PushListener>, input: unknown): void {
  const message = toPushMessage(input)
  if (!message) return
  for (const listener of [...listeners]) listener(message)
}

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  const hooks = e2eHooks()
  hooks.deliverPush = (input) =>
    hand(
      isRecord(input) && isRecord(input.notification) ? notificationListeners : dataListeners,
      input,
    )
  hooks.openPush = (input) => hand(openedListeners, input)
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export const pushKit: PushKit = {
  setBackgroundMessageHandler() {},
  onForegroundNotification: (listener) => subscribe(notificationListeners, listener),
  onForegroundData: (listener) => subscribe(dataListeners, listener),
  onNotificationOpened: (listener) => subscribe(openedListeners, listener),
  getInitialNotification: () => Promise.resolve(null),
  onTokenRefresh: () => () => {},
  hasPermission: () => Promise.resolve(true),
  requestPermission: () => Promise.resolve(true),
  getToken: () => Promise.resolve(null),
  deleteToken: () => Promise.resolve(),
}
