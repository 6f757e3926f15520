/*
 * Feeds generated push bodies through the foreground and tapped handlers, and generated inbox
 * bodies through `payloadOfBody` into `navigationService`. The real service runs against a fake
 * navigator that records what it is given, while a fake dispatch records store actions. The lists
 * a property checks are replaced at the start of each generated run, so one case's results do not
 * count towards the next.
 */
import { type NavigationContainerRef } from '@react-navigation/native'
import * as fc from 'fast-check'
import { type Dispatch, type UnknownAction } from 'redux'

import { outsideText, outsideValue } from '../../test/fuzz/outsideValue'

import { type PushMessage } from '@/platform/pushKit.types'
import { payloadOfBody } from '@/services/notificationPayload'
import { initialModalState, modalReducer } from '@/store/slices/modal'

import { createPushHandlers } from './createPushHandlers'
import { type RootStackParamList } from './navigationTypes'
import { navigationService } from './navigationService'

// Push messages come from outside: whatever one holds, the handlers and the push routing
// neither throw nor open more than one screen, and the global message they raise holds a text
// or nothing.

type NavigateAction = { type: string; payload: { name: string; params?: unknown } }

let navigations: NavigateAction[] = []
/**
 * Reports itself ready and with `App` as its root route, the state a signed-in user has, so that
 * routing is not held back for want of a navigator.
 */
const navigator = {
  isReady: () => true,
  getRootState: () => ({ routeNames: ['App'] }),
  dispatch: (action: NavigateAction) => {
    navigations.push(action)
  },
} as unknown as NavigationContainerRef<RootStackParamList>

let actions: UnknownAction[] = []
const dispatch = ((action: UnknownAction) => {
  actions.push(action)
  return action
}) as Dispatch

beforeEach(() => {
  jest.useFakeTimers()
  navigationService.setTopLevelNavigator(navigator)
})
// The service is a shared object, so the fake navigator is taken out again after each test.
afterEach(() => {
  jest.useRealTimers()
  navigationService.setTopLevelNavigator(null)
})

/** A message as the push kit hands it on, any part of it odd, or none at all. */
const anyMessage: fc.Arbitrary<unknown> = fc.oneof(
  outsideValue,
  fc.record({ data: fc.record({ body: fc.oneof(outsideText, outsideValue) }) }),
  fc.record({
    data: fc.record({
      body: fc
        .record({
          id: outsideValue,
          screenId: fc.oneof(
            fc.constantFrom(0, 10, 12, 21, 23, 24, 30, 50, 51, 200, 999, '12', '030'),
            outsideValue,
          ),
          content: outsideValue,
          params: outsideValue,
        })
        .map((payload) => {
          // `JSON.stringify` throws on a BigInt or a cycle; should an odd value hold one, the
          // empty body keeps the generator itself from failing the property.
          try {
            return JSON.stringify(payload) ?? ''
          } catch {
            return ''
          }
        }),
    }),
    notification: outsideValue,
  }),
)

const ROUTES = [
  'Auth',
  'App',
  'HomeTab',
  'SignIn',
  'WorkspaceScreen',
  'RequestDetail',
  'NotificationDetailScreen',
  'DetailReservation',
  'DetailWorkSpace',
  'ProfileTab',
]

test('a message in front or a tapped one: no throw, one screen at most, a well-formed message', () => {
  const handlers = createPushHandlers(dispatch, () => true)
  fc.assert(
    fc.property(anyMessage, fc.boolean(), (message, tapped) => {
      navigations = []
      actions = []
      const handle = tapped
        ? handlers.handleOpenedNotification
        : handlers.handleForegroundNotification
      handle(message as PushMessage)
      // Runs what the handler put on a timer, such as the inbox reload, so that a throw or a
      // navigation from there counts in this case too.
      jest.runOnlyPendingTimers()
      expect(navigations.length).toBeLessThanOrEqual(tapped ? 1 : 0)
      for (const { payload } of navigations) {
        expect(ROUTES).toContain(payload.name)
        // A nested target is checked as well; a step without one falls back to `App`, which is in
        // the list and so passes.
        expect(ROUTES).toContain(
          (payload.params as { screen?: string } | undefined)?.screen ?? 'App',
        )
      }
      // the global message the dialog draws: a text or nothing, a screen code or none
      const shown = actions.reduce(modalReducer, initialModalState)
      expect(['string', 'undefined']).toContain(typeof shown.body)
      expect(shown.screenId === undefined || Number.isSafeInteger(shown.screenId)).toBe(true)
    }),
  )
})

test('a tapped inbox entry of any body opens one known screen, or none without a code', () => {
  fc.assert(
    fc.property(fc.oneof(outsideText, outsideValue), (body) => {
      navigations = []
      const payload = payloadOfBody(body)
      navigationService.navigateOnNotification(payload)
      expect(navigations.length).toBeLessThanOrEqual(1)
      for (const { payload: step } of navigations) expect(ROUTES).toContain(step.name)
      // A code of zero counts as no code here, just like an absent one.
      if (!payload.screenId) expect(navigations).toEqual([])
    }),
  )
})
