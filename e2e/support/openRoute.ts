import { type Page } from '@playwright/test'

type RouteHooks = { openRoute?: (name: string, params?: unknown) => void }

/**
 * Opens a route of the signed-in stack by name through the web build's test hook, for the
 * routes that no screen of the app opens. Waits until the app has put the hook in place.
 */
export const openRoute = async (page: Page, name: string, params?: object): Promise<void> => {
  await page.waitForFunction(
    () => typeof (window as { __e2e?: RouteHooks }).__e2e?.openRoute === 'function',
  )
  await page.evaluate(
    ({ route, p }) => (window as { __e2e?: RouteHooks }).__e2e?.openRoute?.(route, p),
    { route: name, p: params },
  )
}
