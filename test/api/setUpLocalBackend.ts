import { setTimeout as realDelay } from 'node:timers/promises'

import { configureApi } from '@/api/apiConfig'
import { secureStore } from '@/platform/secureStore'

import { startTestServer, type TestServer } from '../../dev-backend/testServer'

import { requestJson } from './requestJson'
import { type RecordingProxy, startRecordingProxy } from './startRecordingProxy'

export type LocalBackend = {
  /** The back end itself, for set-up calls that should not be recorded. */
  readonly backend: TestServer
  /** The requests the app sent in this test, as they left it. */
  readonly requests: RecordingProxy['requests']
  /** Calls a development helper of the back end (not recorded). */
  dev(path: string, body?: unknown): Promise<unknown>
  /** A fresh access token of a demo user (not recorded). */
  tokenFor(username: string): Promise<string>
  /** Signs a demo user in on the device: a fresh token, stored where the services read it. */
  signInAs(username: string): Promise<string>
  /**
   * Resolves, in real time, once the app has had no request in flight or newly sent for a
   * moment. Waiting here first keeps a fake-timer wait (which advances the fake clock far
   * faster than real time) from running the clients' own time-out out on a slow machine.
   */
  idle(): Promise<void>
}

/**
 * Starts the local back end behind a recording proxy for one test file, points
 * the clients at the proxy, and brings the demo seed back before every test.
 */
export function setUpLocalBackend(): LocalBackend {
  let backend: TestServer | undefined
  let proxy: RecordingProxy | undefined

  beforeAll(async () => {
    backend = await startTestServer()
    proxy = await startRecordingProxy(backend.baseUrl)
    configureApi({ baseUrl: proxy.baseUrl })
  })
  afterAll(async () => {
    await proxy?.close()
    await backend?.close()
  })

  const local = (): TestServer => {
    if (!backend) throw new Error('the local back end has not started')
    return backend
  }

  const dev = async (path: string, body?: unknown): Promise<unknown> => {
    const post = body !== undefined || path === 'reset'
    const answer = await requestJson(`${local().baseUrl}/__dev/${path}`, {
      method: post ? 'POST' : 'GET',
      ...(post
        ? { body: JSON.stringify(body ?? {}), headers: { 'content-type': 'application/json' } }
        : {}),
    })
    if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`)
    return answer.data
  }

  const tokenFor = async (username: string): Promise<string> => {
    const answer = await requestJson(`${local().baseUrl}/auth-user/oauth/token`, {
      method: 'POST',
      headers: {
        authorization: `Basic ${Buffer.from('test-client:test-secret').toString('base64')}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        grant_type: 'password',
        scope: 'read',
        username,
        password: 'Kolvane@2026',
      }).toString(),
    })
    const token = (answer.data as { access_token?: unknown }).access_token
    if (typeof token !== 'string')
      throw new Error(`sign-in of ${username} answered ${answer.status}`)
    return token
  }

  const signInAs = async (username: string): Promise<string> => {
    const token = await tokenFor(username)
    await secureStore.set('access_token', token)
    return token
  }

  const idle = async (): Promise<void> => {
    const seen = () => proxy?.requests.length ?? 0
    let quietChecks = 0
    let last = seen()
    for (let waited = 0; quietChecks < 3 && waited < 15000; waited += 30) {
      await realDelay(30)
      const now = seen()
      quietChecks = (proxy?.inFlight ?? 0) === 0 && now === last ? quietChecks + 1 : 0
      last = now
    }
  }

  beforeEach(async () => {
    await dev('reset')
    if (proxy) proxy.requests.length = 0
  })

  return {
    get backend() {
      return local()
    },
    get requests() {
      return proxy?.requests ?? []
    },
    dev,
    tokenFor,
    signInAs,
    idle,
  }
}
