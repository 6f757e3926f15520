/*
 * Runs the end-to-end tests in headless Chromium at phone size, with one back end and one worker
 * for each port in E2E_PORTS. loadEnv has to run before the configuration is built.
 */
import { defineConfig } from '@playwright/test'

import { findChromium } from './e2e/support/findChromium'
import { E2E_PORTS } from './e2e/support/ports'
import { loadEnv } from './scripts/env'

// The back ends and the web build must share the OAuth client; loadEnv gives both the same.
loadEnv()

/**
 * The servers use the dist folder as web root, and nothing here builds it. Since running servers
 * are not reused, a port already answering makes the run fail at the start.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  workers: E2E_PORTS.length,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'playwright-report/results.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() },
    headless: true,
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
    viewport: { width: 412, height: 860 },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: E2E_PORTS.map((port) => ({
    command: 'npx tsx dev-backend/main.ts',
    url: `http://127.0.0.1:${port}/__dev/today`,
    env: { KOLVANE_PORT: String(port), KOLVANE_WEB_ROOT: 'dist', KOLVANE_DEV: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  })),
})
