import { randomInt } from 'node:crypto'
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { STORE_PAGE_PATH } from '../dev-backend/storePage'

// Build settings of the app and the local back end. They come from the environment, then
// `.env.local`, then `.env` (none of them committed). When no OAuth client is configured,
// one is made up once and kept in `.env.local`, so the web build and the local back end
// always agree on it.

export const ROOT = path.resolve(__dirname, '..')

export const SETTING_NAMES = [
  'KOLVANE_API_BASE_URL',
  'KOLVANE_OAUTH_CLIENT_ID',
  'KOLVANE_OAUTH_CLIENT_SECRET',
  'KOLVANE_LINK_HOST',
  'KOLVANE_MAP_TILE_TOKEN',
  'KOLVANE_GOOGLE_MAPS_KEY',
  'KOLVANE_SUPPORT_PHONE',
  'KOLVANE_SUPPORT_EMAIL',
  'KOLVANE_STORE_URL',
  'KOLVANE_ANDROID_APP_ID',
] as const

export type SettingName = (typeof SETTING_NAMES)[number]

export type BuildSettings = Record<SettingName, string>

export type EnvRecord = Record<string, string | undefined>

export const DEFAULT_LINK_HOST = 'kolvane.local'
export const DEFAULT_PORT = 8080

/** KEY=VALUE lines; blank lines and # comments skipped; single or double quotes removed. */
export const parseEnvText = (text: string): Record<string, string> => {
  const values: Record<string, string> = {}
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim()
    if (line === '' || line.startsWith('#')) continue
    const m = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line)
    if (!m?.[1]) continue
    let value = m[2] ?? ''
    const quoted = /^(['"])(.*)\1$/.exec(value)
    if (quoted) value = quoted[2] ?? ''
    else value = value.replace(/\s+#.*$/, '').trim()
    values[m[1]] = value
  }
  return values
}

const readEnvFile = (file: string): Record<string, string> =>
  existsSync(file) ? parseEnvText(readFileSync(file, 'utf8')) : {}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

export const randomText = (length: number): string =>
  Array.from({ length }, () => ALPHANUMERIC[randomInt(ALPHANUMERIC.length)]).join('')

export type LoadEnvOptions = {
  root?: string
  /** Write a made-up OAuth client into `.env.local` when none is configured (default true). */
  generateClient?: boolean
  env?: EnvRecord
}

/**
 * Reads the settings and puts them into the environment (without overriding values that
 * are already set), so that child processes such as the web export see the same ones.
 */
export const loadEnv = (options: LoadEnvOptions = {}): BuildSettings => {
  const root = options.root ?? ROOT
  const env = options.env ?? process.env
  const fromFiles = {
    ...readEnvFile(path.join(root, '.env')),
    ...readEnvFile(path.join(root, '.env.local')),
  }
  for (const [name, value] of Object.entries(fromFiles)) {
    if ((env[name] ?? '') === '' && value !== '') env[name] = value
  }
  const missingClient =
    (env.KOLVANE_OAUTH_CLIENT_ID ?? '') === '' || (env.KOLVANE_OAUTH_CLIENT_SECRET ?? '') === ''
  if (missingClient && options.generateClient !== false) {
    const id = `kolvane${randomText(9)}`
    const secret = randomText(33)
    const file = path.join(root, '.env.local')
    const before = existsSync(file) ? readFileSync(file, 'utf8') : ''
    const lines = before
      .split(/\r?\n/)
      .filter((l) => !/^\s*KOLVANE_OAUTH_CLIENT_(ID|SECRET)\s*=/.test(l) && l.trim() !== '')
    lines.push(
      '# Made up for this machine by scripts/env.ts; the web build and the local back end share it.',
      `KOLVANE_OAUTH_CLIENT_ID=${id}`,
      `KOLVANE_OAUTH_CLIENT_SECRET=${secret}`,
    )
    writeFileSync(file, `${lines.join('\n')}\n`, { mode: 0o600 })
    // The mode above only applies to a new file; an existing one is narrowed too.
    chmodSync(file, 0o600)
    env.KOLVANE_OAUTH_CLIENT_ID = id
    env.KOLVANE_OAUTH_CLIENT_SECRET = secret
  }
  if ((env.KOLVANE_LINK_HOST ?? '') === '') env.KOLVANE_LINK_HOST = DEFAULT_LINK_HOST
  const settings = {} as BuildSettings
  for (const name of SETTING_NAMES) settings[name] = String(env[name] ?? '')
  return settings
}

/**
 * The support settings of the web build, which is the demo of the local back end, when none
 * are set: every row of the settings tab then does what it says. "Kiểm tra cập nhật" opens
 * the back end's own stand-in of the store page (the web build talks to its page's origin).
 */
export const DEMO_SUPPORT_SETTINGS = {
  KOLVANE_SUPPORT_PHONE: '024 3999 8686',
  KOLVANE_SUPPORT_EMAIL: 'hotro@kolvane.vn',
  KOLVANE_STORE_URL: STORE_PAGE_PATH,
  KOLVANE_ANDROID_APP_ID: 'vn.kolvane.hrm',
} as const satisfies Partial<BuildSettings>

/** The settings with each empty support setting given its demo value. */
export const withDemoSupport = (settings: BuildSettings): BuildSettings => {
  const filled = { ...settings }
  for (const [name, value] of Object.entries(DEMO_SUPPORT_SETTINGS)) {
    const key = name as keyof typeof DEMO_SUPPORT_SETTINGS
    if (filled[key].trim() === '') filled[key] = value
  }
  return filled
}

/** The port of the local back end (KOLVANE_PORT, default 8080). */
export const portFromEnv = (env: EnvRecord = process.env): number => {
  const port = Number(env.KOLVANE_PORT ?? '')
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : DEFAULT_PORT
}
