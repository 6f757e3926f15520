import { expect, type Page, type Request } from '@playwright/test'

import { isApiPath } from '../../dev-backend/webRoot'

// The back-end requests a page sends during one road (from a user's action until the page is
// quiet again), so that a test can check that the road sent each request once.

const QUIET_MS = 700

export type SentRequest = { method: string; path: string; body: string }

const describe = (sent: SentRequest) => `${sent.method} ${sent.path}`

export class RoadRequests {
  private readonly sent: SentRequest[] = []
  private readonly inFlight = new Set<Request>()
  private lastChange = Date.now()

  constructor(private readonly page: Page) {
    page.on('request', (request) => this.started(request))
    page.on('requestfinished', (request) => this.ended(request))
    page.on('requestfailed', (request) => this.ended(request))
  }

  private isBackEnd(request: Request): boolean {
    return isApiPath(new URL(request.url()).pathname)
  }

  private started(request: Request) {
    if (!this.isBackEnd(request)) return
    const url = new URL(request.url())
    // The body tells two calls of one address apart (it is compared, never printed).
    this.sent.push({
      method: request.method(),
      path: `${url.pathname}${url.search}`,
      body: request.postData() ?? '',
    })
    this.inFlight.add(request)
    this.lastChange = Date.now()
  }

  private ended(request: Request) {
    // Requests sent before the road began are not the road's.
    if (!this.inFlight.delete(request)) return
    this.lastChange = Date.now()
  }

  /** Waits until nothing is in flight and nothing new was sent for a moment. */
  async settle(): Promise<void> {
    await expect
      .poll(() => this.inFlight.size === 0 && Date.now() - this.lastChange >= QUIET_MS, {
        timeout: 15_000,
        intervals: [100],
      })
      .toBe(true)
  }

  /** What the road sent so far, as "METHOD path" lines. */
  list(): string[] {
    return this.sent.map(describe)
  }

  /** The bodies sent so far to addresses ending in `path`, in the order sent. */
  bodiesTo(path: string): string[] {
    return this.sent.filter((sent) => sent.path.endsWith(path)).map((sent) => sent.body)
  }

  /** Once the page is quiet: fails when the road sent one request twice; answers the count. */
  async expectEachOnce(road: string): Promise<number> {
    await this.settle()
    const seen = new Map<string, number>()
    const repeated = new Set<string>()
    for (const sent of this.sent) {
      const key = JSON.stringify([sent.method, sent.path, sent.body])
      const times = (seen.get(key) ?? 0) + 1
      seen.set(key, times)
      if (times > 1) repeated.add(describe(sent))
    }
    expect(
      [...repeated],
      `${road} sent these more than once (all: ${this.list().join(', ')})`,
    ).toEqual([])
    return this.sent.length
  }
}

/** Starts recording the back-end requests of a road on the page. */
export const watchRoad = (page: Page): RoadRequests => new RoadRequests(page)
