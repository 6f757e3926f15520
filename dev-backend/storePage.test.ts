/*
 * Starts the back end in-process, requests the store address from the demo settings and expects an
 * HTML page naming the version; the server closes even when an expectation fails.
 */
import { DEMO_SUPPORT_SETTINGS } from '../scripts/env'
import { httpRequest } from './testClient'
import { startTestServer } from './testServer'

test('the demo build\u2019s store address is a page of the back end that names the latest version', async () => {
  const backend = await startTestServer()
  try {
    const page = await httpRequest(`${backend.baseUrl}${DEMO_SUPPORT_SETTINGS.KOLVANE_STORE_URL}`)
    expect(page.status).toBe(200)
    expect(page.headers['content-type']).toMatch(/^text\/html/)
    expect(page.text).toContain('Phiên bản mới nhất: 3.2.5')
  } finally {
    await backend.close()
  }
})
