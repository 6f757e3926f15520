import { type Page } from '@playwright/test'

import { type Backend } from './backend'

/**
 * Sets the browser's clock and the back end's clock to the same local time of the server's
 * current day (Asia/Ho_Chi_Minh), before the app loads. Both clocks run on from there.
 */
export const fixClock = async (page: Page, backend: Backend, localTime: string): Promise<Date> => {
  const { now } = await backend.setClock(localTime)
  const at = new Date(now)
  await page.clock.install({ time: at })
  return at
}

/** The same moment `days` days later (earlier when negative). */
export const daysAfter = (at: Date, days: number): Date => {
  const day = new Date(at)
  day.setDate(day.getDate() + days)
  return day
}
