import { createHash } from 'node:crypto'
import { readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'

// The export starts the page with three deferred scripts (the module runtime, the modules the
// lazy screens share with the start, and the start itself): three requests before the first
// screen where one does. Deferred scripts run in document order, so their concatenation in that
// order behaves as they do; the lazy screens' chunks are fetched by their own addresses and don't
// name these files.

const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"/]+\.js)" defer><\/script>/g

export type JoinResult = { joined: string[]; script: string } | undefined

/**
 * Replaces the page's deferred start scripts in `dist` with one file named by its content's
 * hash, and removes the joined files. Does nothing when the page holds fewer than two.
 */
export function joinStartScripts(dist: string): JoinResult {
  const pageFile = path.join(dist, 'index.html')
  const page = readFileSync(pageFile, 'utf8')
  const sources = [...page.matchAll(START_SCRIPT)].map((match) => match[1]!)
  if (sources.length < 2) return undefined
  // A script that doesn't end its last statement must not run into the next one.
  const code = sources
    .map((source) => readFileSync(path.join(dist, source), 'utf8'))
    .map((text) => (text.endsWith('\n') ? text : `${text}\n`))
    .join(';\n')
  const hash = createHash('md5').update(code).digest('hex')
  const script = `/_expo/static/js/web/start-${hash}.js`
  writeFileSync(path.join(dist, script), code)
  let placed = false
  const joinedPage = page.replace(START_SCRIPT, () => {
    if (placed) return ''
    placed = true
    return `<script src="${script}" defer></script>`
  })
  writeFileSync(pageFile, joinedPage)
  for (const source of sources) rmSync(path.join(dist, source))
  return { joined: sources, script }
}
