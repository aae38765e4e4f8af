// The browser and phone every browser test and the bench use. Plain JS so the bench script can load it too.
import { spawnSync } from 'node:child_process'
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs'
import { createRequire } from 'node:module'
import { delimiter, dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { brotliDecompressSync } from 'node:zlib'

const ROOT = resolve(fileURLToPath(import.meta.url), '../../..')
const NAMES_ON_PATH = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function onPath(env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES_ON_PATH) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name)
    }
  }
  return undefined
}

/** Unpacks the headless build that ships inside the @sparticuz/chromium tarball, once per install.
 * Its own unpacker writes to a shared /tmp/chromium that two runs could fill at once; this one fills
 * a folder of its own and renames it into place, so a run never sees half a browser. */
function packagedChromium() {
  if (process.platform !== 'linux' || process.arch !== 'x64') return undefined
  let pkgDir
  try {
    // the package's exports hide package.json; its main entry sits two folders below it
    pkgDir = resolve(dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium')), '../..')
  } catch {
    return undefined
  }
  const { version } = JSON.parse(readFileSync(join(pkgDir, 'package.json'), 'utf8'))
  const dir = join(ROOT, 'node_modules', '.cache', `chromium-${version}`)
  const executablePath = join(dir, 'chromium')
  if (!existsSync(join(dir, 'ready'))) {
    const bin = join(pkgDir, 'bin')
    const work = `${dir}.${process.pid}`
    rmSync(work, { recursive: true, force: true })
    mkdirSync(work, { recursive: true })
    writeFileSync(join(work, 'chromium'), brotliDecompressSync(readFileSync(join(bin, 'chromium.br'))), {
      mode: 0o755,
    })
    // al2023: the NSS libraries the browser links against, for machines without them (into lib/);
    // fonts: a fontconfig setup for machines without one; swiftshader: software GL beside the binary
    for (const archive of ['al2023.tar.br', 'fonts.tar.br', 'swiftshader.tar.br']) {
      const tar = spawnSync('tar', ['-x', '-C', work], {
        input: brotliDecompressSync(readFileSync(join(bin, archive))),
      })
      if (tar.status !== 0) throw new Error(`could not unpack ${archive}: ${tar.stderr}`)
    }
    writeFileSync(join(work, 'ready'), '')
    try {
      renameSync(work, dir)
    } catch {
      // another run got there first; its copy is as good as ours
      rmSync(work, { recursive: true, force: true })
    }
  }
  const env = { LD_LIBRARY_PATH: [join(dir, 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':') }
  if (!existsSync('/etc/fonts/fonts.conf')) env.FONTCONFIG_PATH = dir
  return { executablePath, env, source: `@sparticuz/chromium ${version}` }
}

/** The browser to drive: CHROMIUM_PATH, else a Chromium or Chrome on PATH, else the packaged build. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`)
    }
    return { executablePath: env.CHROMIUM_PATH, env: {}, source: 'CHROMIUM_PATH' }
  }
  const found = onPath(env)
  if (found) return { executablePath: found, env: {}, source: 'PATH' }
  const packaged = packagedChromium()
  if (packaged) return packaged
  throw new Error(
    'no Chromium: set CHROMIUM_PATH, put chromium on PATH, or run `npm ci` on Linux x64 for the packaged build',
  )
}

// The network here is closed: without these Chromium keeps dialling out in the background.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

export const phone = {
  viewport: { width: 375, height: 812 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0.0.0 Mobile Safari/537.36',
  locale: 'zh-CN',
}

/** Launch options for playwright-core: the browser found, the flags above, and what it needs in its environment. */
export function chromiumLaunchOptions(found = findChromium()) {
  const options = { executablePath: found.executablePath, args: chromiumArgs }
  // Playwright hands the browser this environment instead of its own, so it carries the rest too
  return Object.keys(found.env).length ? { ...options, env: { ...process.env, ...found.env } } : options
}
