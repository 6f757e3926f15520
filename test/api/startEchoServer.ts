import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http'
import { type AddressInfo } from 'node:net'

/** One request as the server received it. */
export type SeenRequest = {
  method: string
  url: string
  headers: IncomingHttpHeaders
  /** Names and values in the order sent, duplicates kept. */
  rawHeaders: string[]
  body: string
}

/** How the server answers the next requests: a status and a raw body, or never. */
export type Reply = { status: number; body?: string; contentType?: string } | { hang: true }

export type EchoServer = {
  /** The server's address, scheme and host, with no path. */
  baseUrl: string
  requests: SeenRequest[]
  /** Sets the answer of every following request. */
  answer(reply: Reply): void
  close(): Promise<void>
}

/**
 * A bare HTTP server for the clients' own tests: it records every request and
 * answers with whatever the test scripted, including bodies that are not JSON
 * and requests that never get an answer.
 */
export async function startEchoServer(): Promise<EchoServer> {
  const requests: SeenRequest[] = []
  let reply: Reply = { status: 200, body: '{}' }
  const hanging = new Set<ServerResponse>()

  const server = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      })
      if ('hang' in reply) {
        hanging.add(res)
        return
      }
      res.statusCode = reply.status
      if (reply.body !== undefined) {
        res.setHeader('Content-Type', reply.contentType ?? 'application/json')
        res.end(reply.body)
      } else {
        res.end()
      }
    })
  })

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      reply = next
    },
    async close() {
      for (const res of hanging) res.destroy()
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}
