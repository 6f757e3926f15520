/*
 * Replays short event histories through the reducer and checks the two things the screen derives
 * from the result: which panel is shown and whether the blocking notice appears. The cases
 * concentrate on order, since a late service answer or a stop can change what an earlier event
 * means.
 */
import {
  initialTrackingPanel,
  noticeShown,
  panelOf,
  type TrackingPanelEvent,
  trackingPanelReducer,
  type TrackingPanelState,
} from './trackingPanel'

/**
 * Folds the events left to right from the initial state, so list order is arrival order. For a
 * start followed by `running: false`, the first event sets `decided`, the second is then ignored,
 * and the panel stays 'stop'.
 */
const run = (...events: TrackingPanelEvent[]): TrackingPanelState =>
  events.reduce(trackingPanelReducer, initialTrackingPanel)

test.each<[string, TrackingPanelEvent[], 'start' | 'stop', boolean]>([
  ['nothing known yet', [], 'start', false],
  ['the service already runs', [{ type: 'serviceAnswered', running: true }], 'stop', false],
  ['a start', [{ type: 'started' }], 'stop', false],
  ['a start, then a stop', [{ type: 'started' }, { type: 'stopped' }], 'start', false],
  [
    'a late "not running" after the screen started tracking',
    [{ type: 'started' }, { type: 'serviceAnswered', running: false }],
    'stop',
    false,
  ],
  ['background missing', [{ type: 'backgroundChecked', outcome: 'missing' }], 'start', true],
  [
    'background missing while tracking runs: the stop stays reachable',
    [
      { type: 'serviceAnswered', running: true },
      { type: 'backgroundChecked', outcome: 'missing' },
    ],
    'stop',
    false,
  ],
  [
    'background missing, then tracking stopped: the notice comes',
    [
      { type: 'serviceAnswered', running: true },
      { type: 'backgroundChecked', outcome: 'missing' },
      { type: 'stopped' },
    ],
    'start',
    true,
  ],
  [
    'background held again on a later focus',
    [
      { type: 'backgroundChecked', outcome: 'missing' },
      { type: 'backgroundChecked', outcome: 'held' },
    ],
    'start',
    false,
  ],
  [
    'a failed check changes nothing',
    [
      { type: 'backgroundChecked', outcome: 'missing' },
      { type: 'backgroundChecked', outcome: 'unknown' },
    ],
    'start',
    true,
  ],
])('%s', (_case, events, panel, notice) => {
  const state = run(...events)
  // Both answers are read from one state, so each row also pins how they combine.
  expect(panelOf(state)).toBe(panel)
  expect(noticeShown(state)).toBe(notice)
})
