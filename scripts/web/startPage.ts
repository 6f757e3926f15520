import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { START_SPLASH_HTML } from '../../src/app/startSplash'

// The page's head, after the export: the browser's default body margin off from the first
// paint (the app's own style sheet removes it only once the script runs, moving everything),
// the faces the root waits for asked for at once, beside the start script, instead of
// after it has run, and the page's icon written into the page (the browser fetched it twice
// while the first screen loaded, revalidating it each time).
// And its body: the start splash in the root, so that a slow link shows the app's mark at
// once instead of a white page while the start script comes, and the start scripts asked for
// at once too but run only once that splash is painted: run as soon as they arrive, they held
// the first paint until the app's first render, seconds later on a slow phone.

const FONTS_MODULE = path.join('src', 'theme', 'fonts.ts')
const MARKER = 'id="kolvane-start"'
const ICON_LINK = /<link rel="icon" href="\/(favicon\.ico)"\s*\/?>/
const EMPTY_ROOT = '<div id="root"></div>'
const START_SCRIPT = /<script src="([^"]+)" defer><\/script>/g
/** A page opened out of view paints nothing: past this, its scripts run all the same. */
export const START_SCRIPTS_LATEST_MS = 1_000

/** The source files of the faces in `startFonts` of the fonts module, relative to `root`. */
export function startFontFiles(root: string): string[] {
  const text = readFileSync(path.join(root, FONTS_MODULE), 'utf8')
  const block = /export const startFonts = \{([\s\S]*?)\n\}/.exec(text)?.[1] ?? ''
  const files = [...block.matchAll(/require\('([^']+)'\)/g)].map((match) =>
    path.join('src', 'theme', match[1]!),
  )
  if (files.length === 0) throw new Error(`No start fonts found in ${FONTS_MODULE}`)
  return files.map((file) => path.normalize(file))
}

/**
 * The address in the export of a source asset: the bundler writes "src/x/Name.ttf" as
 * "assets/src/x/Name.<hash>.ttf".
 */
export function exportedAssetPath(dist: string, sourceFile: string): string | undefined {
  const dir = path.join(dist, 'assets', path.dirname(sourceFile))
  const ext = path.extname(sourceFile)
  const name = path.basename(sourceFile, ext)
  if (!existsSync(dir)) return undefined
  const found = readdirSync(dir).find((entry) =>
    new RegExp(`^${name.replace(/[^A-Za-z0-9_]/g, '\\$&')}\\.[0-9a-f]{16,}\\${ext}$`).test(entry),
  )
  return found
    ? `/${path.posix.join('assets', ...path.dirname(sourceFile).split(path.sep), found)}`
    : undefined
}

/** The page with its icon link pointing at the icon's bytes instead of the icon's file. */
function inlineIcon(dist: string, page: string): string {
  const link = ICON_LINK.exec(page)
  const file = link ? path.join(dist, link[1]!) : undefined
  if (!link || !file || !existsSync(file)) return page
  const data = readFileSync(file).toString('base64')
  return page.replace(link[0], `<link rel="icon" href="data:image/x-icon;base64,${data}" />`)
}

/**
 * Runs the page's start scripts, in their order, after the next frame has been painted (at once
 * on a page out of view, and at the latest after START_SCRIPTS_LATEST_MS).
 */
export function startScriptsAfterPaint(sources: readonly string[]): string {
  const load = `${JSON.stringify(sources)}.forEach(function(src){var s=document.createElement("script");s.src=src;s.async=false;document.body.appendChild(s)})`
  return (
    `<script>(function(){var done=false;function start(){if(done)return;done=true;${load}}` +
    `if(document.visibilityState==="hidden"){start();return}` +
    `requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,${START_SCRIPTS_LATEST_MS})})()</script>`
  )
}

/** The page's body with the splash in its root and its start scripts run after it is painted. */
function startBody(page: string): { page: string; scripts: string[] } {
  if (!page.includes(EMPTY_ROOT)) throw new Error(`The page has no ${EMPTY_ROOT}`)
  const scripts = [...page.matchAll(START_SCRIPT)].map((match) => match[1]!)
  if (scripts.length === 0) throw new Error('The page has no start script')
  const body = page
    .replace(EMPTY_ROOT, `<div id="root">${START_SPLASH_HTML}</div>`)
    .replace(START_SCRIPT, '')
    .replace('</body>', `${startScriptsAfterPaint(scripts)}</body>`)
  return { page: body, scripts }
}

/** Adds the start page's head and body to dist/index.html once; answers the fonts it preloads. */
export function prepareStartPage(dist: string, root: string): string[] {
  const pageFile = path.join(dist, 'index.html')
  const page = readFileSync(pageFile, 'utf8')
  if (page.includes(MARKER)) return []
  const fonts = startFontFiles(root).map((file) => {
    const address = exportedAssetPath(dist, file)
    if (!address) throw new Error(`The export holds no ${file}`)
    return address
  })
  const body = startBody(page)
  const head = [
    `<style ${MARKER}>body{margin:0}</style>`,
    ...body.scripts.map((script) => `<link rel="preload" href="${script}" as="script">`),
    // Fonts are fetched without credentials: the preload must be too, or it is not reused.
    ...fonts.map(
      (font) => `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin>`,
    ),
  ].join('')
  writeFileSync(pageFile, inlineIcon(dist, body.page).replace('</head>', `${head}</head>`))
  return fonts
}
