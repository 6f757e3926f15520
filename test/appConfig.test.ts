import { execFileSync } from 'node:child_process'
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import plist from '@expo/plist'
import { getConfig } from 'expo/config'
import { AndroidConfig } from 'expo/config-plugins'

import { zipEntry } from './zipEntry'

type Manifest = AndroidConfig.Manifest.AndroidManifest
type InfoPlist = Record<string, unknown>

const root = join(__dirname, '..')

// The native projects as the phone build writes them, from app.json through app.config.ts and
// every library's config plugin, into a folder of their own (the repository keeps none).
let project = ''
let manifest: Manifest
let infoPlist: InfoPlist

beforeAll(async () => {
  project = mkdtempSync(join(tmpdir(), 'kolvane-native-'))
  for (const file of ['app.json', 'app.config.ts', 'package.json']) {
    copyFileSync(join(root, file), join(project, file))
  }
  for (const folder of ['node_modules', 'src'])
    symlinkSync(join(root, folder), join(project, folder))
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--template',
      join(root, 'node_modules/expo/template.tgz'),
    ],
    { cwd: project, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'pipe' },
  )
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  )
  infoPlist = plist.parse(
    readFileSync(join(project, 'ios/KolvaneHRM/Info.plist'), 'utf8'),
  ) as InfoPlist
}, 120_000)

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true })
})

const projectFile = (path: string) => readFileSync(join(project, path), 'utf8')

/** Permissions the manifest asks for; those it marks for removal are kept out of the build. */
const declared = (m: Manifest) =>
  (m.manifest['uses-permission'] ?? [])
    .filter((p) => (p.$ as Record<string, string>)['tools:node'] !== 'remove')
    .map((p) => p.$['android:name'].replace('android.permission.', ''))

const removed = (m: Manifest) =>
  (m.manifest['uses-permission'] ?? [])
    .filter((p) => (p.$ as Record<string, string>)['tools:node'] === 'remove')
    .map((p) => p.$['android:name'].replace('android.permission.', ''))

const services = (m: Manifest) =>
  (m.manifest.application?.[0]?.service ?? []).map((s) => s.$ as Record<string, string>)

// Per feature: the Android permissions it needs, and the iOS purpose texts it shows, each with
// a phrase that says what the feature does with the access.
const FEATURES: [feature: string, android: string[], ios: [key: string, phrase: string][]][] = [
  ['requests to the back end, streams and linked pages', ['INTERNET'], []],
  ['push messages, which vibrate', ['VIBRATE'], []],
  [
    'Wi-Fi check-in, which reads the access point (on iOS through the position)',
    ['ACCESS_WIFI_STATE', 'ACCESS_FINE_LOCATION'],
    [['NSLocationWhenInUseUsageDescription', 'Wi-Fi']],
  ],
  [
    'QR check-in: the scanner and the office geofence',
    ['CAMERA', 'ACCESS_FINE_LOCATION'],
    [
      ['NSCameraUsageDescription', 'mã QR'],
      ['NSLocationWhenInUseUsageDescription', 'mã QR'],
    ],
  ],
  [
    'remote check-in and the maps of the position',
    ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    [
      ['NSLocationWhenInUseUsageDescription', 'từ xa'],
      ['NSLocationWhenInUseUsageDescription', 'bản đồ'],
    ],
  ],
  ['route tracking, which needs "Luôn cho phép" on Android', ['ACCESS_BACKGROUND_LOCATION'], []],
  ['photos of the daily work', ['CAMERA'], [['NSCameraUsageDescription', 'công việc']]],
  [
    'pictures picked for the profile and for posts',
    [],
    [
      ['NSPhotoLibraryUsageDescription', 'ảnh đại diện'],
      ['NSPhotoLibraryUsageDescription', 'bài viết'],
    ],
  ],
  [
    'camera snapshots, saved into and listed from the album',
    [
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ],
    [
      ['NSPhotoLibraryUsageDescription', 'Dorvasks'],
      ['NSPhotoLibraryAddUsageDescription', 'Dorvasks'],
    ],
  ],
  [
    "the location test screen's foreground service",
    ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_LOCATION'],
    [],
  ],
  [
    'camera streams playing on in the background',
    ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
    [],
  ],
]

// Letters only Vietnamese spelling uses, none of them in an English text.
const VIETNAMESE = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i

describe('each feature has its native access', () => {
  test.each(FEATURES)('%s', (_feature, android, ios) => {
    expect(declared(manifest)).toEqual(expect.arrayContaining(android))
    for (const [key, phrase] of ios) {
      const text = infoPlist[key]
      expect(typeof text).toBe('string')
      expect(text).toMatch(VIETNAMESE)
      expect(text).toContain(phrase)
      expect(text).not.toMatch(/Allow|PRODUCT_NAME/)
    }
  })
})

test('the app asks for nothing a feature does not use', () => {
  const android = new Set(FEATURES.flatMap(([, permissions]) => permissions))
  expect(declared(manifest).filter((p) => !android.has(p))).toEqual([])
  const ios = new Set(FEATURES.flatMap(([, , texts]) => texts.map(([key]) => key)))
  const purposes = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'))
  expect(purposes.filter((key) => !ios.has(key))).toEqual([])
  // Kept out even when a library's own manifest would bring them in.
  expect(removed(manifest)).toEqual(expect.arrayContaining(['RECORD_AUDIO']))
})

/** The notification kit's own manifest, which the Android build merges into the app's. */
function kitManifest(): string {
  const folder = join(root, 'node_modules/@notifee/react-native/android/libs/app/notifee/core')
  const [version] = readdirSync(folder)
  if (!version) throw new Error('the notification kit has no Android library')
  const library = join(folder, version, `core-${version}.aar`)
  return zipEntry(readFileSync(library), 'AndroidManifest.xml').toString('utf8')
}

test("the notification kit's foreground service runs as a location service", () => {
  // The kit declares its service a short service, which Android 14 stops after minutes.
  const kit = kitManifest()
  expect(kit).toMatch(
    /android:name="app\.notifee\.core\.ForegroundService"[^>]*android:foregroundServiceType="shortService"/,
  )
  expect(kit).toContain('android.permission.FOREGROUND_SERVICE"')
  // The app's manifest replaces that type, which the merger then keeps over the kit's.
  expect(services(manifest)).toContainEqual(
    expect.objectContaining({
      'android:name': 'app.notifee.core.ForegroundService',
      'android:foregroundServiceType': 'location',
      'tools:replace': 'android:foregroundServiceType',
    }),
  )
  expect(declared(manifest)).toContain('FOREGROUND_SERVICE_LOCATION')
})

test('streams keep playing in the background on both platforms', () => {
  expect(infoPlist.UIBackgroundModes).toEqual(['audio'])
  expect(services(manifest)).toContainEqual(
    expect.objectContaining({
      'android:name': 'expo.modules.video.playbackService.ExpoVideoPlaybackService',
      'android:foregroundServiceType': 'mediaPlayback',
    }),
  )
})

test("the map-tile kit's native SDK resolves from its repository, without a download token", () => {
  const gradle = projectFile('android/build.gradle')
  expect(gradle).toMatch(
    /allprojects \{\s*repositories \{\s*maven \{\s*url 'https:\/\/api\.mapbox\.com\/downloads\/v2\/releases\/maven'/,
  )
  const podfile = projectFile('ios/Podfile')
  // the kit's installer hooks, first in each installer block (generated lines are comments)
  for (const hook of ['pre_install', 'post_install']) {
    expect(podfile).toMatch(
      new RegExp(
        `${hook} do \\|installer\\|\\s*(#.*\\s*)*\\$RNMapboxMaps\\.${hook}\\(installer\\)`,
      ),
    )
  }
  expect(projectFile('android/gradle.properties')).not.toContain('MAPBOX_DOWNLOADS_TOKEN')
  expect(podfile).not.toContain('RNMapboxMapsDownloadToken')
})

// The configuration as a phone build resolves it, from app.json through app.config.ts.
const { exp } = getConfig(root, { skipSDKVersionRequirement: true })

test('the iOS build declares Wi-Fi information, without which the Wi-Fi name stays unknown', () => {
  expect(exp.ios?.entitlements).toMatchObject({
    'com.apple.developer.networking.wifi-info': true,
  })
})
