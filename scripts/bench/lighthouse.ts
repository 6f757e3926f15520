import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { type BrowserContext, chromium } from '@playwright/test'

import { CONTEXT_OPTIONS } from './coldLoad'

// Lighthouse's mobile preset (its default: a mid-range phone's screen, slow 4G and the CPU 4 ×
// slower, simulated) run in the system's Chromium, headless and offline. Chromium is started by
// Playwright in a profile of its own with a debugging port, which Lighthouse connects to; the
// profile is the one a run's page opens in, so a sign-in made before the runs is kept.
// Lighthouse runs as its own command in plain Node: the TypeScript runner would compile its
// page functions with helpers that the page lacks.

const LIGHTHOUSE_CLI = require.resolve('lighthouse/cli/index.js')

export type LighthouseFigures = {
  /** the performance score, 0 to 100; NaN when Lighthouse gave none */
  score: number
  /** first and largest contentful paint, total blocking time, in milliseconds */
  fcp: number
  lcp: number
  tbt: number
  /** cumulative layout shift */
  cls: number
}

export type LighthouseOptions = {
  chromiumPath: string
  url: string
  runs: number
  /**
   * Prepares the profile before the runs (signs in); when given, the runs keep the profile's
   * storage and clear only the cache, where otherwise Lighthouse clears both before each run.
   */
  prepare?: (context: BrowserContext) => Promise<void>
  /**
   * A run that fails every attempt gives no figures instead of stopping the bench: for the bare
   * app, which has no budget, whose one quick paint Lighthouse now and then misses.
   */
  bestEffort?: boolean
}

const NO_FIGURES: LighthouseFigures = {
  score: Number.NaN,
  fcp: Number.NaN,
  lcp: Number.NaN,
  tbt: Number.NaN,
  cls: Number.NaN,
}

/** The port Chromium chose for `--remote-debugging-port=0`, read from its profile. */
const debuggingPort = async (profile: string): Promise<number> => {
  const file = path.join(profile, 'DevToolsActivePort')
  for (let waited = 0; waited < 100; waited += 1) {
    try {
      const port = Number(readFileSync(file, 'utf8').split('\n')[0])
      if (port > 0) return port
    } catch {
      // not written yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error('Chromium did not open its debugging port')
}

type Result = {
  runtimeError?: { message: string }
  categories: { performance?: { score: number | null } }
  audits: Record<string, { numericValue?: number }>
}

/** One Lighthouse run on the browser at `port`; answers its report. */
const lighthouseOnce = (url: string, port: number, keepStorage: boolean): Promise<Result> =>
  new Promise((resolve, reject) => {
    const folder = mkdtempSync(path.join(tmpdir(), 'kolvane-lighthouse-report-'))
    const report = path.join(folder, 'report.json')
    const args = [
      LIGHTHOUSE_CLI,
      url,
      `--port=${port}`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      '--no-enable-error-reporting',
      ...(keepStorage ? ['--disable-storage-reset'] : []),
    ]
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'] })
    child.on('error', reject)
    child.on('exit', (code, signal) => {
      try {
        if (code !== 0) throw new Error(`Lighthouse ended with ${signal ?? `code ${code}`}`)
        resolve(JSON.parse(readFileSync(report, 'utf8')) as Result)
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)))
      } finally {
        rmSync(folder, { recursive: true, force: true })
      }
    })
  })

// A headless page now and then paints nothing Lighthouse sees (it reports no first paint): such
// a run is made again, a few times, before the bench gives up.
const ATTEMPTS = 3

const auditWithRetry = async (url: string, port: number, keepStorage: boolean) => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const result = await lighthouseOnce(url, port, keepStorage)
      if (result.runtimeError) throw new Error(`Lighthouse: ${result.runtimeError.message}`)
      return result
    } catch (error) {
      if (attempt >= ATTEMPTS) throw error
      console.log(`\n${error instanceof Error ? error.message : String(error)}; running again`)
    }
  }
}

const scoreOf = (result: Result): number => {
  const score = result.categories.performance?.score
  return score === null || score === undefined ? Number.NaN : Math.round(score * 100)
}

const numeric = (result: Result, id: string) => {
  const value = result.audits[id]?.numericValue
  if (value === undefined) throw new Error(`Lighthouse gave no ${id}`)
  return value
}

/** Runs Lighthouse `runs` times on the address; answers each run's figures. */
export const runLighthouse = async (options: LighthouseOptions): Promise<LighthouseFigures[]> => {
  const profile = mkdtempSync(path.join(tmpdir(), 'kolvane-lighthouse-'))
  // Lighthouse sets the screen itself; a viewport of Playwright's would fight it.
  const context = await chromium.launchPersistentContext(profile, {
    ...CONTEXT_OPTIONS,
    viewport: null,
    executablePath: options.chromiumPath,
    headless: true,
    baseURL: options.url,
    // A tab Lighthouse opens must paint as a tab in front does.
    args: [
      '--remote-debugging-port=0',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      '--disable-background-timer-throttling',
    ],
  })
  try {
    const port = await debuggingPort(profile)
    if (options.prepare) await options.prepare(context)
    for (const page of context.pages()) await page.close()
    const figures: LighthouseFigures[] = []
    for (let run = 0; run < options.runs; run += 1) {
      if (options.prepare) {
        const page = await context.newPage()
        const cdp = await context.newCDPSession(page)
        await cdp.send('Network.clearBrowserCache')
        await page.close()
      }
      let result: Result
      try {
        result = await auditWithRetry(options.url, port, options.prepare !== undefined)
      } catch (error) {
        if (!options.bestEffort) throw error
        console.log(`\n${error instanceof Error ? error.message : String(error)}; no figures`)
        figures.push(NO_FIGURES)
        continue
      }
      figures.push({
        // No score when an audit it weighs failed (no frame captured, say).
        score: scoreOf(result),
        fcp: numeric(result, 'first-contentful-paint'),
        lcp: numeric(result, 'largest-contentful-paint'),
        tbt: numeric(result, 'total-blocking-time'),
        cls: numeric(result, 'cumulative-layout-shift'),
      })
      process.stdout.write('.')
    }
    return figures
  } finally {
    await context.close()
    rmSync(profile, { recursive: true, force: true })
  }
}
