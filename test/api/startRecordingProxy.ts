import { createServer, request as forward } from 'node:http'
import { type AddressInfo } from 'node:net'

import { type SeenRequest } from './startEchoServer'

export type RecordingProxy = {
  /** Point the clients here; every request is recorded, then passed to the target. */
  baseUrl: string
  requests: SeenRequest[]
  /** Requests received and not yet fully answered. */
  readonly inFlight: number
  close(): Promise<void>
}

/**
 * Stands in front of the local back end so that a service test can assert
 * the request exactly as it left the app (method, path, headers, raw body)
 * while the answer still comes from the real back end.
 */
export async function startRecordingProxy(targetBaseUrl: string): Promise<RecordingProxy> {
  const target = new URL(targetBaseUrl)
  const requests: SeenRequest[] = []
  let inFlight = 0

  const server = createServer((req, res) => {
    inFlight += 1
    res.on('close', () => {
      inFlight -= 1
    })
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => {
      const body = Buffer.concat(chunks)
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: body.toString('utf8'),
      })
      const outgoing = forward(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: target.host },
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers)
          answer.pipe(res)
        },
      )
      outgoing.on('error', () => {
        res.statusCode = 502
        res.end()
      })
      outgoing.end(body)
    })
  })

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    get inFlight() {
      return inFlight
    },
    async close() {
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}
