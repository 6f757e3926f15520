import { existsSync } from 'node:fs'
import path from 'node:path'

import { type FastifyInstance } from 'fastify'

import { type EnvRecord, loadEnv, portFromEnv, ROOT } from '../scripts/env'
import { DEMO_PASSWORD, DEMO_USERS } from './account/seed'
import { buildServer } from './server'

// Starts the local back end on 127.0.0.1 (port KOLVANE_PORT, default 8080), in development
// mode only when KOLVANE_DEV=1, serving the web build from KOLVANE_WEB_ROOT or dist/.

/**
 * The log line of a mail the back end would send. Its text holds a recovery code, which is
 * printed only in development mode, where the developer stands in for the addressee.
 */
export const mailLogLine = (mail: { to: string; subject: string; text: string }, dev: boolean) =>
  dev ? `[mail] to ${mail.to}: ${mail.text}` : `[mail] to ${mail.to}: ${mail.subject}`

/**
 * Development mode (the /__dev/ helpers, recovery codes in the log) only when asked for by
 * KOLVANE_DEV=1: a back end started without it, or with any other value, is never open to them.
 */
export const devModeFromEnv = (env: EnvRecord = process.env): boolean => env.KOLVANE_DEV === '1'

export const startBackend = async (): Promise<{ server: FastifyInstance; address: string }> => {
  const settings = loadEnv()
  const port = portFromEnv()
  const dev = devModeFromEnv()
  const webRoot = path.resolve(ROOT, String(process.env.KOLVANE_WEB_ROOT ?? 'dist'))
  const hasWeb = existsSync(path.join(webRoot, 'index.html'))
  const server = buildServer({
    dev,
    webRoot: hasWeb ? webRoot : undefined,
    clientId: settings.KOLVANE_OAUTH_CLIENT_ID,
    clientSecret: settings.KOLVANE_OAUTH_CLIENT_SECRET,
    onMail: (mail) => console.log(mailLogLine(mail, dev)),
  })
  const address = await server.listen({ host: '127.0.0.1', port })
  console.log(`Kolvane local back end on ${address}${dev ? ' (development mode)' : ''}`)
  if (!hasWeb) console.log(`No web build in ${webRoot}: run npm run build:web`)
  // eslint-disable-next-line no-restricted-syntax -- the demo password is public, see README
  console.log(`Demo users, password ${DEMO_PASSWORD}:`)
  for (const user of DEMO_USERS) console.log(`  ${user.username.padEnd(11)} ${user.kind}`)
  const stop = (): void => {
    void server.close().then(() => process.exit(0))
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
  return { server, address }
}

if (require.main === module) {
  startBackend().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  })
}
