import { useState, useSyncExternalStore } from 'react'

import {
  type CheckInController,
  type CheckInControllerDeps,
  type CheckInState,
  createCheckInController,
} from './createCheckInController'

/**
 * The check-in screen's controller, made once for the life of the screen, and its state.
 * The dependencies of the first render are the ones kept.
 */
export function useCheckInController(
  deps: CheckInControllerDeps,
): [CheckInController, CheckInState] {
  const [controller] = useState(() => createCheckInController(deps))
  const state = useSyncExternalStore(controller.subscribe, controller.getState)
  return [controller, state]
}
