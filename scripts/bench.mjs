// npm run bench: what a cold start costs a phone — the bytes index.html loads before the app can run,
// whether every page is a chunk of its own, and over cold loads at phone size with a slowed CPU: the
// first and the largest contentful paint, the time from a tap on "跳过" to the painted home page, and a cold
// load of the home page itself: its first paint, its goods on screen and the JS it loads and runs.
// Reports against the budget; only a run that could not be made exits non-zero.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, preview } from 'vite'
import { chromium } from 'playwright-core'
import { ENTRY_BUDGET, entrySize, gzipSize, kB } from './entry-size.mjs'
import { chromiumLaunchOptions, findChromium, phone } from '../e2e/support/device.mjs'

const ROOT = resolve(fileURLToPath(import.meta.url), '../..')
const DIST = join(ROOT, 'dist')
const PORT = Number(process.env.BENCH_PORT) || 4174
const LOADS = 7
const CPU_SLOWDOWN = 4
const HOME_ROUTE = 'pages/index/index'
const PAGE_GLOBS = [/^src\/pages\/.+\.vue$/, /^src\/modules\/.+\.vue$/] // the router's page glob

function reportSizes(manifest) {
  const { parts, total } = entrySize(DIST)
  const files = parts.map((p) => p.file)
  console.log('\nEntry (loaded by index.html before the app starts), gzip:')
  for (const p of parts) console.log(`  ${p.file.padEnd(48)} ${kB(p.size).padStart(10)}`)
  const verdict =
    total <= ENTRY_BUDGET
      ? `within the ${kB(ENTRY_BUDGET)} budget`
      : `OVER the ${kB(ENTRY_BUDGET)} budget by ${kB(total - ENTRY_BUDGET)}`
  console.log(`  entry HTML+JS+CSS: ${kB(total)} gzip — ${verdict}`)

  // a page is its own chunk when the build made it a dynamic entry, apart from the entry's files
  const chunks = Object.entries(manifest)
  const pages = chunks.filter(([src]) => PAGE_GLOBS.some((re) => re.test(src)))
  const bundled = pages.filter(([, c]) => !c.isDynamicEntry || files.includes(c.file))
  const js = chunks.filter(([, c]) => c.file.endsWith('.js'))
  console.log(
    `\nJS chunks: ${js.length}; pages: ${pages.length}, ` +
      (bundled.length
        ? `NOT each its own chunk: ${bundled.map(([src]) => src).join(', ')}`
        : 'each its own chunk'),
  )
  const [big] = js
    .map(([, c]) => ({ file: c.file, raw: statSync(join(DIST, c.file)).size }))
    .sort((a, b) => b.raw - a.raw)
  if (big)
    console.log(`  largest: ${big.file} — ${kB(big.raw)} raw, ${kB(gzipSize(join(DIST, big.file)))} gzip`)
}

/** One cold load: paint timings read in the page, then a tap on "跳过" timed to the home page's first frame. */
async function coldLoad(browser, url) {
  const context = await browser.newContext(phone)
  try {
    const page = await context.newPage()
    await page.addInitScript(() => {
      const w = /** @type {any} */ (window)
      w.__bench = { lcp: 0 }
      // a visitor who closed the newcomer offer today: its popup would cover "跳过"
      localStorage.setItem('newbie_modal_last_closed', JSON.stringify(Date.now()))
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__bench.lcp = e.startTime
      }).observe({ type: 'largest-contentful-paint', buffered: true })
      addEventListener('click', (e) => (w.__bench.tap = e.timeStamp), { capture: true })
    })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 })
    const skip = page.getByRole('button', { name: /跳过/ })
    // "跳过" works once start-up is done; the countdown starting (5 → 4) shows that it is
    await skip.filter({ hasText: /跳过\s*[0-4]s/ }).waitFor({ timeout: 30_000 })
    const { fcp, lcp } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      lcp: /** @type {any} */ (window).__bench.lcp,
    }))
    const painted = page.evaluate(
      (route) =>
        new Promise((done, fail) => {
          const w = /** @type {any} */ (window)
          const since = performance.now()
          // the home page is on screen in the frame after the one that laid it out
          const look = () => {
            if (document.querySelector(`.kit-page--active[data-route$="${route}"]`)) {
              requestAnimationFrame(() => done(performance.now() - w.__bench.tap))
            } else if (performance.now() - since > 30_000) {
              fail(new Error('the home page did not open within 30 s of the tap on "跳过"'))
            } else requestAnimationFrame(look)
          }
          requestAnimationFrame(look)
        }),
      HOME_ROUTE,
    )
    await skip.tap()
    const home = await painted
    return { fcp, lcp, home }
  } finally {
    await context.close()
  }
}

/** One cold load of the home page itself: its paint, the goods on screen, and the JS it loads and runs. */
async function homeLoad(browser, url) {
  const context = await browser.newContext(phone)
  try {
    const page = await context.newPage()
    await page.addInitScript(() =>
      localStorage.setItem('newbie_modal_last_closed', JSON.stringify(Date.now())),
    )
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await cdp.send('Performance.enable')
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 })
    await page.locator('[data-testid="product-card"]').first().waitFor({ timeout: 30_000 })
    const seen = await page.evaluate(() => {
      const js = performance.getEntriesByType('resource').filter((e) => /\.m?js(\?|$)/.test(e.name))
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        goods: performance.now(),
        jsFiles: js.length,
        jsBytes: js.reduce((n, e) => n + (e.encodedBodySize || 0), 0),
      }
    })
    const { metrics } = await cdp.send('Performance.getMetrics')
    const script = (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN) * 1000
    return { ...seen, script }
  } finally {
    await context.close()
  }
}

async function reportLoads() {
  const found = findChromium()
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    preview: { port: PORT, strictPort: true, host: '127.0.0.1' },
  })
  let browser
  try {
    const url = `http://127.0.0.1:${PORT}/`
    browser = await chromium.launch({ ...chromiumLaunchOptions(found), headless: true })
    const runs = []
    for (let i = 0; i < LOADS; i++) runs.push(await coldLoad(browser, url))
    const ms = (t) => `${Math.round(t)} ms`.padStart(7)
    const line = (title, key, rows = runs) => {
      const t = rows.map((r) => r[key]).sort((a, b) => a - b)
      // CJK characters take two columns in a terminal
      const width = 34 - (title.match(/[\u4e00-\u9fff]/g)?.length ?? 0)
      return `  ${title.padEnd(width)} min ${ms(t[0])}   median ${ms(t[Math.floor(LOADS / 2)])}   max ${ms(t[LOADS - 1])}`
    }
    console.log(
      `\n${LOADS} cold loads of "/" at phone size, ${CPU_SLOWDOWN}× CPU slowdown (${browser.version()}, ${found.source}):`,
    )
    console.log(line('first contentful paint', 'fcp'))
    console.log(line('largest contentful paint', 'lcp'))
    console.log(line('tap on "跳过" → home page painted', 'home'))

    const homes = []
    for (let i = 0; i < LOADS; i++) homes.push(await homeLoad(browser, url + HOME_ROUTE))
    console.log(
      `\n${LOADS} cold loads of "/${HOME_ROUTE}" (the home page itself), ${CPU_SLOWDOWN}× CPU slowdown:`,
    )
    console.log(line('first contentful paint', 'fcp', homes))
    console.log(line('goods on screen', 'goods', homes))
    console.log(line('JS run (script time)', 'script', homes))
    const [first] = homes
    console.log(
      `  JS loaded: ${first.jsFiles} files, ${kB(first.jsBytes)} over the wire (compressed as served)`,
    )
  } finally {
    await browser?.close()
    await server.close()
  }
}

try {
  process.chdir(ROOT)
  // the manifest tells which source became which chunk
  await build({ root: ROOT, logLevel: 'warn', build: { manifest: true } })
  const manifestFile = join(DIST, '.vite', 'manifest.json')
  if (!existsSync(manifestFile)) throw new Error(`the build wrote no ${relative(ROOT, manifestFile)}`)
  reportSizes(JSON.parse(readFileSync(manifestFile, 'utf8')))
  await reportLoads()
  process.exit(0)
} catch (err) {
  console.error(`\nbench could not run: ${err instanceof Error ? err.message : err}`)
  process.exit(1)
}
