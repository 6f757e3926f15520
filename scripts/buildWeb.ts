import { spawn } from 'node:child_process'
import { createHash } from 'node:crypto'
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs'
import path from 'node:path'

import { type BuildSettings, loadEnv, ROOT, SETTING_NAMES, withDemoSupport } from './env'
import { compressWebBuild } from './web/compress'
import { joinStartScripts } from './web/joinStartScripts'
import { prepareStartPage } from './web/startPage'

// The web build of the app (react-native-web through Expo's export) into dist/. It is
// skipped when dist/ is newer than every input and was made with the same settings.

export const DIST = path.join(ROOT, 'dist')
/** Written into dist/ after a build; holds a hash of the settings, never the settings. */
export const STAMP_FILE = path.join(DIST, '.kolvane-build.json')

const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  // the steps after the export (joining the start scripts, the compressed twins)
  'scripts/web',
]

type Stamp = { settingsHash: string; startedAt: number }

const newestIn = (entry: string): number => {
  if (!existsSync(entry)) return 0
  const info = statSync(entry)
  if (!info.isDirectory()) return info.mtimeMs
  let newest = info.mtimeMs
  for (const child of readdirSync(entry)) {
    newest = Math.max(newest, newestIn(path.join(entry, child)))
  }
  return newest
}

/** The time of the most recent change among the build's inputs. */
export const newestInputTime = (root = ROOT): number =>
  Math.max(...INPUTS.map((input) => newestIn(path.join(root, input))))

export const settingsHash = (settings: BuildSettings): string =>
  createHash('sha256')
    .update(JSON.stringify(SETTING_NAMES.map((name) => [name, settings[name]])))
    .digest('hex')

const readStamp = (file: string): Stamp | undefined => {
  try {
    const stamp = JSON.parse(readFileSync(file, 'utf8')) as Partial<Stamp>
    return typeof stamp.settingsHash === 'string' && typeof stamp.startedAt === 'number'
      ? (stamp as Stamp)
      : undefined
  } catch {
    return undefined
  }
}

/** Why a build is needed, or undefined when dist/ is up to date. */
export const buildReason = (
  settings: BuildSettings,
  root = ROOT,
  stampFile = STAMP_FILE,
): string | undefined => {
  const stamp = readStamp(stampFile)
  if (!stamp || !existsSync(path.join(path.dirname(stampFile), 'index.html'))) {
    return 'no earlier build'
  }
  if (stamp.settingsHash !== settingsHash(settings)) return 'the build settings changed'
  if (newestInputTime(root) >= stamp.startedAt) return 'the sources changed'
  return undefined
}

/**
 * Runs a command; when `quiet`, its output is kept back and shown only if it fails, so a start
 * that goes well prints only what a person needs.
 */
const run = (
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  quiet: boolean,
): Promise<void> =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: quiet ? 'pipe' : 'inherit' })
    const output: Buffer[] = []
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk))
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk))
    child.on('error', reject)
    child.on('exit', (code, signal) => {
      if (code === 0) {
        resolve()
        return
      }
      if (quiet) process.stderr.write(Buffer.concat(output))
      reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `code ${code}`}`))
    })
  })

export type BuildOptions = {
  force?: boolean
  /** Print one line for the build, and the bundler's own output only when it fails. */
  quiet?: boolean
}

/** Held while a build runs, so two commands started side by side do not export at once. */
const LOCK_DIR = path.join(ROOT, '.expo', 'kolvane-web-build.lock')
const STALE_LOCK_MS = 10 * 60 * 1000

const withBuildLock = async <T>(work: () => Promise<T>): Promise<T> => {
  mkdirSync(path.dirname(LOCK_DIR), { recursive: true })
  for (let waited = 0; ; waited += 1) {
    try {
      mkdirSync(LOCK_DIR)
      break
    } catch {
      const age = Date.now() - (existsSync(LOCK_DIR) ? statSync(LOCK_DIR).mtimeMs : Date.now())
      if (age > STALE_LOCK_MS) rmSync(LOCK_DIR, { recursive: true, force: true })
      if (waited === 0) console.log('Another web build is running; waiting for it...')
      await new Promise((resolve) => setTimeout(resolve, 1000))
    }
  }
  try {
    return await work()
  } finally {
    rmSync(LOCK_DIR, { recursive: true, force: true })
  }
}

/** Builds the web app when needed; answers whether it built. */
export const buildWeb = (options: BuildOptions = {}): Promise<boolean> =>
  withBuildLock(() => buildUnlocked(options))

const buildUnlocked = async (options: BuildOptions): Promise<boolean> => {
  // The web build is the demo of the local back end: its support rows get demo values.
  const settings = withDemoSupport(loadEnv())
  const reason = options.force ? 'asked for' : buildReason(settings)
  if (!reason) {
    if (!options.quiet) console.log('Web build is up to date (dist/).')
    return false
  }
  console.log(`Building the web app into dist/ (${reason})...`)
  // File times are kept at a coarse grain; a margin keeps an edit made as the build started
  // from reading as older than the build.
  const startedAt = Date.now() - 2000
  // The build settings are inlined when modules are transformed, and the bundler's transform
  // cache lives outside the project (shared by every checkout on the machine) without keying on
  // them: a cached module could carry another checkout's OAuth client. Always start it afresh.
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      ...process.env,
      ...settings,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
    options.quiet === true,
  )
  joinStartScripts(DIST)
  prepareStartPage(DIST, ROOT)
  compressWebBuild(DIST)
  const stamp: Stamp = { settingsHash: settingsHash(settings), startedAt }
  writeFileSync(STAMP_FILE, `${JSON.stringify(stamp)}\n`)
  return true
}

if (require.main === module) {
  buildWeb({ force: process.argv.includes('--force') }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  })
}
