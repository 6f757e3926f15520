/*
 * Checks how a quality name is written into a stream link, and that a missing link or quality
 * gives the empty text.
 */
import { streamAddress } from './streamAddress'
import { VIDEO_QUALITIES, type VideoQuality } from './videoQualities'

/**
 * Throws on an unknown name, because an undefined quality would make streamAddress return the
 * empty text and hide the mistake.
 */
const quality = (name: string): VideoQuality => {
  const found = VIDEO_QUALITIES.find((q) => q.name === name)
  if (!found) throw new Error(name)
  return found
}

// Markers are replaced one after another, each at its first match. For "a_160p/b_720p" at 720p,
// the first step gives "a_720p/b_720p"; the last then rewrites a's marker to itself and never
// reaches b's.
test.each([
  ['http://h/cam1_360p/playlist.m3u8', '720p', 'http://h/cam1_720p/playlist.m3u8'],
  ['http://h/cam1_360p/playlist.m3u8', '160p', 'http://h/cam1_160p/playlist.m3u8'],
  ['http://h/cam1_360p/playlist.m3u8', '360p', 'http://h/cam1_360p/playlist.m3u8'],
  // both markers become the chosen one
  ['http://h/a_160p/b_720p.m3u8', '360p', 'http://h/a_360p/b_360p.m3u8'],
  // only the first of a repeated marker
  ['http://h/a_720p/b_720p.m3u8', '160p', 'http://h/a_160p/b_720p.m3u8'],
  ['http://h/a_160p/b_720p.m3u8', '720p', 'http://h/a_720p/b_720p.m3u8'],
  ['http://h/live/cam1/playlist.m3u8', '720p', 'http://h/live/cam1/playlist.m3u8'],
])('%s at %s is %s', (link, name, expected) => {
  expect(streamAddress(link, quality(name))).toBe(expected)
})

test.each([
  ['no link', undefined, quality('720p')],
  ['a null link', null, quality('720p')],
  ['an empty link', '', quality('720p')],
  ['no quality', 'http://h/cam1_360p/playlist.m3u8', undefined],
])('%s gives no address', (_case, link, q) => {
  expect(streamAddress(link, q)).toBe('')
})
