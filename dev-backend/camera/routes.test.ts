/*
 * Starts one back end and calls it over HTTP, the way an app would: it signs in, takes the camera
 * list and follows the addresses found there. Most refusal cases take a real address and change
 * one part of it, so each failure points at one check. All tests share the server, including its
 * clock, so a test that moves the clock has to put it back before the next one runs.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { type CameraRecord } from '@/services/cameraTypes'

import { httpRequest } from '../testClient'
import { startTestServer, type TestServer } from '../testServer'
import { CAMERA_SEEDS } from './cameras'

let backend: TestServer

beforeAll(async () => {
  backend = await startTestServer()
})
afterAll(() => backend.close())

/**
 * Returns the whole answer instead of the parsed list, so the same helper serves the tests that
 * expect a refusal.
 */
const listFor = async (username: string) =>
  httpRequest(`${backend.baseUrl}/crm/api/v1/camera/byUser`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await backend.tokenFor(username)}` },
    body: {},
  })

test.each(['admin01', 'quanly01'])(
  '%s gets the four cameras with streams and stills',
  async (u) => {
    const answer = await listFor(u)
    expect(answer.status).toBe(200)
    const cameras = answer.json as CameraRecord[]
    // Arrays are compared in order, so the list must keep the order of the seed as well as its
    // names.
    expect(cameras.map((c) => c.cameraName)).toEqual(CAMERA_SEEDS.map((c) => c.cameraName))
    for (const camera of cameras) {
      expect(camera.evgCamera?.hlsPlayLink).toMatch(/_360p\/playlist\.m3u8$/)
      // cameraAnswer gives a camera without a stream key an empty link, so this fails if one of
      // the listed cameras has no streams.
      expect(camera.link).not.toBe('')
      expect(camera.thumbnail).toMatch(/\.jpg$/)
    }
  },
)

test('an employee without the camera privilege is refused', async () => {
  const answer = await listFor('nhanvien01')
  // The caller is signed in but lacks the right, hence 403; a call with no token at all gets 401
  // in the next test.
  expect(answer.status).toBe(403)
  expect(typeof (answer.json as { message?: unknown }).message).toBe('string')
})

test('the list needs a bearer token', async () => {
  const answer = await httpRequest(`${backend.baseUrl}/crm/api/v1/camera/byUser`, {
    method: 'POST',
    body: {},
  })
  expect(answer.status).toBe(401)
})

test.each(['160p', '360p', '720p'])('every camera serves a playable %s stream', async (q) => {
  for (const camera of (await listFor('admin01')).json as CameraRecord[]) {
    // Replaces the first "_360p" only. The token ahead of it holds just digits, dashes and hex, so
    // the match is the folder: for 720p, cam1_360p becomes cam1_720p.
    const playlistUrl = String(camera.evgCamera?.hlsPlayLink).replace('_360p', `_${q}`)
    const playlist = await httpRequest(playlistUrl)
    expect(playlist.status).toBe(200)
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl')
    expect(playlist.text).toMatch(/^#EXTM3U/)
    // Collects the files the playlist names: the quoted URI of a tag line, or a whole line that
    // does not start with "#". A tag with URI="init.mp4" gives init.mp4, a line "seg0.m4s" gives
    // itself, and empty lines give nothing.
    const parts = playlist.text
      .split('\n')
      .flatMap((line) => [...line.matchAll(/URI="([^"]+)"|^([^#].*)$/g)])
      .map((m) => m[1] ?? m[2])
    // Without this, a playlist that names no files would pass, because the loop below would have
    // nothing to check.
    expect(parts.length).toBeGreaterThan(1)
    for (const part of parts) {
      // Part names are relative, so they resolve beside the playlist and keep the token that is in
      // its path.
      const file = await httpRequest(new URL(String(part), playlistUrl).toString())
      expect(file.status).toBe(200)
      expect(file.body.length).toBeGreaterThan(0)
    }
  }
})

test('the still of a camera is a JPEG picture', async () => {
  const [first] = (await listFor('admin01')).json as CameraRecord[]
  const still = await httpRequest(String(first?.thumbnail))
  expect(still.status).toBe(200)
  // A JPEG file begins with the bytes FF D8 FF.
  expect([...still.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])
})

const listedOf = async (username: string): Promise<CameraRecord[]> =>
  (await listFor(username)).json as CameraRecord[]

/** The address prefix the list gave camera 1: origin, stream path and its token. */
const tokenPrefix = async (): Promise<string> => {
  // The slash after the token stays in the prefix; the altered-signature case below finds the last
  // hex digit by it.
  const [first] = await listedOf('admin01')
  return String(first?.thumbnail).replace(/cam1\.jpg$/, '')
}

// "%2F" is an encoded slash, so each name reaches the route as one path segment and fails the name
// patterns there. seg99.m4s is different: its name and token both pass, and the 404 comes from the
// failed read.
test.each([
  ['a folder outside the streams', '..%2F..%2Fseed.ts'],
  ['a source file next to the streams', 'cam1_360p/..%2Froutes.ts'],
  ['an unknown quality', 'cam1_480p/playlist.m3u8'],
  ['a missing segment', 'cam1_360p/seg99.m4s'],
])('%s is not found, even with a token', async (_case, rest) => {
  expect((await httpRequest(`${await tokenPrefix()}${rest}`)).status).toBe(404)
})

test.each([
  ['a playlist without a token', '/api/v1/camera-stream/cam1_360p/playlist.m3u8'],
  ['a segment without a token', '/api/v1/camera-stream/cam1_360p/seg0.m4s'],
  ['a still without a token', '/api/v1/camera-stream/cam3.jpg'],
  [
    'a made-up token',
    '/api/v1/camera-stream/1-99999999999-00000000000000000000000000000000/cam1.jpg',
  ],
])('%s shows nothing', async (_case, address) => {
  const answer = await httpRequest(`${backend.baseUrl}${address}`)
  // The status depends on the route that is met. A playlist address without its token has the
  // two-part shape of a still and fails the still's name pattern with 404, while the made-up token
  // is well formed and fails on its signature with 403.
  expect([403, 404]).toContain(answer.status)
  expect(answer.headers['content-type']).not.toMatch(/image|video|mpegurl/)
})

// Each case keeps a well-formed token and a valid file name, so only the signature can refuse it.
// The first two ask for cam2 with a token signed for cam1; the others change the last hex digit,
// the expiry between the dashes or the employee id after the slash.
test.each<[string, (prefix: string) => string]>([
  ['another camera', (prefix) => `${prefix}cam2_360p/playlist.m3u8`],
  ["another camera's still", (prefix) => `${prefix}cam2.jpg`],
  [
    'an altered signature',
    (prefix) => `${prefix.replace(/[0-9a-f](?=\/$)/, (c) => (c === '0' ? '1' : '0'))}cam1.jpg`,
  ],
  [
    'a longer life',
    (prefix) =>
      `${prefix.replace(/-(\d+)-/, (_m, exp: string) => `-${Number(exp) + 3600}-`)}cam1.jpg`,
  ],
  [
    'another viewer',
    (prefix) => `${prefix.replace(/\/(\d+)-/, (_m, id: string) => `/${Number(id) + 1}-`)}cam1.jpg`,
  ],
])("camera 1's token does not open %s", async (_case, address) => {
  const answer = await httpRequest(address(await tokenPrefix()))
  expect(answer.status).toBe(403)
  expect(typeof (answer.json as { message?: unknown }).message).toBe('string')
})

test("a listed address stops playing an hour after the list, and the next list's plays", async () => {
  const [first] = await listedOf('quanly01')
  const playlist = String(first?.evgCamera?.hlsPlayLink)
  const segment = new URL('seg0.m4s', playlist).toString()
  expect((await httpRequest(segment)).status).toBe(200)
  // The later time is counted from the server's own clock, since token expiry is judged by that
  // clock.
  const today = (await httpRequest(`${backend.baseUrl}/__dev/today`)).json as { now: string }
  // Tokens last 60 minutes, so 61 puts the server just past the end.
  const later = new Date(Date.parse(today.now) + 61 * 60 * 1000).toISOString()
  await httpRequest(`${backend.baseUrl}/__dev/clock`, { method: 'POST', body: { at: later } })
  try {
    expect((await httpRequest(segment)).status).toBe(403)
    expect((await httpRequest(String(first?.thumbnail))).status).toBe(403)
    // The new list is signed at the moved clock, so its token expires an hour after that.
    const [again] = await listedOf('quanly01')
    expect((await httpRequest(new URL('seg0.m4s', String(again?.link)).toString())).status).toBe(
      200,
    )
  } finally {
    // Runs even when an expectation above fails, so the moved clock does not reach the tests that
    // follow.
    await httpRequest(`${backend.baseUrl}/__dev/clock`, { method: 'POST', body: {} })
  }
})

const DEMO_LIVE = '/stream/v2/Dorvask/vam.stream/playlist.m3u8'
const DEMO_CLIP =
  '/stream/v2/DorCamera/mp4:vam2.stream_2020-12-09-21.44.05.963-EST_7.mp4/playlist.m3u8'

// The last column is the committed folder the bytes must come from: vam.stream maps to cam1 at
// 360p, and a recording of vam2.stream to cam3 at 720p.
test.each([
  ['a live stream', DEMO_LIVE, 'cam1_360p'],
  ['a recording', DEMO_CLIP, 'cam3_720p'],
])('the demonstration server plays %s with all its parts', async (_case, path, files) => {
  const playlistUrl = `${backend.baseUrl}${path}`
  const playlist = await httpRequest(playlistUrl)
  expect(playlist.status).toBe(200)
  expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl')
  const segment = await httpRequest(new URL('seg0.m4s', playlistUrl).toString())
  const original = readFileSync(join(__dirname, 'streams', files, 'seg0.m4s'))
  expect(segment.status).toBe(200)
  // Comparing bytes proves the stream is mapped to the right camera and quality; a 200 alone would
  // also pass for another camera's segment.
  expect(segment.body.equals(original)).toBe(true)
})

// These fail at three different places: a stream name absent from the table, a recording name that
// does not fit the clip pattern, and a file name that does not fit the stream file pattern.
test.each([
  ['an unknown live stream', '/stream/v2/Dorvask/vam9.stream/playlist.m3u8'],
  ['a recording without its time', '/stream/v2/DorCamera/mp4:vam.stream_0.mp4/playlist.m3u8'],
  ['a file outside the streams', '/stream/v2/Dorvask/vam.stream/..%2F..%2Froutes.ts'],
])('the demonstration server does not find %s', async (_case, path) => {
  expect((await httpRequest(`${backend.baseUrl}${path}`)).status).toBe(404)
})

test('the settings sample picture is a JPEG on the back end', async () => {
  const picture = await httpRequest(`${backend.baseUrl}/stream/v2/sample.jpg`)
  expect(picture.status).toBe(200)
  expect([...picture.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])
})
