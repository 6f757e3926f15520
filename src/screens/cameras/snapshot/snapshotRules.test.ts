/*
 * Checks the pure rules behind taking a snapshot: whether a press captures, whether a picture
 * counts as new, how its file is named, where the preview moves and what a storage answer allows.
 * None of it needs a rendered screen or a device. Randomness and screen sizes are passed in, so
 * the expected results can be worked out by hand.
 */
import { type CameraRecord } from '@/services/cameraTypes'

import { interpolate, previewOffset, shiftXRange, shiftYRange } from './previewMotion'
import { isNewSnapshot, snapshotFileName, snapshotStep } from './snapshotGate'
import { storageDecision } from './storageDecision'

const streaming: CameraRecord = { id: 1, link: 'http://h/cam1_360p/playlist.m3u8' }
/**
 * An empty link stands for the add button, whereas a record with no `link` at all, as in the last
 * case below, counts as streaming.
 */
const plusOnly: CameraRecord = { id: 2, link: '' }

test.each([
  ['no write access asks, whatever the slot', false, streaming, 'ask-access'],
  ['no write access and no slot still asks', false, null, 'ask-access'],
  ['no current slot does nothing', true, null, 'nothing'],
  ['a current slot with the add button does nothing', true, plusOnly, 'nothing'],
  ['a streaming current slot captures', true, streaming, 'capture'],
  ['a camera without a link field streams', true, { id: 3 }, 'capture'],
] as const)('%s', (_case, canWrite, camera, step) => {
  expect(snapshotStep(canWrite, camera)).toBe(step)
})

test.each([
  [null, 'AAA', true],
  ['AAA', 'AAA', false],
  ['AAA', 'BBB', true],
  [null, '', false],
])('after %p a capture of %p is new: %p', (previous, captured, isNew) => {
  expect(isNewSnapshot(previous, captured)).toBe(isNew)
})

test('file names are "my_image_", five characters and ".png"', () => {
  expect(snapshotFileName(() => 0)).toBe('my_image_aaaaa.png')
  // 0.9999 × 36 is 35.99, floored to 35: the last index of the character list, so the top of the
  // random range stays inside it.
  expect(snapshotFileName(() => 0.9999)).toBe('my_image_99999.png')
  expect(snapshotFileName()).toMatch(/^my_image_[a-z0-9]{5}\.png$/)
})

const W = 400
const H = 200

// v = 0.2 lies below the vertical range's start of 0.3, so it tests the extension past the end:
// 200 + 400 × 0.1 / 0.7 is about 257.1.
test.each([
  // v, tx, ty
  [1, 0, -H],
  [0.2, W, H + (2 * H * 0.1) / 0.7],
  [0.3, W * (0.7 / 0.8), H],
])('at v = %p the shifts are tx %p, ty %p', (v, tx, ty) => {
  expect(interpolate(shiftXRange(W), v)).toBeCloseTo(tx)
  expect(interpolate(shiftYRange(H), v)).toBeCloseTo(ty)
})

// Shifts apply in scaled units, hence the factor v. At 0.4, tx is 300 and ty about 142.9, giving
// offsets of 120 and about 57.1.
test.each([
  ['at full size it is lifted by the video height', 1, { x: 0, y: -H }],
  [
    'at rest its centre is 0.3 widths right and two sevenths of the height down',
    0.4,
    { x: 0.3 * W, y: (2 / 7) * H },
  ],
])('%s', (_case, v, offset) => {
  const got = previewOffset(v, W, H)
  expect(got.x).toBeCloseTo(offset.x)
  expect(got.y).toBeCloseTo(offset.y)
})

// Read and write always share one value, so a single `flag` column covers both.
test.each([
  ['granted: both flags, no question', { status: 'granted', canAskAgain: true }, true, false],
  ['denied but askable: no flags, ask', { status: 'denied', canAskAgain: true }, false, true],
  ['never asked: no flags, ask', { status: 'undetermined', canAskAgain: true }, false, true],
  [
    'refused for good: no flags, no question',
    { status: 'denied', canAskAgain: false },
    false,
    false,
  ],
] as const)('%s', (_case, access, flag, ask) => {
  expect(storageDecision(access)).toEqual({ flags: { read: flag, write: flag }, ask })
})
