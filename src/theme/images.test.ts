/*
 * Keeps the picture constants, the files on disk, the app configuration and the picture generator
 * in step. It reads the binding sources as text to recover names and paths, because the imported
 * values do not show which file they came from. Those lists then feed the checks on exports, file
 * formats, duplicates and generator output.
 */
import { readFileSync } from 'node:fs'
import { basename, extname, join } from 'node:path'

import { pictures } from '../../scripts/generateAssets'
import * as images from './images'

const assets = join(__dirname, '..', 'assets')
/**
 * The white space allowed after the equals sign catches bindings that wrap onto a second line.
 * Paths come back relative to the assets folder.
 */
const boundIn = (file: string) =>
  [
    ...readFileSync(join(__dirname, file), 'utf8').matchAll(
      /export const (\w+) =\s*require\('\.\.\/assets\/([^']+)'\)/g,
    ),
  ].map(([, name = '', path = '']) => ({ name, path }))
const bound = boundIn('images.ts')
// The work-area cards' faces are bound beside the shared constants.
const areaFaces = boundIn('workAreaImages.ts')
const appConfig = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8')) as {
  expo: { icon: string; splash: { image: string } }
}
/**
 * Cuts the configured paths down to the same form as the bound ones, so the lists can be joined.
 */
const appPictures = [appConfig.expo.icon, appConfig.expo.splash.image].map((p) =>
  p.replace('./src/assets/', ''),
)

/**
 * An extension with no entry here fails the format test.
 */
const SIGNATURES: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  '.jpeg': [0xff, 0xd8, 0xff],
}

// The count changes with each picture added or removed. IC_PLAY has no require, so it is left out
// of the comparison.
test('seventy-three pictures are bound, each exported under its name', () => {
  expect(bound).toHaveLength(73)
  const exported = Object.entries(images).filter(([k]) => k !== 'IC_PLAY')
  expect(exported.map(([k]) => k).sort()).toEqual(bound.map((b) => b.name).sort())
  for (const [, value] of exported) expect(value).toBeDefined()
  expect(images.IC_PLAY).toBeUndefined()
})

test.each([
  ...[...bound, ...areaFaces].map((b) => [b.name, b.path]),
  ...appPictures.map((p) => ['app.json', p]),
])('%s: %s holds a picture of the format its extension names', (_name, path) => {
  const signature = SIGNATURES[extname(path)]
  expect(signature).toBeDefined()
  // Spreading the buffer gives a plain array of numbers that toEqual can compare with the
  // signature.
  const head = [...readFileSync(join(assets, path)).subarray(0, signature?.length)]
  expect(head).toEqual(signature)
})

test('no two constants share a file; the two sign-out icons are different files', () => {
  expect(new Set(bound.map((b) => b.path)).size).toBe(bound.length)
  const out = bound.find((b) => b.name === 'IC_OUT')?.path ?? ''
  const logout = bound.find((b) => b.name === 'IC_LOGOUT')?.path ?? ''
  expect(out).not.toBe(logout)
  expect(basename(out)).toBe(basename(logout))
  expect(readFileSync(join(assets, out)).equals(readFileSync(join(assets, logout)))).toBe(false)
})

// Both sides are sorted, so only the set of paths matters, not the order.
test('the picture generator draws exactly the bound pictures and the app icon and splash', () => {
  expect(pictures.map((p) => p.path).sort()).toEqual(
    [...bound, ...areaFaces]
      .map((b) => b.path)
      .concat(appPictures)
      .sort(),
  )
})
