/*
 * Picks the browser executable: a path set in CHROMIUM_PATH decides alone, otherwise the first
 * match on PATH wins, and finding none throws.
 */
import { accessSync, constants } from 'node:fs'
import path from 'node:path'

// The system's Chromium (Debian's package), never a browser that Playwright downloads.

const NAMES = ['chromium', 'chromium-browser']

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

export const findChromium = (env: NodeJS.ProcessEnv = process.env): string => {
  const configured = String(env.CHROMIUM_PATH ?? '')
  if (configured !== '') {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH ${configured} is not executable`)
    return configured
  }
  for (const dir of String(env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const file = path.join(dir, name)
      // Directory order outranks name order. An empty PATH entry is skipped, because joining it
      // would give a bare name looked up in the working directory.
      if (dir !== '' && isExecutable(file)) return file
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  )
}
