import { spawn } from 'node:child_process'

import { buildWeb } from './buildWeb'
import { loadEnv, ROOT } from './env'

// npm run e2e: the web build, then the Playwright suite (extra arguments go to Playwright).

const main = async (): Promise<number> => {
  loadEnv()
  await buildWeb()
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      cwd: ROOT,
      stdio: 'inherit',
      env: process.env,
    })
    child.on('error', reject)
    child.on('exit', (code) => resolve(code ?? 1))
  })
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  },
)
