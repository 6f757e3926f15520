import { type APIRequestContext, expect } from '@playwright/test'

import { type Backend } from './backend'

// Staff requests straight through the back end's API, as the app's services call it.

export type ListedRequest = { id: number; type: number; status: number; reason?: string }

const wideRange = () => {
  const now = Date.now()
  const day = 24 * 60 * 60 * 1000
  return {
    fromDate: new Date(now - 60 * day).toISOString(),
    toDate: new Date(now + 60 * day).toISOString(),
  }
}

/** Calls the crm base of the back end with a demo user's token. */
export async function asUser(backend: Backend, request: APIRequestContext, username: string) {
  const { access_token: token } = await backend.signInAnswer(username)
  const headers = { authorization: `Bearer ${token}` }
  return {
    post: (path: string, data: object) =>
      request.post(`${backend.url}/crm${path}`, { headers, data }),
    async ownRequests(): Promise<ListedRequest[]> {
      const answer = await request.post(
        `${backend.url}/crm/api/v1/manager-request/find-by-employee`,
        {
          headers,
          data: wideRange(),
        },
      )
      expect(answer.status()).toBe(200)
      return (await answer.json()) as ListedRequest[]
    },
  }
}
