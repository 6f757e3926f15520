import { createHash } from 'node:crypto'
import { readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'

// The export starts the page with three deferred scripts (the module runtime, the modules the
// lazy screens share with each other, and the start itself): three requests before the first
// screen where one does. Deferred scripts run in document order, so their concatenation in that
// order behaves as they do; the lazy screens' chunks are fetched by their own addresses and don't
// name these files.
//
// The shared chunk holds only modules that no start module imports (the bundler keeps those in
// the start): the first screen never runs it, yet it would be fetched and parsed before the
// first screen. It is left out of the start and fetched before the first lazy chunk instead.

const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"/]+\.js)" defer><\/script>/g

const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/

export type JoinResult = { joined: string[]; script: string; shared?: string } | undefined

/**
 * Run after the start: every lazy chunk is fetched through the runtime's loader, which the
 * start has set up by then; the loader is wrapped so that the shared chunk is fetched (once, or
 * again after a failure) before the first of them. Without a loader the chunk is fetched at once.
 */
export const sharedChunkLoader = (shared: string): string => {
  const address = JSON.stringify(shared)
  return `;(function () {
  var name = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync'
  var load = globalThis[name]
  if (typeof load !== 'function') {
    var script = document.createElement('script')
    script.src = ${address}
    document.head.appendChild(script)
    return
  }
  var pending = null
  globalThis[name] = function (chunk) {
    if (!pending) {
      pending = Promise.resolve(load(${address})).catch(function (error) {
        pending = null
        throw error
      })
    }
    return pending.then(function () {
      return load(chunk)
    })
  }
})();
`
}

/**
 * Replaces the page's deferred start scripts in `dist` with one file named by its content's
 * hash, and removes the joined files; the shared chunk stays as it is, fetched on first need.
 * Does nothing when the page holds fewer than two.
 */
export function joinStartScripts(dist: string): JoinResult {
  const pageFile = path.join(dist, 'index.html')
  const page = readFileSync(pageFile, 'utf8')
  const found = [...page.matchAll(START_SCRIPT)].map((match) => match[1]!)
  if (found.length < 2) return undefined
  const shared = found.find((source) => SHARED_CHUNK.test(source))
  const sources = found.filter((source) => source !== shared)
  // A script that doesn't end its last statement must not run into the next one.
  const code =
    sources
      .map((source) => readFileSync(path.join(dist, source), 'utf8'))
      .map((text) => (text.endsWith('\n') ? text : `${text}\n`))
      .join(';\n') + (shared ? sharedChunkLoader(shared) : '')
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
  return { joined: sources, script, ...(shared ? { shared } : {}) }
}
