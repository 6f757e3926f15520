import { spawn } from 'node:child_process'
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs'
import path from 'node:path'

import { TWIN_SUFFIXES } from '../../dev-backend/static/compressedTwins'
import { type BuildSettings, ROOT } from '../env'
import { compressWebBuild } from '../web/compress'

// The bench's builds: the bare reference app (web and Android) and the app's Android bundle,
// all exported offline with Expo's own command, into .bench/.

export const BENCH_DIR = path.join(ROOT, '.bench')
export const BASELINE_ROOT = path.join(ROOT, 'bench', 'baseline')

export type Platform = 'web' | 'android'

const exportOnce = (
  projectRoot: string,
  platform: Platform,
  outputDir: string,
  settings: Partial<BuildSettings>,
): Promise<void> =>
  new Promise((resolve, reject) => {
    rmSync(outputDir, { recursive: true, force: true })
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear']
    const child = spawn('npx', args, {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    })
    child.on('error', reject)
    child.on('exit', (code, signal) => {
      if (code === 0) resolve()
      else
        reject(
          new Error(
            `expo export --platform ${platform} in ${projectRoot} ended with ${signal ?? `code ${code}`}`,
          ),
        )
    })
  })

/** Exports a project for a platform into .bench/<name>; answers the output folder. */
export const exportProject = async (
  name: string,
  projectRoot: string,
  platform: Platform,
  settings: Partial<BuildSettings> = {},
): Promise<string> => {
  const outputDir = path.join(BENCH_DIR, `${name}-${platform}`)
  console.log(`Exporting ${name} for ${platform}...`)
  await exportOnce(projectRoot, platform, outputDir, settings)
  // Served as the app's build is: compressed, with the twins the web build writes.
  if (platform === 'web') compressWebBuild(outputDir)
  return outputDir
}

const filesUnder = (dir: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir).flatMap((entry) => {
        const file = path.join(dir, entry)
        return statSync(file).isDirectory() ? filesUnder(file) : [file]
      })
    : []

/** `raw` as the files are; `sent` as the server sends them to a current browser (Brotli). */
export type Bytes = { raw: number; sent: number }

export const bytesOf = (files: readonly string[]): Bytes =>
  files.reduce(
    (sum, file) => {
      const twin = file + TWIN_SUFFIXES.br
      const raw = statSync(file).size
      return { raw: sum.raw + raw, sent: sum.sent + (existsSync(twin) ? statSync(twin).size : raw) }
    },
    { raw: 0, sent: 0 },
  )

/** Every JavaScript file of a web export. */
export const webScripts = (outputDir: string): string[] =>
  filesUnder(path.join(outputDir, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js'))

/** The Hermes bytecode bundle of an Android export. */
export const androidBundleBytes = (outputDir: string): number =>
  filesUnder(path.join(outputDir, '_expo', 'static', 'js', 'android'))
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0)

/** The export's files that a page fetched, by the path of their address. */
export const filesFetched = (outputDir: string, urls: readonly string[]): string[] =>
  urls
    .map((url) => path.join(outputDir, ...decodeURIComponent(new URL(url).pathname).split('/')))
    .filter(
      (file) =>
        file.startsWith(outputDir + path.sep) && existsSync(file) && statSync(file).isFile(),
    )
