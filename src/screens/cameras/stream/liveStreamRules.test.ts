/*
 * Checks the stream rules as plain functions, without a screen: the address a day plays, the flags
 * after a tap on a name, and the literal addresses in the demo table. Flag lists have one entry
 * per camera counted from 0, so camera 2 is index 1.
 */
import { DEMO_CAMERAS, FIRST_CLIP, FIRST_LIVE } from './demoCameras'
import { addressForDay, clipNameTap, NONE_EXPANDED, toggleExpanded } from './liveStreamRules'

// The rule asks just whether the two texts are equal: "2026/03/09" differs from "2026/03/10", so
// the clip plays, however old the day is.
test.each([
  ['today plays camera 1 live', '2026/03/10', FIRST_LIVE],
  ['yesterday plays camera 1 clip 2', '2026/03/09', FIRST_CLIP],
  ['a day long past plays the same clip', '2020/12/09', FIRST_CLIP],
])('"Xem" for %s', (_case, day, address) => {
  expect(addressForDay(day, '2026/03/10')).toBe(address)
})

test('the two addresses with a role are those of the table', () => {
  expect(FIRST_LIVE).toBe('/stream/v2/Dorvask/vam.stream/playlist.m3u8')
  expect(FIRST_CLIP).toBe(
    '/stream/v2/DorCamera/mp4:vam.stream_2020-12-09-21.43.24.252-EST_0.mp4/playlist.m3u8',
  )
  expect(DEMO_CAMERAS[2]?.clips[0].path).toBe(
    '/stream/v2/DorCamera/mp4:vam2.stream_2020-12-09-21.44.05.963-EST_7.mp4/playlist.m3u8',
  )
})

test.each([
  ['camera 2 opens from none', NONE_EXPANDED, 1, [false, true, false]],
  ['camera 2 opens and closes camera 1', [true, false, false], 1, [false, true, false]],
  ['camera 2 again closes it', [false, true, false], 1, [false, false, false]],
  ['camera 3 closes camera 2', [false, true, false], 2, [false, false, true]],
])('a first-row name tap: %s', (_case, before, camera, after) => {
  expect(toggleExpanded(before, camera)).toEqual(after)
})

// Index 0 alone toggles; for 1 and 2 the flags come back as they went in.
test.each([
  ["camera 1's clip closes camera 1", [true, false, false], 0, [false, false, false]],
  ["camera 2's clip does nothing", [false, true, false], 1, [false, true, false]],
  ["camera 3's clip does nothing", [false, false, true], 2, [false, false, true]],
])('a clip-row name tap: %s', (_case, before, camera, after) => {
  expect(clipNameTap(before, camera)).toEqual(after)
})
