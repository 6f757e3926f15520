import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { type Browser, chromium } from '@playwright/test'

import { buildServer } from '../dev-backend/server'
import { findChromium } from '../e2e/support/findChromium'
import { signedInEntries } from '../e2e/support/signedInState'
import { buildWeb, DIST } from './buildWeb'
import { loadEnv } from './env'

// npm run bench: the web bundle's size and the cold start of the web app in headless
// Chromium, each against its budget. Exits non-zero when a figure is over budget.

const BUDGETS = {
  bundleBytes: 6 * 1024 * 1024,
  bundleGzipBytes: 1.5 * 1024 * 1024,
  firstScreenMs: 2500,
  homeTabMs: 3500,
}

const RUNS = 5
const SIGN_IN_TEXT = 'THÔNG TIN ĐĂNG NHẬP'
const HOME_TEXT = 'WORKSPACE'

type Figure = { name: string; value: number; budget: number; unit: 'bytes' | 'ms' }

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2
}

const bundleFigures = (): Figure[] => {
  const dir = path.join(DIST, '_expo/static/js/web')
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'))
  let raw = 0
  let gzip = 0
  for (const file of files) {
    const data = readFileSync(path.join(dir, file))
    raw += data.length
    gzip += gzipSync(data, { level: 9 }).length
  }
  return [
    { name: 'JS bundle', value: raw, budget: BUDGETS.bundleBytes, unit: 'bytes' },
    { name: 'JS bundle, gzip', value: gzip, budget: BUDGETS.bundleGzipBytes, unit: 'bytes' },
  ]
}

/**
 * Milliseconds from navigation start to the first animation frame in which the text is on
 * the page, in a fresh browser context (nothing cached, nothing stored but `storage`).
 */
const coldLoad = async (
  browser: Browser,
  url: string,
  text: string,
  storage: Record<string, string> = {},
): Promise<number> => {
  const context = await browser.newContext({
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
    viewport: { width: 412, height: 860 },
  })
  try {
    // A text script: functions compiled by the TypeScript runner carry helpers the page lacks.
    await context.addInitScript(`
      for (const [key, value] of Object.entries(${JSON.stringify(storage)})) {
        window.localStorage.setItem(key, value)
      }
      const wanted = ${JSON.stringify(text)}
      const probe = () => {
        if (document.body && document.body.innerText.includes(wanted)) {
          window.__shownAt = performance.now()
        } else {
          requestAnimationFrame(probe)
        }
      }
      requestAnimationFrame(probe)
    `)
    const page = await context.newPage()
    await page.goto(url)
    const handle = await page.waitForFunction('window.__shownAt', undefined, { timeout: 30_000 })
    return Number(await handle.jsonValue())
  } finally {
    await context.close()
  }
}

const format = (figure: Figure): string => {
  const show = (v: number) =>
    figure.unit === 'bytes' ? `${(v / 1024 / 1024).toFixed(2)} MB` : `${Math.round(v)} ms`
  const verdict = figure.value <= figure.budget ? 'ok' : 'OVER BUDGET'
  return `${figure.name.padEnd(38)} ${show(figure.value).padStart(10)}   budget ${show(figure.budget).padStart(10)}   ${verdict}`
}

const main = async (): Promise<number> => {
  const settings = loadEnv()
  await buildWeb()
  const figures = bundleFigures()
  const server = buildServer({
    dev: true,
    webRoot: DIST,
    clientId: settings.KOLVANE_OAUTH_CLIENT_ID,
    clientSecret: settings.KOLVANE_OAUTH_CLIENT_SECRET,
  })
  const url = await server.listen({ host: '127.0.0.1', port: 0 })
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true })
  try {
    const signIn: number[] = []
    for (let i = 0; i < RUNS; i += 1) signIn.push(await coldLoad(browser, url, SIGN_IN_TEXT))
    figures.push({
      name: `cold start to sign-in (median of ${RUNS})`,
      value: median(signIn),
      budget: BUDGETS.firstScreenMs,
      unit: 'ms',
    })

    const grant = await server.inject({
      method: 'POST',
      url: '/auth-user/oauth/token',
      headers: {
        authorization: `Basic ${Buffer.from(
          `${settings.KOLVANE_OAUTH_CLIENT_ID}:${settings.KOLVANE_OAUTH_CLIENT_SECRET}`,
        ).toString('base64')}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: 'grant_type=password&scope=read&username=nhanvien01&password=Kolvane%402026',
    })
    const storage = signedInEntries(grant.json<Record<string, unknown>>(), 'nhanvien01')
    const home: number[] = []
    for (let i = 0; i < RUNS; i += 1) home.push(await coldLoad(browser, url, HOME_TEXT, storage))
    figures.push({
      name: `cold start to home tab (median of ${RUNS})`,
      value: median(home),
      budget: BUDGETS.homeTabMs,
      unit: 'ms',
    })
  } finally {
    await browser.close()
    await server.close()
  }
  console.log('')
  for (const figure of figures) console.log(format(figure))
  return figures.every((f) => f.value <= f.budget) ? 0 : 1
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  },
)
