// Jest stand-in for pushKit.ts: a phone that allows push and holds the token "fcm-token-1",
// with nothing delivered until a test hands a message in.
import { jest } from '@jest/globals'

import { type PushKit, type PushListener, type PushMessage } from '../pushKit.types'

type Steer = {
  permitted: boolean
  /** What a permission request does: allow, refuse, or fail. */
  request: 'allow' | 'refuse' | 'fail'
  token: string | null | Error
  initial: PushMessage | null
}

const DEFAULTS: Steer = { permitted: true, request: 'allow', token: 'fcm-token-1', initial: null }
let steer: Steer = { ...DEFAULTS }

const notificationListeners = new Set<PushListener>()
const dataListeners = new Set<PushListener>()
const openedListeners = new Set<PushListener>()
const refreshListeners = new Set<(token: string) => void>()

function subscribe<L>(listeners: Set<L>, listener: L): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export const pushKit: PushKit = {
  setBackgroundMessageHandler: jest.fn(),
  onForegroundNotification: jest.fn((listener: PushListener) =>
    subscribe(notificationListeners, listener),
  ),
  onForegroundData: jest.fn((listener: PushListener) => subscribe(dataListeners, listener)),
  onNotificationOpened: jest.fn((listener: PushListener) => subscribe(openedListeners, listener)),
  getInitialNotification: jest.fn(async () => {
    // handed over once, as the phone kit does
    const initial = steer.initial
    steer.initial = null
    return initial
  }),
  onTokenRefresh: jest.fn((listener: (token: string) => void) =>
    subscribe(refreshListeners, listener),
  ),
  hasPermission: jest.fn(async () => steer.permitted),
  requestPermission: jest.fn(async () => {
    if (steer.request === 'fail') throw new Error('permission request failed')
    steer.permitted = steer.request === 'allow'
    return steer.permitted
  }),
  getToken: jest.fn(async () => {
    if (steer.token instanceof Error) throw steer.token
    return steer.token
  }),
  deleteToken: jest.fn(async () => undefined),
}

/** Sets up the phone: permission now, what a request does, the token and the launch notification. */
export function setMockPush(change: Partial<Steer>): void {
  steer = { ...steer, ...change }
}

/** A message arriving while the app is in front, routed as the phone kit routes it. */
export function deliverMockPush(message: PushMessage): void {
  const listeners = message.notification ? notificationListeners : dataListeners
  for (const listener of [...listeners]) listener(message)
}

/** A tap on a shown notification. */
export function openMockPush(message: PushMessage): void {
  for (const listener of [...openedListeners]) listener(message)
}

export function refreshMockPushToken(token: string): void {
  for (const listener of [...refreshListeners]) listener(token)
}

/** How many listeners are in place now, of every kind. */
export function mockPushListenerCount(): number {
  return (
    notificationListeners.size + dataListeners.size + openedListeners.size + refreshListeners.size
  )
}

/** Run by the shared Jest setup before each test. */
export function resetPushKitMock(): void {
  steer = { ...DEFAULTS }
  notificationListeners.clear()
  dataListeners.clear()
  openedListeners.clear()
  refreshListeners.clear()
}
