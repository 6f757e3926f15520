/*
 * Joins the tracking service, the permission checks and the token's identity into one hook that
 * yields the panel to show, the notice flag and two actions. Outside answers arrive as events for
 * `trackingPanelReducer`, so the rules about stale answers live there and not here. Mounting asks
 * the service and starts reading the identity, each focus tests the background permission again,
 * and `start` reuses the identity promise begun at mount.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react'

import { useFocusEffect } from '@react-navigation/native'

import { readAccessToken } from '@/auth/readAccessToken'
import { alertDialog } from '@/platform/alertDialog'
import { locationPermissions } from '@/platform/locationPermissions'
import { routeTracking } from '@/platform/routeTracking'
import { type TrackedEmployeeId } from '@/platform/routeTracking.types'
import { readAccessTokenClaims } from '@/auth/tokenClaims'
import { useAppDispatch } from '@/store/hooks'
import { ActPushToast } from '@/store/slices/toast'

import { backgroundLocationOutcome, fineLocationStep } from './trackingPermissions'
import { initialTrackingPanel, noticeShown, panelOf, trackingPanelReducer } from './trackingPanel'
import { trackingIdentityOf } from './trackingIdentity'

export const trackingTexts = {
  noIdentityTitle: 'Lỗi',
  noIdentity:
    'Không xác định được mã nhân viên của tài khoản nên chưa thể gửi lộ trình. Vui lòng đăng nhập lại.',
  stopTitle: 'Cảnh báo',
  stopQuestion: 'Bạn có chắc chắn muốn dừng gửi thông tin lộ trình không ?',
  cancel: 'Huỷ',
  agree: 'Đồng ý',
} as const

const NO_IDENTITY_TOAST_MS = 3000

/**
 * A failed read of the claims turns into undefined, so `start` handles it like a token that names
 * nobody: with the toast, not the silent catch.
 */
const readIdentity = (): Promise<TrackedEmployeeId | undefined> =>
  readAccessTokenClaims().then(trackingIdentityOf, () => undefined)

/**
 * The route-tracking screen's state and acts: what the service and the permissions say, the
 * start (permission, token, identity, service) and the confirmed stop.
 */
export function useRouteTracking() {
  const dispatch = useAppDispatch()
  const [state, send] = useReducer(trackingPanelReducer, initialTrackingPanel)
  // Holds the promise rather than its value, so a start pressed early simply waits for the read
  // already under way.
  const identity = useRef<Promise<TrackedEmployeeId | undefined> | null>(null)
  // A ref changes at once, whereas state would only change with the next render and let a quick
  // second press through.
  const starting = useRef(false)

  // Three steps as the screen is created, none waiting for another.
  useEffect(() => {
    let alive = true
    // Only brings the system question forward; the result is dropped because `start` runs the same
    // step again and decides by it.
    void fineLocationStep(locationPermissions).catch(() => false)
    routeTracking.isRunning().then(
      (running) => {
        if (alive) send({ type: 'serviceAnswered', running })
      },
      () => undefined,
    )
    identity.current = readIdentity()
    return () => {
      alive = false
    }
  }, [])

  // The empty dependency list keeps the callback identical between renders; a new one each time
  // would repeat the check after every render.
  useFocusEffect(
    useCallback(() => {
      let alive = true
      void backgroundLocationOutcome(locationPermissions).then((outcome) => {
        if (alive) send({ type: 'backgroundChecked', outcome })
      })
      return () => {
        alive = false
      }
    }, []),
  )

  const start = useCallback(async () => {
    if (starting.current) return
    starting.current = true
    try {
      if (!(await fineLocationStep(locationPermissions).catch(() => false))) return
      const accessToken = await readAccessToken()
      // The fallback covers a start called before the mount effect has filled the ref.
      const employeeId = await (identity.current ?? readIdentity())
      // The service would record nobody and send under nobody's name: refuse, and say why.
      if (employeeId === undefined) {
        dispatch(
          ActPushToast({
            type: 'error',
            title: trackingTexts.noIdentityTitle,
            message: trackingTexts.noIdentity,
            time: NO_IDENTITY_TOAST_MS,
          }),
        )
        return
      }
      // The event follows the awaited call, so the panel turns to 'stop' only once the service has
      // accepted the start.
      await routeTracking.start(employeeId, accessToken)
      send({ type: 'started' })
    } catch {
      // A start that fails leaves the panel as it was and shows nothing.
    } finally {
      starting.current = false
    }
  }, [dispatch])

  const askToStop = useCallback(() => {
    alertDialog.show(trackingTexts.stopTitle, trackingTexts.stopQuestion, [
      { text: trackingTexts.cancel, style: 'cancel' },
      {
        text: trackingTexts.agree,
        // The panel switches before the service has finished stopping. The event also sets
        // `decided`, so a late `isRunning` answer cannot bring the stop panel back.
        onPress: () => {
          send({ type: 'stopped' })
          void routeTracking.stop().catch(() => undefined)
        },
      },
    ])
  }, [])

  return { panel: panelOf(state), noticeShown: noticeShown(state), start, askToStop }
}
