import http from 'node:http'

// A bare HTTP client for the back end's own tests (the Jest environment replaces fetch).

export type TestAnswer = {
  status: number
  headers: http.IncomingHttpHeaders
  body: Buffer
  text: string
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown
}

export type TestRequest = {
  method?: string
  headers?: Record<string, string>
  /** A record is sent as JSON; a string or buffer as it is. */
  body?: unknown
  /**
   * The caller's own address: any of 127.0.0.0/8 reaches a server on 127.0.0.1, so a test can
   * speak as several callers.
   */
  localAddress?: string
}

export const httpRequest = (url: string, request: TestRequest = {}): Promise<TestAnswer> =>
  new Promise((resolve, reject) => {
    const headers: Record<string, string> = { ...request.headers }
    let payload: Buffer | undefined
    if (typeof request.body === 'string' || Buffer.isBuffer(request.body)) {
      payload = Buffer.from(request.body)
    } else if (request.body !== undefined) {
      payload = Buffer.from(JSON.stringify(request.body))
      headers['content-type'] ??= 'application/json'
    }
    if (payload) headers['content-length'] = String(payload.length)
    const options = { method: request.method ?? 'GET', headers, localAddress: request.localAddress }
    const req = http.request(url, options, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => {
        const body = Buffer.concat(chunks)
        const text = body.toString('utf8')
        let json: unknown
        try {
          json = JSON.parse(text)
        } catch {
          json = undefined
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json })
      })
      res.on('error', reject)
    })
    req.on('error', reject)
    req.end(payload)
  })

export const basicAuth = (id: string, secret: string): string =>
  `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`
