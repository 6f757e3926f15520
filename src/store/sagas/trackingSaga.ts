import { call, type StrictEffect } from 'redux-saga/effects'

import { routeTracking } from '@/platform/routeTracking'

/**
 * Route tracking sends the signed-in employee's id and token from outside the app; once the
 * app is signed out, by whatever road, they are no longer this device's to send. A stop that
 * fails is dropped: nothing in the sign-out waits on it or shows it.
 */
export function* stopTrackingOnSignOut(): Generator<StrictEffect, void, unknown> {
  try {
    yield call(() => routeTracking.stop())
  } catch {
    // The service was missing or already gone.
  }
}
