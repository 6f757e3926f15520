import { type APIRequestContext, expect } from '@playwright/test'

import { type FaultRule, type JournalEntry } from '../../dev-backend/dev/faults'
import { type TokenResponse } from '../../src/services/accountTypes'

// The test's handle on its worker's local back end: reset, clock, tokens, dev helpers.

export const DEMO_PASSWORD = 'Kolvane@2026'

/** A push as the back end sent it: the token and the message shaped as the push kit's. */
export type SentPush = {
  token: string
  message: { data: { body: string }; notification: { title: string; body: string } }
}

export type ServerClock = { now: string; today: string; date: string }

export class Backend {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
  ) {}

  private async dev<T>(path: string, body?: object, method: 'GET' | 'POST' = 'POST'): Promise<T> {
    const answer =
      method === 'GET'
        ? await this.request.get(`${this.url}/__dev${path}`)
        : await this.request.post(`${this.url}/__dev${path}`, { data: body ?? {} })
    expect(answer.ok(), `${method} /__dev${path} answered ${answer.status()}`).toBe(true)
    return (await answer.json()) as T
  }

  /** Brings back the demo seed and the real clock. */
  reset(): Promise<ServerClock> {
    return this.dev<ServerClock>('/reset')
  }

  today(): Promise<ServerClock> {
    return this.dev<ServerClock>('/today', undefined, 'GET')
  }

  /** Moves the server's clock to a local time ("HH:mm" or "HH:mm:ss") of its current day. */
  setClock(localTime: string): Promise<ServerClock> {
    return this.dev<ServerClock>('/clock', { localTime })
  }

  async recoveryCode(email: string): Promise<string> {
    const answer = await this.dev<{ code: string }>(
      `/recovery-code?email=${encodeURIComponent(email)}`,
      undefined,
      'GET',
    )
    return answer.code
  }

  /** Ends the user's sessions as if their tokens had expired. */
  expireTokens(username: string): Promise<{ expired: number }> {
    return this.dev<{ expired: number }>('/expire-tokens', { username })
  }

  /** The push messages the back end sent to the user's subscribed tokens, oldest first. */
  async pushes(username: string): Promise<SentPush[]> {
    const answer = await this.dev<{ pushes: SentPush[] }>(
      `/pushes?username=${encodeURIComponent(username)}`,
      undefined,
      'GET',
    )
    return answer.pushes
  }

  /** Replaces the back end's fault rules; none clears them. */
  async setFaults(rules: FaultRule[]): Promise<void> {
    await this.dev('/faults', { rules })
  }

  /** The back-end calls received since the last reset, oldest first, with their faults. */
  async calls(): Promise<JournalEntry[]> {
    return (await this.dev<{ requests: JournalEntry[] }>('/requests', undefined, 'GET')).requests
  }

  /** A sign-in through the password grant, as the app makes it. */
  async signInAnswer(username: string, password = DEMO_PASSWORD): Promise<TokenResponse> {
    const id = String(process.env.KOLVANE_OAUTH_CLIENT_ID ?? '')
    const secret = String(process.env.KOLVANE_OAUTH_CLIENT_SECRET ?? '')
    const answer = await this.request.post(`${this.url}/auth-user/oauth/token`, {
      headers: { authorization: `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}` },
      form: { grant_type: 'password', scope: 'read', username, password, isSave: 'true' },
    })
    expect(answer.status(), `sign-in of ${username}`).toBe(200)
    return (await answer.json()) as TokenResponse
  }

  /** Calls the crm base as `username` would, for what a test compares the screen with. */
  async crm<T>(username: string, method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
    const { access_token } = await this.signInAnswer(username)
    const headers = { authorization: `Bearer ${access_token}` }
    const url = `${this.url}/crm/api/v1${path}`
    const answer =
      method === 'GET'
        ? await this.request.get(url, { headers })
        : await this.request.post(url, { headers, data: body ?? {} })
    expect(answer.ok(), `${method} ${path} answered ${answer.status()}`).toBe(true)
    return (await answer.json()) as T
  }
}
