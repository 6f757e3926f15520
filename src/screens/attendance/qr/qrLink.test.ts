/*
 * Checks the pure functions behind a QR check-in with tables of inputs and exact expected results.
 * The first tables follow a scanned text from link host to prefix, link and completed code; the
 * last ones feed whole inputs to `planQrCheckIn` and compare the plan it returns. HOST and LINK
 * are the shared pair that the expected codes are built from.
 */
import {
  buildQrCheckInBody,
  completeQrText,
  makeKeyQr,
  makeLinkDorvask,
  planQrCheckIn,
} from './qrLink'

const HOST = 'kolvane.test'
const LINK = 'dorvask://kolvane.test/checkinscreen/'

// The third host needs trimming before its slashes are cut: with the closing blank still there,
// the slashes would not be at the end and would stay.
test.each([
  ['kolvane.test', 'dorvask://kolvane.test', LINK],
  ['kolvane.test/', 'dorvask://kolvane.test', LINK],
  [' kolvane.test// ', 'dorvask://kolvane.test', LINK],
  ['app.kolvane.vn', 'dorvask://app.kolvane.vn', 'dorvask://app.kolvane.vn/checkinscreen/'],
])('link host %j gives prefix %j and link %j', (host, prefix, link) => {
  expect(makeKeyQr(host)).toBe(prefix)
  expect(makeLinkDorvask(host)).toBe(link)
})

const long = 'A'.repeat(10000)

// Only the exact, complete link counts as present. A differing path, letter case or host puts the
// link in front of the whole text, even if that leaves two schemes in one code.
test.each([
  ['a bare code', 'KOLVANE-HQ-01', `${LINK}KOLVANE-HQ-01`],
  ['the full link', `${LINK}KOLVANE-HQ-01`, `${LINK}KOLVANE-HQ-01`],
  [
    'the link further in',
    `https://x.vn/?next=${LINK}KOLVANE-HQ-01`,
    `https://x.vn/?next=${LINK}KOLVANE-HQ-01`,
  ],
  [
    'the prefix without the check-in path',
    'dorvask://kolvane.test/KOLVANE-HQ-01',
    `${LINK}dorvask://kolvane.test/KOLVANE-HQ-01`,
  ],
  [
    'the link in other letter case',
    'DORVASK://KOLVANE.TEST/CHECKINSCREEN/X',
    `${LINK}DORVASK://KOLVANE.TEST/CHECKINSCREEN/X`,
  ],
  [
    'the link of another host',
    'dorvask://other.test/checkinscreen/X',
    `${LINK}dorvask://other.test/checkinscreen/X`,
  ],
  ['path and query characters', '../../admin?x=1&y=%2F#frag', `${LINK}../../admin?x=1&y=%2F#frag`],
  ['spaces and line breaks', ' ABC 123\n', `${LINK} ABC 123\n`],
  ['non-Latin letters', 'Văn phòng 1', `${LINK}Văn phòng 1`],
  ['a very long text', long, `${LINK}${long}`],
])('a scan of %s is sent as its completion', (_name, text, code) => {
  expect(completeQrText(text, HOST)).toBe(code)
})

test('the body carries the prefix and the completed code, in that order', () => {
  const body = buildQrCheckInBody('ABC123', HOST)
  expect(body).toEqual({ prefix: 'dorvask://kolvane.test', qrCode: `${LINK}ABC123` })
  // `toEqual` ignores the order of keys, so the order needs this check of its own.
  expect(Object.keys(body)).toEqual(['prefix', 'qrCode'])
})

/**
 * NEAR and FAR differ from BRANCH in latitude only, by 0.0004 and 0.0005 degrees, roughly 44 m and
 * 56 m. The accepted distance must therefore end between the two.
 */
const BRANCH = { latitude: 21.028511, longitude: 105.804817 }
const NEAR = { latitude: 21.028511 + 0.0004, longitude: 105.804817 }
const FAR = { latitude: 21.028511 + 0.0005, longitude: 105.804817 }

/**
 * Builds the expected plan by hand rather than through `errorToast`, so a change in the toast's
 * type, title or time fails here.
 */
const refuse = (message: string, time: number) => ({
  kind: 'refuse',
  toast: { type: 'error', title: 'Lỗi', message, time },
})
const NO_POSITION = refuse('Không thể lấy được vị trí hiện tại', 3000)
const NO_BRANCH = refuse('Không lấy được toạ độ Công ty/Văn phòng', 2000)
const TOO_FAR = refuse('Khoảng cách hiện tại quá xa so với vị trí văn phòng', 3000)

// Rows with two faults fix the order of the tests: with neither position nor branch the position
// is reported, a missing branch wins over an empty scan, and an empty scan from far away is
// ignored rather than refused as too far.
test.each<[string, Parameters<typeof planQrCheckIn>[0], object]>([
  [
    'near the office',
    { text: 'ABC123', position: NEAR, branch: BRANCH, linkHost: HOST },
    {
      kind: 'send',
      body: { prefix: 'dorvask://kolvane.test', qrCode: `${LINK}ABC123` },
    },
  ],
  ['too far', { text: 'ABC123', position: FAR, branch: BRANCH, linkHost: HOST }, TOO_FAR],
  [
    'no position yet',
    { text: 'ABC123', position: undefined, branch: BRANCH, linkHost: HOST },
    NO_POSITION,
  ],
  [
    'a position that is not a number',
    {
      text: 'ABC123',
      position: { latitude: NaN, longitude: 105.8 },
      branch: BRANCH,
      linkHost: HOST,
    },
    NO_POSITION,
  ],
  [
    'no position and no branch',
    { text: 'ABC123', position: null, branch: null, linkHost: HOST },
    NO_POSITION,
  ],
  [
    'no branch, at the office',
    { text: 'ABC123', position: BRANCH, branch: undefined, linkHost: HOST },
    NO_BRANCH,
  ],
  [
    'a branch off the earth',
    { text: 'ABC123', position: NEAR, branch: { latitude: 210, longitude: 1050 }, linkHost: HOST },
    NO_BRANCH,
  ],
  [
    'no branch and an empty scan',
    { text: '', position: NEAR, branch: undefined, linkHost: HOST },
    NO_BRANCH,
  ],
  [
    'an empty scan',
    { text: '', position: NEAR, branch: BRANCH, linkHost: HOST },
    { kind: 'ignore' },
  ],
  [
    'an empty scan from far away',
    { text: '', position: FAR, branch: BRANCH, linkHost: HOST },
    { kind: 'ignore' },
  ],
  [
    'no scanned text',
    { text: undefined, position: NEAR, branch: BRANCH, linkHost: HOST },
    { kind: 'ignore' },
  ],
])('a QR check-in %s', (_name, input, plan) => {
  expect(planQrCheckIn(input)).toEqual(plan)
})
