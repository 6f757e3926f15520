import { type FastifyInstance } from 'fastify'

import { type ServerOptions } from './context'
import { DEMO_PASSWORD } from './account/seed'
import { buildServer } from './server'
import { basicAuth, httpRequest } from './testClient'

// The local back end for Jest: started in-process on an ephemeral loopback port, in
// development mode, with the OAuth client that jest.setup.js gives the app.

export const TEST_CLIENT_ID = 'test-client'
export const TEST_CLIENT_SECRET = 'test-secret'

export type TestServer = {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  baseUrl: string
  server: FastifyInstance
  /** A fresh access token of a demo user, obtained through the password grant. */
  tokenFor(username: string, password?: string): Promise<string>
  /** Brings back the seed (POST /__dev/reset). */
  reset(): Promise<void>
  close(): Promise<void>
}

export const startTestServer = async (
  options: Partial<ServerOptions> = {},
): Promise<TestServer> => {
  const server = buildServer({
    dev: true,
    clientId: TEST_CLIENT_ID,
    clientSecret: TEST_CLIENT_SECRET,
    ...options,
  })
  const baseUrl = (await server.listen({ host: '127.0.0.1', port: 0 })).replace(/\/$/, '')
  return {
    baseUrl,
    server,
    tokenFor: async (username, password = DEMO_PASSWORD) => {
      const answer = await httpRequest(`${baseUrl}/auth-user/oauth/token`, {
        method: 'POST',
        headers: {
          authorization: basicAuth(TEST_CLIENT_ID, TEST_CLIENT_SECRET),
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams({
          grant_type: 'password',
          scope: 'read',
          username,
          password,
        }).toString(),
      })
      const token = (answer.json as { access_token?: unknown } | undefined)?.access_token
      if (answer.status !== 200 || typeof token !== 'string') {
        throw new Error(`sign-in of ${username} answered ${answer.status}`)
      }
      return token
    },
    reset: async () => {
      const answer = await httpRequest(`${baseUrl}/__dev/reset`, { method: 'POST' })
      if (answer.status !== 200) throw new Error(`reset answered ${answer.status}`)
    },
    close: () => server.close(),
  }
}

export type SignedInServer = {
  /** The server of the current test file (set once `beforeAll` has run). */
  readonly backend: TestServer
  /** A fresh token of each demo user named, taken after each reset. */
  readonly tokens: Record<string, string>
}

/**
 * One server for a test file on a fixed clock, brought back to its seed before each test, with
 * the named demo users signed in afresh.
 */
export const signedInServerPerTest = (
  now: Date,
  users: readonly string[] = ['nhanvien01', 'quanly01', 'admin01'],
): SignedInServer => {
  let backend: TestServer | undefined
  const tokens: Record<string, string> = {}
  beforeAll(async () => {
    backend = await startTestServer({ now: () => now })
  })
  afterAll(() => backend?.close())
  beforeEach(async () => {
    await backend?.reset()
    for (const user of users) tokens[user] = (await backend?.tokenFor(user)) ?? ''
  })
  return {
    get backend() {
      if (!backend) throw new Error('the test server starts in beforeAll')
      return backend
    },
    tokens,
  }
}
