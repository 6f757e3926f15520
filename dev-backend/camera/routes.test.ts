/*
 * Checks the camera list and the stream files over real HTTP requests against a running test back
 * end. One server starts before the tests and is shared by them. `listFor` signs a demo user in
 * and fetches the list, and the stream and still tests follow the addresses found in that answer.
 * Other cases request fixed paths, both ones that must play and ones that must answer 404.
 */
import { type CameraRecord } from '@/services/cameraTypes'

import { httpRequest } from '../testClient'
import { startTestServer, type TestServer } from '../testServer'
import { CAMERA_SEEDS } from './cameras'

let backend: TestServer

beforeAll(async () => {
  backend = await startTestServer()
})
// The arrow function reads `backend` only when the tests are over; passing `backend.close`
// directly would read the variable before `beforeAll` has set it.
afterAll(() => backend.close())

/**
 * Returns the whole answer rather than the parsed cameras, so the same helper serves the tests
 * that expect a list and the one that expects 403.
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
    // `toEqual` on arrays also compares order and length, so the list must follow `CAMERA_SEEDS`
    // exactly.
    expect(cameras.map((c) => c.cameraName)).toEqual(CAMERA_SEEDS.map((c) => c.cameraName))
    for (const camera of cameras) {
      // The stream test below swaps `_360p` for another quality, so the listed address has to
      // contain it. A camera without `evgCamera` yields undefined and fails the match.
      expect(camera.evgCamera?.hlsPlayLink).toMatch(/_360p\/playlist\.m3u8$/)
      expect(camera.link).not.toBe('')
      expect(camera.thumbnail).toMatch(/\.jpg$/)
    }
  },
)

test('an employee without the camera privilege is refused', async () => {
  const answer = await listFor('nhanvien01')
  expect(answer.status).toBe(403)
  expect(typeof (answer.json as { message?: unknown }).message).toBe('string')
})

// A missing token gives 401, as opposed to the 403 for a known user who lacks the privilege.
test('the list needs a bearer token', async () => {
  const answer = await httpRequest(`${backend.baseUrl}/crm/api/v1/camera/byUser`, {
    method: 'POST',
    body: {},
  })
  expect(answer.status).toBe(401)
})

test.each(['160p', '360p', '720p'])('every camera serves a playable %s stream', async (q) => {
  for (const camera of (await listFor('admin01')).json as CameraRecord[]) {
    // Turns `cam1_360p` into `cam1_720p`, for example; for the 360p case the address stays as
    // listed.
    const playlistUrl = String(camera.evgCamera?.hlsPlayLink).replace('_360p', `_${q}`)
    const playlist = await httpRequest(playlistUrl)
    expect(playlist.status).toBe(200)
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl')
    expect(playlist.text).toMatch(/^#EXTM3U/)
    // Collects the files a playlist refers to: group 1 takes a `URI="..."` attribute inside a tag
    // line, group 2 a whole line that does not start with `#`. So `#EXT-X-MAP:URI="init.mp4"`
    // gives `init.mp4`, `seg0.m4s` gives itself, and blank lines or other tags give nothing.
    const parts = playlist.text
      .split('\n')
      .flatMap((line) => [...line.matchAll(/URI="([^"]+)"|^([^#].*)$/g)])
      .map((m) => m[1] ?? m[2])
    // Without this check, a playlist naming no files would pass, because the loop below would have
    // nothing to request.
    expect(parts.length).toBeGreaterThan(1)
    for (const part of parts) {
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
  // JPEG data starts with the bytes FF D8 FF, so this checks the content itself and not just the
  // file name.
  expect([...still.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])
})

// The slashes are written as `%2F` because a plain `../` would be resolved by URL parsing before
// the request is sent. The other cases each get one part wrong: 480p is not in `STREAM_QUALITIES`,
// the seeds end at cam4, and the last asks for an absent segment in an existing folder.
test.each([
  ['a folder outside the streams', '/api/v1/camera-stream/..%2F..%2Fseed.ts'],
  ['a source file next to the streams', '/api/v1/camera-stream/cam1_360p/..%2Froutes.ts'],
  ['an unknown quality', '/api/v1/camera-stream/cam1_480p/playlist.m3u8'],
  ['a missing camera', '/api/v1/camera-stream/cam9_360p/playlist.m3u8'],
  ['a missing segment', '/api/v1/camera-stream/cam1_360p/seg99.m4s'],
])('%s is not found', async (_case, path) => {
  expect((await httpRequest(`${backend.baseUrl}${path}`)).status).toBe(404)
})

const DEMO_LIVE = '/stream/v2/Dorvask/vam.stream/playlist.m3u8'
const DEMO_CLIP =
  '/stream/v2/DorCamera/mp4:vam2.stream_2020-12-09-21.44.05.963-EST_7.mp4/playlist.m3u8'

// The third column is the camera folder whose files the path must serve.
test.each([
  ['a live stream', DEMO_LIVE, 'cam1_360p'],
  ['a recording', DEMO_CLIP, 'cam3_720p'],
])('the demonstration server plays %s with all its parts', async (_case, path, files) => {
  const playlistUrl = `${backend.baseUrl}${path}`
  const playlist = await httpRequest(playlistUrl)
  expect(playlist.status).toBe(200)
  expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl')
  // Resolving against the playlist address replaces its last part, `playlist.m3u8`, with the
  // segment name, as a player would.
  const segment = await httpRequest(new URL('seg0.m4s', playlistUrl).toString())
  const original = await httpRequest(`${backend.baseUrl}/api/v1/camera-stream/${files}/seg0.m4s`)
  expect(segment.status).toBe(200)
  // Comparing bytes shows that the path leads to the expected camera and quality; a status of 200
  // alone would also accept another camera's segment.
  expect(segment.body.equals(original.body)).toBe(true)
})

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
