/*
 * Builds the web and Android bundles, serves both web builds from two local servers and times how
 * long each takes to show its screens. Cold loads run first at each CPU slowdown, then Lighthouse
 * runs against the same two servers, and the Android bundle sizes are read from disk at the end.
 * Each step appends to one list of figures, app beside baseline, from which the report, the
 * over-budget list and the exit code are drawn. The exports must finish before the servers start,
 * and the servers must stay up until Lighthouse is done.
 */
import { writeFileSync } from 'node:fs'
import path from 'node:path'

import { type Browser, type BrowserContextOptions, chromium } from '@playwright/test'

import { buildServer } from '../dev-backend/server'
import { DEMO_PASSWORD } from '../e2e/support/backend'
import { findChromium } from '../e2e/support/findChromium'
import { signIn } from '../e2e/support/signIn'
import { CONTEXT_OPTIONS, coldLoad, type LoadResult, type Target } from './bench/coldLoad'
import {
  androidBundleBytes,
  BASELINE_ROOT,
  BENCH_DIR,
  bytesOf,
  exportProject,
  filesFetched,
  webScripts,
} from './bench/exports'
import { type LighthouseFigures, runLighthouse } from './bench/lighthouse'
import { type Figure, formatReport, single, spreadOf, withinBudget } from './bench/report'
import { buildWeb, DIST } from './buildWeb'
import { loadEnv, ROOT } from './env'

// npm run bench: the app against a bare app of the same SDK and navigation libraries
// (bench/baseline), measured alternately in one run, so that the figures are ratios that hold
// from machine to machine. Exits non-zero when a budget is passed.

const LOADS = 7
/**
 * main tests for these exact values: 4 carries the time budgets and 1 carries the request and size
 * figures. Replacing either number here silently drops what hangs on it.
 */
const SLOWDOWNS = [1, 4] as const
const USERNAME = 'nhanvien01'

const SIGN_IN_SCREEN: Target[] = [{ text: 'THÔNG TIN ĐĂNG NHẬP' }]
/**
 * The greeting counts once text follows the prefix, so an empty name keeps the load waiting. The
 * card counts once all the text inside it is visible in its own font.
 */
const HOME_SCREEN: Target[] = [
  { textStartingWith: 'Xin chào: ' },
  { testIdStartingWith: 'home.shift_card.' },
]
const BASELINE_SCREEN: Target[] = [{ text: 'Baseline screen' }]

/**
 * The ratios are app to baseline, the scores are minimums, and the rest are upper limits on the
 * app's own value. bytes comes to 819,200, headers included.
 */
const BUDGET = {
  signInRatio: 2,
  homeRatio: 2.5,
  firstScreenJsRatio: 3,
  requests: 8,
  bytes: 800 * 1024,
  signInScore: 85,
  homeScore: 75,
  layoutShift: 0.05,
}

const LIGHTHOUSE_RUNS = 3

/** Signs in through the form in a fresh context and answers what the browser then kept. */
const signedInState = async (
  browser: Browser,
  url: string,
): Promise<BrowserContextOptions['storageState']> => {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, baseURL: url })
  try {
    const page = await context.newPage()
    await signIn(page, USERNAME, DEMO_PASSWORD)
    // The await matters: without it the finally block would start closing the context while its
    // state was still being read. The state holds cookies and local storage, not session storage.
    return await context.storageState()
  } finally {
    await context.close()
  }
}

type Samples = { signIn: LoadResult[]; home: LoadResult[]; baseline: LoadResult[] }

/**
 * Each round signs in anew, outside any timed load, and gives that state to the home load alone;
 * the sign-in load starts with empty storage and so meets the form. Over 7 rounds the baseline
 * goes first in 4 and the home screen in 3, with sign-in always in the middle.
 */
const measure = async (
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
  cpuSlowdown: number,
) => {
  const samples: Samples = { signIn: [], home: [], baseline: [] }
  for (let i = 0; i < LOADS; i += 1) {
    const state = await signedInState(browser, appUrl)
    const loads = [
      async () =>
        samples.baseline.push(
          await coldLoad(browser, { url: baselineUrl, targets: BASELINE_SCREEN, cpuSlowdown }),
        ),
      async () =>
        samples.signIn.push(
          await coldLoad(browser, { url: appUrl, targets: SIGN_IN_SCREEN, cpuSlowdown }),
        ),
      async () =>
        samples.home.push(
          await coldLoad(browser, {
            url: appUrl,
            targets: HOME_SCREEN,
            cpuSlowdown,
            storageState: state,
          }),
        ),
    ]
    // Alternate which goes first, so that neither always meets a warmer machine.
    if (i % 2 === 1) loads.reverse()
    // One at a time, since loads running together would compete for the processor and inflate each
    // other's times.
    for (const load of loads) await load()
    process.stdout.write('.')
  }
  process.stdout.write('\n')
  return samples
}

const times = (results: readonly LoadResult[]) => spreadOf(results.map((r) => r.shownAt))

/**
 * Maps the fetched addresses back to files of the export, so that their raw size can be read from
 * disk; an address with no file there is dropped.
 */
const firstScreenScripts = (outputDir: string, result: LoadResult): string[] =>
  filesFetched(
    outputDir,
    result.resources.map((r) => r.url),
  ).filter((file) => file.endsWith('.js'))

/** The bodies of the scripts a load fetched, as the server sent them. */
const scriptBytesSent = (result: LoadResult): number =>
  result.resources
    .filter((r) => new URL(r.url).pathname.endsWith('.js'))
    .reduce((sum, r) => sum + r.encodedBytes, 0)

type LighthouseSamples = {
  signIn: LighthouseFigures[]
  home: LighthouseFigures[]
  baseline: LighthouseFigures[]
}

const lighthouseSamples = async (
  appUrl: string,
  baselineUrl: string,
): Promise<LighthouseSamples> => {
  const chromiumPath = findChromium()
  console.log(`Lighthouse, mobile preset, ${LIGHTHOUSE_RUNS} runs of each`)
  const runs = LIGHTHOUSE_RUNS
  // The awaits run in the order written, so the three sets never overlap. The sign-in runs have no
  // prepare step, so Lighthouse clears storage before each and meets the form.
  const samples: LighthouseSamples = {
    baseline: await runLighthouse({ chromiumPath, url: baselineUrl, runs, bestEffort: true }),
    signIn: await runLighthouse({ chromiumPath, url: appUrl, runs }),
    home: await runLighthouse({
      chromiumPath,
      url: appUrl,
      runs,
      // Runs once, before the first run; the profile keeps the sign-in for all of them. The page
      // opened here is closed by runLighthouse.
      prepare: async (context) => {
        await signIn(await context.newPage(), USERNAME, DEMO_PASSWORD)
      },
    }),
  }
  process.stdout.write('\n')
  return samples
}

/** Lighthouse's figures of one screen beside the bare app's, with the screen's budgets. */
const lighthouseFigures = (
  screen: string,
  app: readonly LighthouseFigures[],
  baseline: readonly LighthouseFigures[],
  minScore: number,
): Figure[] => {
  // Drops the NaN of runs that gave no figure: scores of 98, NaN and 97 are spread over 98 and 97.
  // When none is left the figure is a single NaN, so spreadOf never gets an empty list.
  const of = (runs: readonly LighthouseFigures[], key: keyof LighthouseFigures) => {
    const values = runs.map((run) => run[key]).filter(Number.isFinite)
    return values.length > 0 ? spreadOf(values) : single(Number.NaN)
  }
  const figure = (
    name: string,
    key: keyof LighthouseFigures,
    unit: Figure['unit'],
    budget?: Figure['budget'],
  ): Figure => ({
    name: `Lighthouse ${screen}, ${name}`,
    unit,
    app: of(app, key),
    baseline: of(baseline, key),
    budget,
  })
  return [
    figure('performance score', 'score', 'score', { kind: 'atLeast', min: minScore }),
    figure('first contentful paint', 'fcp', 'ms'),
    figure('largest contentful paint', 'lcp', 'ms'),
    figure('total blocking time', 'tbt', 'ms'),
    figure('layout shift', 'cls', 'shift', { kind: 'value', max: BUDGET.layoutShift }),
  ]
}

const main = async (): Promise<number> => {
  const settings = loadEnv()
  await buildWeb()
  const baselineWeb = await exportProject('baseline', BASELINE_ROOT, 'web')
  const baselineAndroid = await exportProject('baseline', BASELINE_ROOT, 'android')
  const appAndroid = await exportProject('app', ROOT, 'android', settings)

  const serve = (webRoot: string) =>
    buildServer({
      dev: true,
      webRoot,
      clientId: settings.KOLVANE_OAUTH_CLIENT_ID,
      clientSecret: settings.KOLVANE_OAUTH_CLIENT_SECRET,
    })
  const appServer = serve(DIST)
  const baselineServer = serve(baselineWeb)
  // Port 0 lets the system pick a free port, so the address is known only once listen answers.
  const appUrl = await appServer.listen({ host: '127.0.0.1', port: 0 })
  const baselineUrl = await baselineServer.listen({ host: '127.0.0.1', port: 0 })
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true })

  const figures: Figure[] = []
  try {
    for (const cpuSlowdown of SLOWDOWNS) {
      console.log(`Cold loads, CPU ${cpuSlowdown} x slower, ${LOADS} of each`)
      const samples = await measure(browser, appUrl, baselineUrl, cpuSlowdown)
      const slowed = cpuSlowdown === 1 ? '' : `, CPU ${cpuSlowdown} x slower`
      figures.push(
        {
          name: `sign-in text shown${slowed}`,
          unit: 'ms',
          app: times(samples.signIn),
          baseline: times(samples.baseline),
          budget: cpuSlowdown === 4 ? { kind: 'ratio', max: BUDGET.signInRatio } : undefined,
        },
        {
          name: `signed in, greeting and shift card${slowed}`,
          unit: 'ms',
          app: times(samples.home),
          baseline: times(samples.baseline),
          budget: cpuSlowdown === 4 ? { kind: 'ratio', max: BUDGET.homeRatio } : undefined,
        },
      )
      // Everything below in this loop is recorded for the unslowed pass alone.
      if (cpuSlowdown !== 1) continue
      // The page itself is among the resources, so the budget of 8 requests leaves 7 for scripts,
      // fonts and the rest.
      const count = (r: LoadResult) => r.resources.length
      const bytes = (r: LoadResult) => r.resources.reduce((sum, res) => sum + res.bytes, 0)
      figures.push(
        {
          name: 'requests before the first screen',
          unit: 'count',
          app: spreadOf(samples.signIn.map(count)),
          baseline: spreadOf(samples.baseline.map(count)),
          budget: { kind: 'value', max: BUDGET.requests },
        },
        {
          name: 'bytes before the first screen, as sent',
          unit: 'bytes',
          app: spreadOf(samples.signIn.map(bytes)),
          baseline: spreadOf(samples.baseline.map(bytes)),
          budget: { kind: 'value', max: BUDGET.bytes },
        },
      )
      // The first load stands for all of them here; the casts hold as long as LOADS is at least 1.
      const appFirst = bytesOf(firstScreenScripts(DIST, samples.signIn[0] as LoadResult))
      const baseFirst = bytesOf(firstScreenScripts(baselineWeb, samples.baseline[0] as LoadResult))
      // Counts chunks the first screen never fetches too, so code moved to a lazy chunk leaves
      // this total but little changed.
      const appAll = bytesOf(webScripts(DIST))
      const baseAll = bytesOf(webScripts(baselineWeb))
      figures.push(
        {
          name: 'JS of the first screen, as sent',
          unit: 'bytes',
          app: single(scriptBytesSent(samples.signIn[0] as LoadResult)),
          baseline: single(scriptBytesSent(samples.baseline[0] as LoadResult)),
          budget: { kind: 'ratio', max: BUDGET.firstScreenJsRatio },
        },
        {
          name: 'JS of the first screen, raw',
          unit: 'bytes',
          app: single(appFirst.raw),
          baseline: single(baseFirst.raw),
        },
        {
          name: 'JS of every chunk, Brotli',
          unit: 'bytes',
          app: single(appAll.sent),
          baseline: single(baseAll.sent),
        },
        {
          name: 'JS of every chunk, raw',
          unit: 'bytes',
          app: single(appAll.raw),
          baseline: single(baseAll.raw),
        },
      )
    }
    // Closed before Lighthouse starts its own Chromium, so that the two don't share the processor.
    // The close in the finally block covers a failure before this point.
    await browser.close()
    const lighthouse = await lighthouseSamples(appUrl, baselineUrl)
    figures.push(
      ...lighthouseFigures('sign-in', lighthouse.signIn, lighthouse.baseline, BUDGET.signInScore),
      ...lighthouseFigures(
        'signed-in home',
        lighthouse.home,
        lighthouse.baseline,
        BUDGET.homeScore,
      ),
    )
  } finally {
    await browser.close()
    await appServer.close()
    await baselineServer.close()
  }
  figures.push({
    name: 'Android Hermes bundle',
    unit: 'bytes',
    app: single(androidBundleBytes(appAndroid)),
    baseline: single(androidBundleBytes(baselineAndroid)),
  })

  const report = formatReport(figures)
  // Written before the budgets are judged, so a run over budget still leaves its report; a run
  // that throws leaves the previous one in place.
  writeFileSync(path.join(BENCH_DIR, 'last-report.md'), `${report}\n`)
  console.log('')
  console.log(report)
  const over = figures.filter((f) => !withinBudget(f))
  if (over.length > 0) console.log(`\nOver budget: ${over.map((f) => f.name).join('; ')}`)
  return over.length === 0 ? 0 : 1
}

// An error and a passed budget both exit with 1; the output tells them apart.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  },
)
