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
