import { expect, type Locator } from '@playwright/test'

// Scrolling as a person does, with the wheel over the list. A list that cannot scroll leaves
// its far content where it was, and the check that follows fails.

const WHEEL_STEP = 200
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

type Box = { top: number; bottom: number }

/** The part of `area` inside the window. */
const shownPart = async (area: Locator): Promise<Box> => {
  const box = await area.boundingBox()
  const window = area.page().viewportSize()
  if (!box || !window) throw new Error('the area is not on the page')
  return { top: Math.max(box.y, 0), bottom: Math.min(box.y + box.height, window.height) }
}

/**
 * Turns the wheel over `area` until the whole of `target` lies inside the shown part of
 * `within` (the area itself unless told), then checks that it is seen. The wheel turns towards
 * the target once it is drawn; before that, down (or up, with `down` false), as a person looks
 * for a row further on.
 */
export const wheelUntilInView = async (
  area: Locator,
  target: Locator,
  { down = true, within = area }: { down?: boolean; within?: Locator } = {},
): Promise<void> => {
  const page = area.page()
  const { x, y } = await centreOf(area)
  await page.mouse.move(x, y)
  for (let turn = 0; turn < MOST_TURNS; turn += 1) {
    const place = await placeIn(await shownPart(within), target)
    if (place === 'inside') break
    const towards = place === 'above' ? -1 : place === 'below' ? 1 : down ? 1 : -1
    await page.mouse.wheel(0, towards * WHEEL_STEP)
    // The list draws the rows it reaches a moment after the wheel moved it.
    await page.waitForTimeout(50)
  }
  await expect(target).toBeInViewport()
}

/** Where the target lies against a frame: inside it, above, below, or not drawn. */
const placeIn = async (
  frame: Box,
  target: Locator,
): Promise<'inside' | 'above' | 'below' | 'nowhere'> => {
  if ((await target.count()) === 0) return 'nowhere'
  const box = await target.first().boundingBox()
  if (!box || box.height === 0) return 'nowhere'
  // A target taller than the frame is as good as shown once it covers it.
  if (box.height > frame.bottom - frame.top) {
    if (box.y > frame.top) return 'below'
    return box.y + box.height < frame.bottom ? 'above' : 'inside'
  }
  if (box.y < frame.top) return 'above'
  if (box.y + box.height > frame.bottom) return 'below'
  return 'inside'
}
