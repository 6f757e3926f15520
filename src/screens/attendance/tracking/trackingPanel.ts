import { type BackgroundOutcome } from './trackingPermissions'

/** What the route-tracking screen believes and shows. */
export type TrackingPanelState = {
  /** Whether tracking runs, as the screen believes: the service's answer, then its own acts. */
  running: boolean
  /** The screen has started or stopped tracking itself; a late service answer is stale. */
  decided: boolean
  /** The last background-location test found the permission missing. */
  backgroundMissing: boolean
}

export type TrackingPanelEvent =
  | { type: 'serviceAnswered'; running: boolean }
  | { type: 'started' }
  | { type: 'stopped' }
  | { type: 'backgroundChecked'; outcome: BackgroundOutcome }

export const initialTrackingPanel: TrackingPanelState = {
  running: false,
  decided: false,
  backgroundMissing: false,
}

export function trackingPanelReducer(
  state: TrackingPanelState,
  event: TrackingPanelEvent,
): TrackingPanelState {
  switch (event.type) {
    case 'serviceAnswered':
      return state.decided ? state : { ...state, running: event.running }
    case 'started':
      return { ...state, running: true, decided: true }
    case 'stopped':
      return { ...state, running: false, decided: true }
    case 'backgroundChecked':
      if (event.outcome === 'unknown') return state
      return { ...state, backgroundMissing: event.outcome === 'missing' }
  }
}

/** The bottom panel: the start button, or the notes with the stop button. */
export const panelOf = (state: TrackingPanelState): 'start' | 'stop' =>
  state.running ? 'stop' : 'start'

/**
 * The blocking permission notice. While tracking runs it stays away, so that a user who took
 * the background permission back can still reach the stop button; it comes once stopped.
 */
export const noticeShown = (state: TrackingPanelState): boolean =>
  state.backgroundMissing && !state.running
