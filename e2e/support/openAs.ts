import { type Browser, type Page } from '@playwright/test'

import { HomePage } from '../pages/HomePage'
import { type Backend } from './backend'
import { seedSignedInState } from './signedInState'

/** A second user in a browser of their own, on the same back end and clock, on the home tab. */
export async function openAs(browser: Browser, backend: Backend, username: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL: backend.url,
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
    viewport: { width: 412, height: 860 },
  })
  const page = await context.newPage()
  const { now } = await backend.today()
  await page.clock.install({ time: new Date(now) })
  await seedSignedInState(page, backend, username)
  await page.goto('/')
  await new HomePage(page).expectShown()
  return page
}
