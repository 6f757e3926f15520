import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

import { ROOT } from './env'

// npm run test:fuzz: the property tests (every Jest file that uses fast-check) with 10,000
// cases per property, kept off the ordinary test command for its running time.

const RUNS = String(process.env.KOLVANE_FUZZ_RUNS ?? '10000')
const FOLDERS = ['src', 'dev-backend', 'scripts', 'test']

const testFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(file)
    return /\.test\.tsx?$/.test(entry.name) ? [file] : []
  })

const files = FOLDERS.flatMap((folder) => testFiles(path.join(ROOT, folder))).filter((file) =>
  /from 'fast-check'/.test(readFileSync(file, 'utf8')),
)

process.env.KOLVANE_FUZZ_RUNS = RUNS
process.env.TZ = 'Asia/Ho_Chi_Minh'
const run = spawnSync(
  'npx',
  ['jest', '--testTimeout', '1800000', ...files.map((file) => path.relative(ROOT, file))],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: process.env,
  },
)
process.exit(run.status ?? 1)
