// npm run bench: what the entry page costs a phone — bytes it loads before it can start, and how
// soon it paints. Reports against the budget; only a run that could not be made exits non-zero.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build, preview } from 'vite'
import { chromium } from 'playwright-core'
import { chromiumArgs, chromiumPath, phone } from '../e2e/support/device.mjs'

const ROOT = resolve(fileURLToPath(import.meta.url), '../..')
const DIST = join(ROOT, 'dist')
const PORT = 4174
const LOADS = 7
const CPU_SLOWDOWN = 4
const ENTRY_BUDGET = 90 * 1000 // bytes gzip, in the kB that Vite's own report uses

const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`
const gzipSize = (file) => gzipSync(readFileSync(file)).length
const attr = (tag, name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1]

/** Files index.html loads before the app can run: entry scripts, module preloads, stylesheets. */
function entryFiles(html) {
  const found = new Set()
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    if (attr(tag, 'type') === 'module' && attr(tag, 'src')) found.add(attr(tag, 'src'))
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = attr(tag, 'rel')?.toLowerCase()
    if ((rel === 'modulepreload' || rel === 'stylesheet') && attr(tag, 'href')) found.add(attr(tag, 'href'))
  }
  return [...found]
    .filter((url) => !/^[a-z]+:|^\/\//i.test(url))
    .map((url) => url.split(/[?#]/)[0].replace(/^\//, ''))
}

function reportSizes() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8')
  const files = entryFiles(html)
  console.log('\nEntry (loaded by index.html before the app starts), gzip:')
  let total = 0
  for (const file of files) {
    const size = gzipSize(join(DIST, file))
    total += size
    console.log(`  ${file.padEnd(48)} ${kB(size).padStart(10)}`)
  }
  const verdict =
    total <= ENTRY_BUDGET
      ? `within the ${kB(ENTRY_BUDGET)} budget`
      : `OVER the ${kB(ENTRY_BUDGET)} budget by ${kB(total - ENTRY_BUDGET)}`
  console.log(`  entry JS+CSS: ${kB(total)} gzip — ${verdict}`)

  const assets = join(DIST, 'assets')
  const chunks = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, raw: statSync(join(assets, name)).size }))
    .sort((a, b) => b.raw - a.raw)
  console.log(`\nJS chunks in dist/assets: ${chunks.length}`)
  if (chunks.length) {
    const [big] = chunks
    console.log(`  largest: ${big.name} — ${kB(big.raw)} raw, ${kB(gzipSize(join(assets, big.name)))} gzip`)
  }
}

async function firstPaint(browser, url) {
  const context = await browser.newContext(phone)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 })
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 30_000,
      },
    )
    return await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime)
  } finally {
    await context.close()
  }
}

async function reportPaint() {
  if (!existsSync(chromiumPath)) {
    throw new Error(
      `no Chromium at ${chromiumPath}: install it (apt-get install -y chromium) or set CHROMIUM_PATH`,
    )
  }
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    preview: { port: PORT, strictPort: true, host: '127.0.0.1' },
  })
  let browser
  try {
    const url = `http://127.0.0.1:${PORT}/`
    browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs, headless: true })
    const times = []
    for (let i = 0; i < LOADS; i++) times.push(await firstPaint(browser, url))
    times.sort((a, b) => a - b)
    const ms = (t) => `${Math.round(t)} ms`
    console.log(
      `\nFirst contentful paint of "/" (${LOADS} cold loads, phone, ${CPU_SLOWDOWN}× CPU slowdown): ` +
        `min ${ms(times[0])} / median ${ms(times[Math.floor(LOADS / 2)])} / max ${ms(times[LOADS - 1])}`,
    )
  } finally {
    await browser?.close()
    await server.close()
  }
}

try {
  process.chdir(ROOT)
  await build({ root: ROOT })
  reportSizes()
  await reportPaint()
  process.exit(0)
} catch (err) {
  console.error(`\nbench could not run: ${err instanceof Error ? err.message : err}`)
  process.exit(1)
}
