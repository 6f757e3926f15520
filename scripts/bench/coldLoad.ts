import { type Browser, type BrowserContextOptions } from '@playwright/test'

// One cold load of a web build in a fresh browser context (empty cache), optionally with the
// CPU slowed through the DevTools protocol. The load counts as shown at the first frame after
// every target is on screen with its text drawn in its own font.

/** Something that must be on screen: an exact text, a text beginning, or a test id beginning. */
export type Target =
  { text: string } | { textStartingWith: string } | { testIdStartingWith: string }

/** `bytes` as sent (headers and body), `encodedBytes` the body as sent, `decodedBytes` as read. */
export type Resource = { url: string; bytes: number; encodedBytes: number; decodedBytes: number }

export type LoadResult = {
  /** milliseconds from navigation start to the first frame drawn after the targets showed */
  shownAt: number
  /** the page and everything it had started fetching before it showed */
  resources: Resource[]
}

export type LoadOptions = {
  url: string
  targets: readonly Target[]
  cpuSlowdown: number
  storageState?: BrowserContextOptions['storageState']
  timeoutMs?: number
}

export const CONTEXT_OPTIONS: BrowserContextOptions = {
  timezoneId: 'Asia/Ho_Chi_Minh',
  locale: 'vi-VN',
  viewport: { width: 412, height: 860 },
}

// Plain page script (not compiled by the TypeScript runner, which adds helpers the page lacks).
const probeScript = (targets: readonly Target[]): string => `
(() => {
  const targets = ${JSON.stringify(targets)}
  const textNodesIn = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    const out = []
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() !== '') out.push(node)
    }
    return out
  }
  const visible = (element) => {
    const box = element.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) return false
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e)
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false
    }
    return true
  }
  // True once the face the text asks for is loaded (a family with no web face is the system's).
  const drawnInItsFont = (node) => {
    const style = getComputedStyle(node.parentElement)
    const font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily
    return document.fonts.check(font, node.textContent.trim())
  }
  const ready = (nodes) => nodes.length > 0 && nodes.every((n) => visible(n.parentElement) && drawnInItsFont(n))
  const shown = (target) => {
    if (!document.body) return false
    if ('testIdStartingWith' in target) {
      const found = document.querySelector('[data-testid^="' + target.testIdStartingWith + '"]')
      return !!found && ready(textNodesIn(found))
    }
    const nodes = textNodesIn(document.body).filter((n) => {
      const text = n.parentElement.textContent.trim()
      return 'text' in target
        ? text === target.text
        : text.startsWith(target.textStartingWith) && text.length > target.textStartingWith.length
    })
    return nodes.length > 0 && nodes.some((n) => ready([n]))
  }
  const probe = () => {
    if (targets.every(shown)) {
      // This frame draws the targets; the next one begins after it is painted.
      requestAnimationFrame(() => { window.__shownAt = performance.now() })
    } else {
      requestAnimationFrame(probe)
    }
  }
  requestAnimationFrame(probe)
})()
`

type PageFigures = { shownAt: number; resources: Resource[] }

const READ_FIGURES = `
(() => {
  const shownAt = window.__shownAt
  const entries = [
    ...performance.getEntriesByType('navigation'),
    // A file answered from the browser's cache sent no request (nothing was transferred).
    ...performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= shownAt && e.transferSize > 0),
  ]
  return {
    shownAt,
    resources: entries.map((e) => ({
      url: e.name,
      bytes: e.transferSize,
      encodedBytes: e.encodedBodySize,
      decodedBytes: e.decodedBodySize,
    })),
  }
})()
`

export const coldLoad = async (browser: Browser, options: LoadOptions): Promise<LoadResult> => {
  const context = await browser.newContext({
    ...CONTEXT_OPTIONS,
    storageState: options.storageState,
  })
  try {
    await context.addInitScript(probeScript(options.targets))
    const page = await context.newPage()
    if (options.cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown })
    }
    await page.goto(options.url)
    await page.waitForFunction('window.__shownAt !== undefined', undefined, {
      timeout: options.timeoutMs ?? 60_000,
    })
    return await page.evaluate<PageFigures>(READ_FIGURES)
  } finally {
    await context.close()
  }
}
