// Runs before npm start and npm test, in plain Node with nothing installed yet: installs the
// dependencies when node_modules is missing or was installed from another package-lock.json,
// and, before the tests, finds the system Chromium or installs Debian's where the user may.
// Every install (this one, npm ci, npm install) leaves a hash of the lock file in
// node_modules, so a fresh install is never repeated.
const { spawnSync } = require('node:child_process')
const { createHash } = require('node:crypto')
const { accessSync, constants, existsSync, readFileSync, writeFileSync } = require('node:fs')
const path = require('node:path')

const ROOT = path.resolve(__dirname, '..')
const STAMP = path.join('node_modules', '.kolvane-lock-hash')

/** The sha256 of package-lock.json as hex. */
const lockHash = (root = ROOT) =>
  createHash('sha256')
    .update(readFileSync(path.join(root, 'package-lock.json')))
    .digest('hex')

/**
 * Why the dependencies must be installed, or undefined when node_modules was installed from
 * this very package-lock.json.
 * @param {string} [root]
 * @returns {string | undefined}
 */
const installReason = (root = ROOT) => {
  if (!existsSync(path.join(root, 'node_modules'))) return 'no node_modules yet'
  const stamp = path.join(root, STAMP)
  if (!existsSync(stamp)) return 'node_modules was not installed from package-lock.json'
  if (readFileSync(stamp, 'utf8').trim() !== lockHash(root)) return 'package-lock.json changed'
  return undefined
}

/** Notes in node_modules which package-lock.json it was installed from. */
const writeStamp = (root = ROOT) => {
  if (existsSync(path.join(root, 'node_modules'))) {
    writeFileSync(path.join(root, STAMP), `${lockHash(root)}\n`)
  }
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser']

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/**
 * The system Chromium: CHROMIUM_PATH when set, else the first `chromium` on PATH. Throws, with
 * one line saying what to do, when there is none.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string}
 */
const findChromium = (env = process.env) => {
  const configured = String(env.CHROMIUM_PATH ?? '')
  if (configured !== '') {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH ${configured} is not executable`)
    return configured
  }
  for (const dir of String(env.PATH ?? '').split(path.delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const file = path.join(dir, name)
      if (dir !== '' && isExecutable(file)) return file
    }
  }
  throw new Error(
    'No chromium on PATH: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH',
  )
}

const run = (command, args) => spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' }).status

/** The command prefix that installs Debian packages here, or undefined where the user may not. */
const aptRunner = () => {
  if (spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status !== 0) return undefined
  if (process.getuid?.() === 0) return []
  // sudo without a password prompt only: a start that stops to ask is worse than a clear line
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0 ? ['sudo'] : undefined
}

const ensureChromium = () => {
  try {
    findChromium()
    return
  } catch (error) {
    const prefix = aptRunner()
    if (!prefix) throw error
    console.log('Installing Debian\u2019s chromium for the end-to-end tests...')
    const apt = (args) =>
      run(prefix[0] ?? 'env', [
        ...(prefix.length ? ['env'] : []),
        'DEBIAN_FRONTEND=noninteractive',
        'apt-get',
        ...args,
      ])
    if (apt(['update']) !== 0 || apt(['install', '-y', 'chromium']) !== 0) {
      throw new Error('Installing chromium failed: run sudo apt-get install -y chromium')
    }
  }
  findChromium()
}

const ensureDependencies = () => {
  const reason = installReason()
  if (!reason) return
  console.log(`Installing the dependencies with npm ci (${reason})...`)
  if (run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error']) !== 0) {
    throw new Error('npm ci failed; see above')
  }
  writeStamp()
}

module.exports = { installReason, writeStamp, lockHash, findChromium, STAMP }

if (require.main === module) {
  try {
    const args = process.argv.slice(2)
    if (args.includes('--stamp')) writeStamp()
    else {
      ensureDependencies()
      if (args.includes('--chromium')) ensureChromium()
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error))
    process.exit(1)
  }
}
