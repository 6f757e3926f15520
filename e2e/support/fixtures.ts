import { test as base } from '@playwright/test'

import { Backend } from './backend'
import { backendUrlOf } from './ports'

// Every test runs against its worker's own back end, reset to the demo seed before it starts.

type TestFixtures = { backend: Backend }
type WorkerFixtures = { backendUrl: string }

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backendUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, provide, workerInfo) => {
      await provide(backendUrlOf(workerInfo.parallelIndex))
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backendUrl }, provide) => {
    await provide(backendUrl)
  },
  backend: [
    async ({ backendUrl, request }, provide) => {
      const backend = new Backend(backendUrl, request)
      await backend.reset()
      await provide(backend)
    },
    { auto: true },
  ],
})

export { expect } from '@playwright/test'
