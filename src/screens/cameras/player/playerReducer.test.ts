/*
 * Runs the player's state transitions as plain function calls, with nothing rendered. Each case
 * builds a starting state from up to four cameras, folds a list of actions through the reducer and
 * compares part of the result. Most comparisons are partial, so a field that a case doesn't list
 * isn't checked there. The cameras are shared between cases, which works because the reducer
 * builds new state objects and leaves its input as it was.
 */
import { type CameraRecord } from '@/services/cameraTypes'

import {
  initialPlayerState,
  isInSlot,
  type PlayerAction,
  playerReducer,
  type PlayerState,
} from './playerReducer'
import { VIDEO_QUALITIES } from './videoQualities'

/**
 * Two calls with the same id give separate objects, so a case can show that a camera is recognised
 * by id and not by reference. `extra` is spread last and overrides the defaults.
 */
const cam = (id: number, extra: Partial<CameraRecord> = {}): CameraRecord => ({
  id,
  cameraName: `Camera ${id}`,
  link: `http://h/cam${id}_360p/playlist.m3u8`,
  evgCamera: { hlsPlayLink: `http://h/cam${id}_360p/playlist.m3u8` },
  ...extra,
})
const A = cam(1)
const B = cam(2)
const C = cam(3)
/**
 * Holds a slot without showing a stream: firstHeldSlot counts it, so it can be current, but
 * showsStream refuses it, so a tap or long press on its slot returns the state unchanged.
 */
const NO_LINK = cam(9, { link: '' })
const LIST = [A, B, C, NO_LINK]

/**
 * Actions apply from left to right, each to the state the one before returned.
 */
const run = (state: PlayerState, ...actions: PlayerAction[]) => actions.reduce(playerReducer, state)
/**
 * Slots left out arrive as undefined and become null, so `open(undefined, B)` starts with slot 0
 * empty and slot 1 current.
 */
const open = (...slots: (CameraRecord | undefined)[]) =>
  initialPlayerState({
    listVideo: LIST,
    video1: slots[0],
    video2: slots[1],
    video3: slots[2],
    video4: slots[3],
  })
/**
 * Keeps slot order and shows an empty slot as null, so a camera's position is checked along with
 * its id.
 */
const ids = (s: PlayerState) => s.slots.map((c) => c?.id ?? null)

test('opening takes the params: first held slot current, 360p, playing, muted, no grid', () => {
  expect(open(undefined, B)).toMatchObject({
    current: 1,
    play: true,
    mute: true,
    grid: false,
    fullScreen: false,
    controlsShown: true,
    quality: { id: 2, name: '360p' },
    cameraList: LIST,
  })
  // Without params the list falls back to an empty array and no slot is held.
  expect(initialPlayerState(undefined)).toMatchObject({ current: null, cameraList: [] })
})

// A change of the slots recomputes `current` as the first held slot, wherever it stood before.
// Emptying slot 0 of [A, B] therefore gives 1, and filling slot 2 while slot 1 is current gives 0.
// Once the last camera is gone firstHeldSlot returns null, and toggleGrid then leaves the grid on.
test.each<[string, PlayerState, PlayerAction[], Partial<PlayerState>]>([
  [
    'a tap on the current slot turns the grid on',
    open(A, B),
    [{ type: 'tapSlot', slot: 0 }],
    { grid: true, current: 0 },
  ],
  [
    'in the grid a tap on another slot makes it current',
    open(A, B),
    [{ type: 'toggleGrid' }, { type: 'tapSlot', slot: 1 }],
    { grid: true, current: 1 },
  ],
  [
    'a tap on the current slot in the grid turns the grid off',
    open(A, B),
    [{ type: 'toggleGrid' }, { type: 'tapSlot', slot: 0 }],
    { grid: false },
  ],
  [
    'a tap on a "+" slot changes nothing',
    open(A, NO_LINK),
    [
      { type: 'tapSlot', slot: 1 },
      { type: 'tapSlot', slot: 2 },
    ],
    { current: 0, grid: false },
  ],
  [
    'in full screen a tap only toggles the controls',
    open(A, B),
    [{ type: 'toggleFullScreen' }, { type: 'tapSlot', slot: 1 }],
    { current: 0, grid: false, controlsShown: false, fullScreen: true },
  ],
  [
    'a long press empties a slot in the grid and the next held slot becomes current',
    open(A, B),
    [{ type: 'toggleGrid' }, { type: 'longPressSlot', slot: 0 }],
    { current: 1, grid: true },
  ],
  [
    'a long press outside the grid does nothing',
    open(A, B),
    [{ type: 'longPressSlot', slot: 0 }],
    { current: 0 },
  ],
  [
    'with every slot emptied the grid cannot be left',
    open(A),
    [{ type: 'toggleGrid' }, { type: 'longPressSlot', slot: 0 }, { type: 'toggleGrid' }],
    { current: null, grid: true },
  ],
  [
    'filling slot 3 while slot 2 was current makes slot 1 current',
    open(A, B),
    [
      { type: 'tapSlot', slot: 1 },
      { type: 'openAdd', slot: 2 },
      { type: 'pickCamera', camera: C },
    ],
    { current: 0, addTarget: null },
  ],
  [
    'a camera with an empty link can be current and lets the grid be left',
    open(NO_LINK),
    [{ type: 'toggleGrid' }, { type: 'toggleGrid' }],
    { current: 0, grid: false },
  ],
  [
    'a camera already in a slot is not put in a second one',
    open(A),
    [
      { type: 'openAdd', slot: 1 },
      { type: 'pickCamera', camera: cam(1) },
    ],
    { addTarget: 1 },
  ],
  [
    'choosing another quality sets it and closes the sheet',
    open(A),
    [{ type: 'openQuality' }, { type: 'chooseQuality', quality: VIDEO_QUALITIES[0]! }],
    { quality: VIDEO_QUALITIES[0]!, qualitySheet: false },
  ],
  [
    'play, mute and full screen toggle',
    open(A),
    [{ type: 'togglePlay' }, { type: 'toggleMute' }, { type: 'toggleFullScreen' }],
    { play: false, mute: false, fullScreen: true },
  ],
])('%s', (_case, start, actions, expected) => {
  expect(run(start, ...actions)).toMatchObject(expected)
})

test('choosing the current quality again keeps the same state object for the streams', () => {
  // The sheet is opened first, so that the closing checked below is a real change.
  const start = run(open(A), { type: 'openQuality' })
  const after = playerReducer(start, { type: 'chooseQuality', quality: VIDEO_QUALITIES[1]! })
  // toBe compares by reference. The chosen id equals the current one, so the reducer closes the
  // sheet and carries the old quality object over.
  expect(after.quality).toBe(start.quality)
  expect(after.qualitySheet).toBe(false)
})

test('an emptied camera can be picked again', () => {
  const emptied = run(open(A, B), { type: 'toggleGrid' }, { type: 'longPressSlot', slot: 0 })
  expect(isInSlot(emptied.slots, A)).toBe(false)
  const refilled = run(emptied, { type: 'openAdd', slot: 3 }, { type: 'pickCamera', camera: A })
  // Camera 1 lands in slot 3, the one openAdd named, not in its old slot 0. Slot 1 is now the
  // first held one, so it stays current.
  expect(ids(refilled)).toEqual([null, 2, null, 1])
  expect(refilled.current).toBe(1)
})
