/*
 * Builds a small web export in a temporary directory, joins its start scripts and runs the result
 * in a VM context to see what a browser would execute. The first tests check the order of the
 * joined code, the rewritten page and which files remain. The second group gives the start a fake
 * chunk loader that records addresses, then calls the loader as lazy screens would, to check when
 * the shared chunk is fetched and what happens when that fetch fails.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { runInNewContext } from 'node:vm'

import { joinStartScripts } from './joinStartScripts'

const JS = '_expo/static/js/web'
let dist: string

/**
 * The tags must have exactly this form, src first and then defer, because the join finds scripts
 * by a literal pattern and would skip any other spelling.
 */
const page = (scripts: string[]) =>
  `<html><body><div id="root"></div>${scripts
    .map((name) => `<script src="/${JS}/${name}" defer></script>`)
    .join('')}\n</body></html>`

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'kolvane-dist-'))
  mkdirSync(path.join(dist, JS), { recursive: true })
  // Written as the bundler writes them: the first one ends without a newline or semicolon,
  // and the next starts with a parenthesis, which would otherwise call its last value.
  writeFileSync(path.join(dist, JS, 'runtime-1.js'), 'var order = []\norder.push("runtime")')
  writeFileSync(path.join(dist, JS, 'common-2.js'), '(function () { order.push("common") })()')
  writeFileSync(path.join(dist, JS, 'index-3.js'), 'order.push("start")\n')
  writeFileSync(path.join(dist, JS, 'Lazy-4.js'), 'order.push("lazy")')
})
afterEach(() => rmSync(dist, { recursive: true, force: true }))

test('the start scripts become one, run in their order, and the page loads only it', () => {
  writeFileSync(path.join(dist, 'index.html'), page(['runtime-1.js', 'common-2.js', 'index-3.js']))
  const result = joinStartScripts(dist)!
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
  expect([...html.matchAll(/<script /g)]).toHaveLength(1)
  expect(html).toContain(`<script src="${result.script}" defer></script>`)
  expect(result.script).toMatch(/^\/_expo\/static\/js\/web\/start-[0-9a-f]{32}\.js$/)
  const context: { order?: string[] } = {}
  // A top-level var in the joined code becomes a property of the context, which is how the order
  // array can be read afterwards.
  runInNewContext(readFileSync(path.join(dist, result.script), 'utf8'), context)
  expect(context.order).toEqual(['runtime', 'common', 'start'])
  // A lazy chunk is left alone; the joined files are gone.
  expect(existsSync(path.join(dist, JS, 'Lazy-4.js'))).toBe(true)
  expect(existsSync(path.join(dist, JS, 'common-2.js'))).toBe(false)
})

test('a page with a single start script is left as it is', () => {
  const single = page(['index-3.js'])
  writeFileSync(path.join(dist, 'index.html'), single)
  // Fewer than two scripts leave nothing to join, so the function returns before it writes or
  // removes a file.
  expect(joinStartScripts(dist)).toBeUndefined()
  expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(single)
})

describe('the chunk the lazy screens share', () => {
  // The two leading underscores and the hex digits after the dash mark the shared chunk. The
  // common-2.js of the first test lacks the underscores and is joined like any other script.
  const SHARED = `/${JS}/__common-2.js`
  // The start sets up the runtime's chunk loader as the real one does; this one notes each
  // address it is asked for and fails the addresses listed in `failing`, once each.
  const START = `
    var fetched = []
    var failing = []
    globalThis.__loadBundleAsync = function (address) {
      fetched.push(address)
      var at = failing.indexOf(address)
      if (at >= 0) {
        failing.splice(at, 1)
        return Promise.reject(new Error('network'))
      }
      return Promise.resolve()
    }
  `
  type Context = {
    fetched: string[]
    failing: string[]
    __loadBundleAsync: (address: string) => Promise<void>
  }

  const start = () => {
    writeFileSync(path.join(dist, JS, 'index-3.js'), START)
    // Were this chunk joined, it would run before the start assigns fetched, and the push on
    // undefined would throw.
    writeFileSync(path.join(dist, JS, '__common-2.js'), 'fetched.push("shared, run")')
    writeFileSync(
      path.join(dist, 'index.html'),
      page(['runtime-1.js', '__common-2.js', 'index-3.js']),
    )
    const result = joinStartScripts(dist)!
    const context = { globalThis: {} } as unknown as Context & { globalThis: unknown }
    // The code installs and wraps its loader through globalThis, so the context refers to itself
    // to make that loader callable from the test.
    context.globalThis = context
    runInNewContext(readFileSync(path.join(dist, result.script), 'utf8'), context)
    return { result, context, html: readFileSync(path.join(dist, 'index.html'), 'utf8') }
  }

  test('is left out of the start and fetched once, before the first lazy chunk', async () => {
    const { result, context, html } = start()
    expect(result.shared).toBe(SHARED)
    expect(html).not.toContain('__common-2.js')
    expect([...html.matchAll(/<script /g)]).toHaveLength(1)
    expect(existsSync(path.join(dist, JS, '__common-2.js'))).toBe(true)
    // Nothing of it is fetched while the start runs.
    expect(context.fetched).toEqual([])

    // The first call goes through the wrapper, which loads the shared chunk and then Lazy-4. The
    // second reuses the settled promise, so the shared address appears once in the list.
    await context.__loadBundleAsync(`/${JS}/Lazy-4.js`)
    await context.__loadBundleAsync(`/${JS}/Other-5.js`)
    expect(context.fetched).toEqual([SHARED, `/${JS}/Lazy-4.js`, `/${JS}/Other-5.js`])
  })

  test('a failed fetch of it fails the lazy chunk, and the next try fetches it again', async () => {
    const { context } = start()
    context.failing.push(SHARED)
    await expect(context.__loadBundleAsync(`/${JS}/Lazy-4.js`)).rejects.toThrow('network')
    // The lazy chunk's own address is missing because the wrapper asks for it only after the
    // shared chunk has arrived.
    expect(context.fetched).toEqual([SHARED])

    await context.__loadBundleAsync(`/${JS}/Lazy-4.js`)
    // The failure cleared the wrapper's pending promise, so the retry asks for the shared chunk
    // again. The fake loader has dropped it from failing by then, and the lazy chunk follows.
    expect(context.fetched).toEqual([SHARED, SHARED, `/${JS}/Lazy-4.js`])
  })
})
