import { expect, type Locator, type Page } from '@playwright/test'

type Box = { x: number; y: number; width: number; height: number }

const boxOf = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox()
  if (!box) throw new Error(`${element.toString()} is not drawn`)
  return box
}

/** Expects `inner` to be drawn within `outer`'s box: seen inside its card, not clipped off it. */
export async function expectInsideBox(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = await Promise.all([boxOf(inner), boxOf(outer)])
  const within = {
    left: a.x >= b.x - 0.5,
    top: a.y >= b.y - 0.5,
    right: a.x + a.width <= b.x + b.width + 0.5,
    bottom: a.y + a.height <= b.y + b.height + 0.5,
  }
  expect(within, `${inner.toString()} ${JSON.stringify(a)} in ${JSON.stringify(b)}`).toEqual({
    left: true,
    top: true,
    right: true,
    bottom: true,
  })
}

/** Expects `element` to cover the whole window. */
export async function expectCoversWindow(page: Page, element: Locator): Promise<void> {
  const box = await boxOf(element)
  const window = page.viewportSize()
  if (!window) throw new Error('the page has no fixed window size')
  expect(box.x).toBeLessThanOrEqual(0.5)
  expect(box.y).toBeLessThanOrEqual(0.5)
  expect(box.x + box.width).toBeGreaterThanOrEqual(window.width - 0.5)
  expect(box.y + box.height).toBeGreaterThanOrEqual(window.height - 0.5)
}

/**
 * Rolls the mouse wheel over `area`, as a person scrolls, until `target` lies wholly inside the
 * window; fails when it never does.
 */
export async function wheelUntilInView(page: Page, area: Locator, target: Locator): Promise<void> {
  const { x, y, width, height } = await boxOf(area)
  await page.mouse.move(x + width / 2, y + Math.min(height / 2, 200))
  for (let turn = 0; turn < 30; turn += 1) {
    const targetBox = await target.boundingBox()
    const window = page.viewportSize()
    if (targetBox && window && targetBox.y >= 0 && targetBox.y + targetBox.height <= window.height)
      break
    await page.mouse.wheel(0, targetBox && targetBox.y < 0 ? -200 : 200)
    // let the list settle and draw what the wheel brought in
    await page.waitForTimeout(100)
  }
  await expect(target).toBeInViewport({ ratio: 1 })
}
