import { request } from 'node:http'

/**
 * A plain HTTP call for test set-up, outside the app's clients (the global
 * fetch of the Jest environment is a stand-in).
 */
export function requestJson(
  url: string,
  options: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; data: unknown }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (answer) => {
        const chunks: Buffer[] = []
        answer.on('data', (chunk: Buffer) => chunks.push(chunk))
        answer.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8')
          let data: unknown = text
          try {
            data = JSON.parse(text)
          } catch {
            // not JSON: keep the text
          }
          resolve({ status: answer.statusCode ?? 0, data })
        })
      },
    )
    outgoing.on('error', reject)
    outgoing.end(options.body)
  })
}
