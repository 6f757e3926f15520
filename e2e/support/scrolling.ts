import { expect, type Locator, type Page } from '@playwright/test'

// Scrolling as a person does: the wheel over the list, or a finger dragged across it. A list
// that cannot scroll leaves its far content where it was, and the check that follows fails.

const WHEEL_STEP = 300
/** More turns than any list of the app needs to reach its end. */
const MOST_TURNS = 60

const centreOf = async (area: Locator): Promise<{ x: number; y: number }> => {
  const box = await area.boundingBox()
  if (!box) throw new Error('the area to scroll is not on the page')
  const page = area.page()
  const window = page.viewportSize() ?? { width: box.width, height: box.height }
  // The part of the area inside the window, where a pointer can be.
  const top = Math.max(box.y, 0)
  const bottom = Math.min(box.y + box.height, window.height)
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 }
}

/**
 * Turns the wheel over `area` until `target` is inside the window, then checks that it is.
 * `down` false turns it upwards.
 */
export const wheelUntilInView = async (
  area: Locator,
  target: Locator,
  { down = true }: { down?: boolean } = {},
): Promise<void> => {
  const page = area.page()
  const { x, y } = await centreOf(area)
  await page.mouse.move(x, y)
  for (let turn = 0; turn < MOST_TURNS; turn += 1) {
    if ((await target.count()) > 0 && (await isInWindow(page, target))) break
    await page.mouse.wheel(0, down ? WHEEL_STEP : -WHEEL_STEP)
    // The list draws the rows it reaches a moment after the wheel moved it.
    await page.waitForTimeout(50)
  }
  await expect(target).toBeInViewport()
}

/** Turns the wheel over `area` by `distance` pixels (down when positive). */
export const wheelBy = async (area: Locator, distance: number): Promise<void> => {
  const page = area.page()
  const { x, y } = await centreOf(area)
  await page.mouse.move(x, y)
  await page.mouse.wheel(0, distance)
}

const isInWindow = async (page: Page, target: Locator): Promise<boolean> => {
  const box = await target.first().boundingBox()
  const window = page.viewportSize()
  if (!box || !window) return false
  return box.y >= 0 && box.y + box.height <= window.height && box.height > 0
}

/** Presses on `handle` and drags it by `dy` pixels in small steps, as a finger moves. */
export const dragBy = async (handle: Locator, dy: number): Promise<void> => {
  const page = handle.page()
  await expect(handle).toBeInViewport()
  const { x, y } = await centreOf(handle)
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x, y + dy, { steps: 12 })
  await page.mouse.up()
}
