/*
 * Checks joinStartScripts against a small web build written to a temporary folder. Each test gets
 * a fresh folder with four scripts from beforeEach, writes its own index.html, runs the join and
 * then reads back what is on disk. The joined script is also run, because the order of the parts
 * shows in what they do.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { runInNewContext } from 'node:vm'

import { joinStartScripts } from './joinStartScripts'

const JS = '_expo/static/js/web'
let dist: string

/**
 * Lists the scripts in the order given, which is the order the joined file has to keep.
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
  // The result is undefined when there is nothing to join, as the last test shows, hence the
  // assertion here.
  const result = joinStartScripts(dist)!
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
  expect([...html.matchAll(/<script /g)]).toHaveLength(1)
  expect(html).toContain(`<script src="${result.script}" defer></script>`)
  expect(result.script).toMatch(/^\/_expo\/static\/js\/web\/start-[0-9a-f]{32}\.js$/)
  const context: { order?: string[] } = {}
  // A top-level var in the script becomes a property of the context object, which is how order can
  // be read afterwards.
  runInNewContext(readFileSync(path.join(dist, result.script), 'utf8'), context)
  expect(context.order).toEqual(['runtime', 'common', 'start'])
  // A lazy chunk is left alone; the joined files are gone.
  expect(existsSync(path.join(dist, JS, 'Lazy-4.js'))).toBe(true)
  expect(existsSync(path.join(dist, JS, 'common-2.js'))).toBe(false)
})

test('a page with a single start script is left as it is', () => {
  const single = page(['index-3.js'])
  writeFileSync(path.join(dist, 'index.html'), single)
  expect(joinStartScripts(dist)).toBeUndefined()
  // Compares the whole text, so even a change of whitespace would fail.
  expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(single)
})
