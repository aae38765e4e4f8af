// npm run bench: what a cold start costs a phone — the bytes index.html loads before the app can run,
// whether every page is a chunk of its own, and over cold loads at phone size with a slowed CPU: per page
// (splash, home, goods detail, cart, estate tab, fee bills) the first and the largest contentful paint and
// the layout shift, the home page's goods on screen and the JS it runs, the time from a tap on "跳过" to
// the painted home page, and from a tap on a goods card to the painted detail; then the JS heap over
// push/back cycles between the goods list and a detail, each after a forced collection.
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
const LIST_URL = 'pages/goods/list?categoryId=15'
const DETAIL_ROUTE = 'pages/goods/index'
const CYCLES = 50
const MEMBER = '13800000001' // the fixture member, for the pages that need a login
// layout shift is read once the page has stood this long after its marker (late pictures included)
const SETTLE_MS = 1500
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

// What a page reports about itself: its largest paint, its layout shift as Chromium scores it (the
// worst burst of shifts less than 1 s apart, at most 5 s long), the elements that moved most, and the
// time of the last tap.
function observePage() {
  const w = /** @type {any} */ (window)
  const b = (w.__bench = { lcp: 0, shifts: [], tap: 0 })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp = e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of /** @type {any[]} */ (list.getEntries())) {
      if (e.hadRecentInput) continue
      const who = (e.sources ?? []).map((s) => {
        const n = s.node
        if (!n || n.nodeType !== 1) return '#text'
        const cls = typeof n.className === 'string' ? n.className.trim().split(/\s+/)[0] : ''
        return n.tagName.toLowerCase() + (cls ? '.' + cls : '')
      })
      b.shifts.push({ at: e.startTime, value: e.value, who })
    }
  }).observe({ type: 'layout-shift', buffered: true })
  addEventListener('click', (e) => (b.tap = e.timeStamp), { capture: true })
}

function readPaints() {
  const b = /** @type {any} */ (window).__bench
  let cls = 0
  let burst = 0
  let first = -Infinity
  let last = -Infinity
  const blame = {}
  for (const s of b.shifts) {
    if (s.at - last > 1000 || s.at - first > 5000) {
      burst = 0
      first = s.at
    }
    burst += s.value
    last = s.at
    cls = Math.max(cls, burst)
    for (const who of new Set(s.who)) blame[who] = (blame[who] ?? 0) + s.value
  }
  return {
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: b.lcp,
    cls,
    blame: Object.entries(blame).sort((x, y) => y[1] - x[1]),
  }
}

/** Resolves, in the page, with the time from the last tap to the frame after `route` became the page on top. */
function paintedAfterTap(route) {
  return new Promise((done, fail) => {
    const w = /** @type {any} */ (window)
    const since = performance.now()
    const look = () => {
      if (document.querySelector(`.kit-page--active[data-route$="${route}"]`)) {
        requestAnimationFrame(() => done(performance.now() - w.__bench.tap))
      } else if (performance.now() - since > 30_000) {
        fail(new Error(`"${route}" did not open within 30 s of the tap`))
      } else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
}

/** A fresh phone-sized context at the slowed CPU; a member's tokens when `member` holds them. */
async function openPage(browser, { member, throttle = true } = {}) {
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  await page.addInitScript(observePage)
  await page.addInitScript((tokens) => {
    // a visitor who closed the newcomer offer today: its popup would cover the page
    localStorage.setItem('newbie_modal_last_closed', JSON.stringify(Date.now()))
    if (!tokens) return
    localStorage.setItem('token', JSON.stringify(tokens.accessToken))
    localStorage.setItem('refresh-token', JSON.stringify(tokens.refreshToken))
    localStorage.setItem('operType', JSON.stringify('member'))
  }, member ?? null)
  const cdp = await context.newCDPSession(page)
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page, cdp }
}

async function logIn(base) {
  const res = await fetch(base + 'app-api/member/auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: MEMBER, password: 'Tav@2027pass' }),
  })
  const data = (await res.json())?.data
  if (!data?.accessToken) throw new Error(`the fixture member ${MEMBER} could not log in`)
  return { accessToken: data.accessToken, refreshToken: data.refreshToken }
}

/** One cold load of the splash: its paints, then a tap on "跳过" timed to the home page's first frame. */
async function splashLoad(browser, base) {
  const { context, page } = await openPage(browser)
  try {
    await page.goto(base, { waitUntil: 'load', timeout: 60_000 })
    const skip = page.getByRole('button', { name: /跳过/ })
    // "跳过" works once start-up is done; the countdown starting (5 → 4) shows that it is
    await skip.filter({ hasText: /跳过\s*[0-4]s/ }).waitFor({ timeout: 30_000 })
    const paints = await page.evaluate(readPaints)
    const painted = page.evaluate(paintedAfterTap, HOME_ROUTE)
    await skip.tap()
    return { ...paints, home: await painted }
  } finally {
    await context.close()
  }
}

/** In the page from its first script: the frame after `selector` first stands on screen (a box of some size), as `__bench.marker`.
 * Timed in the page, as the tap is: the test driver's own polling would add its round trips. */
function watchMarker(selector) {
  const b = /** @type {any} */ (window).__bench
  const look = () => {
    const el = document.querySelector(selector)
    const box = el?.getBoundingClientRect()
    if (box && box.width > 0 && box.height > 0) requestAnimationFrame(() => (b.marker = performance.now()))
    else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

/** One cold load of a page: its paints and layout shift once `marker` is on screen and the page has stood. */
async function pageLoad(browser, url, marker, member) {
  const { context, page, cdp } = await openPage(browser, { member })
  try {
    await cdp.send('Performance.enable')
    const selector = `.kit-page--active ${marker}`
    await page.addInitScript(watchMarker, selector)
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 })
    await page.locator(selector).first().waitFor({ timeout: 30_000 })
    await page.waitForFunction(() => /** @type {any} */ (window).__bench.marker > 0)
    const seen = await page.evaluate(() => {
      const js = performance.getEntriesByType('resource').filter((e) => /\.m?js(\?|$)/.test(e.name))
      return {
        marker: /** @type {any} */ (window).__bench.marker,
        jsFiles: js.length,
        jsBytes: js.reduce((n, e) => n + /** @type {any} */ (e.encodedBodySize || 0), 0),
      }
    })
    const { metrics } = await cdp.send('Performance.getMetrics')
    const script = (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN) * 1000
    await page.waitForTimeout(SETTLE_MS)
    return { ...(await page.evaluate(readPaints)), ...seen, script }
  } finally {
    await context.close()
  }
}

/** One cold load of the goods list, then a tap on its first card timed to the detail's first frame. */
async function switchLoad(browser, base) {
  const { context, page } = await openPage(browser)
  try {
    await page.goto(base + LIST_URL, { waitUntil: 'load', timeout: 60_000 })
    const card = page.locator('.kit-page--active [data-testid="goods-card"]').first()
    await card.waitFor({ timeout: 30_000 })
    const painted = page.evaluate(paintedAfterTap, DETAIL_ROUTE)
    await card.tap()
    return { detail: await painted }
  } finally {
    await context.close()
  }
}

/** The JS heap after `CYCLES` push/back cycles between the goods list and a detail, each after a forced collection. */
async function heapCycles(browser, base) {
  const { context, page, cdp } = await openPage(browser, { throttle: false })
  try {
    await cdp.send('HeapProfiler.enable')
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Runtime.getHeapUsage')).usedSize
    }
    const on = (route) => page.locator(`.kit-page--active[data-route$="${route}"]`).waitFor()
    await page.goto(base + LIST_URL, { waitUntil: 'load', timeout: 60_000 })
    const card = page.locator('.kit-page--active [data-testid="goods-card"]').first()
    await card.waitFor({ timeout: 30_000 })
    const after = { 0: await heap() }
    for (let i = 1; i <= CYCLES; i++) {
      await card.tap()
      await on(DETAIL_ROUTE)
      await page.locator('.kit-page--active [data-testid="goods-detail"]').waitFor({ timeout: 30_000 })
      await page.goBack()
      await on('pages/goods/list')
      await card.waitFor()
      if (i === 10 || i === CYCLES) after[i] = await heap()
    }
    return after
  } finally {
    await context.close()
  }
}

const PAGES = [
  { title: 'home', url: HOME_ROUTE, marker: '[data-testid="product-card"]', goods: true },
  { title: 'goods detail', url: 'pages/goods/index?id=101', marker: '[data-testid="goods-detail"]' },
  { title: 'cart', url: 'pages/index/cart', marker: '[data-testid="cart-line"]', member: true },
  { title: 'estate tab', url: 'pages/index/client/estate/estate', marker: '[data-testid="activity-card"]' },
  {
    title: 'fee bills',
    url: 'pages/client/estate/payFees',
    marker: '[data-testid="fee-bill"]',
    member: true,
  },
]

const ms = (t) => `${Math.round(t)} ms`.padStart(7)
const shift = (v) => v.toFixed(3).padStart(7)
function line(title, rows, key, fmt = ms) {
  const t = rows.map((r) => r[key]).sort((a, b) => a - b)
  // CJK characters take two columns in a terminal
  const width = 34 - (title.match(/[\u4e00-\u9fff]/g)?.length ?? 0)
  const mid = t[Math.floor(t.length / 2)]
  return `  ${title.padEnd(width)} min ${fmt(t[0])}   median ${fmt(mid)}   max ${fmt(t[t.length - 1])}`
}
/** What moved in the run with the worst layout shift, when it is over 0.01. */
function blameLine(rows) {
  const worst = rows.reduce((a, b) => (b.cls > a.cls ? b : a))
  if (worst.cls <= 0.01) return []
  const who = worst.blame.slice(0, 4).map(([n, v]) => `${n} ${v.toFixed(3)}`)
  return [`    moved most (worst run): ${who.join(', ')}`]
}
const paintLines = (rows) => [
  line('first contentful paint', rows, 'fcp'),
  line('largest contentful paint', rows, 'lcp'),
  line('layout shift', rows, 'cls', shift),
  ...blameLine(rows),
]

async function reportLoads() {
  const found = findChromium()
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    preview: { port: PORT, strictPort: true, host: '127.0.0.1' },
  })
  let browser
  try {
    const base = `http://127.0.0.1:${PORT}/`
    // the heap figures need a collection on demand
    browser = await chromium.launch({
      ...chromiumLaunchOptions(found),
      args: [...chromiumLaunchOptions(found).args, '--js-flags=--expose-gc'],
      headless: true,
    })
    const member = await logIn(base)
    const runs = async (n, load) => {
      const out = []
      for (let i = 0; i < n; i++) out.push(await load())
      return out
    }
    console.log(
      `\n${LOADS} cold loads per page at phone size, ${CPU_SLOWDOWN}× CPU slowdown (${browser.version()}, ${found.source}):`,
    )
    const splash = await runs(LOADS, () => splashLoad(browser, base))
    console.log('splash "/"')
    for (const l of paintLines(splash)) console.log(l)
    console.log(line('tap on "跳过" → home page painted', splash, 'home'))

    for (const p of PAGES) {
      const rows = await runs(LOADS, () =>
        pageLoad(browser, base + p.url, p.marker, p.member ? member : undefined),
      )
      console.log(`${p.title} "/${p.url}"${p.member ? ' (member)' : ''}`)
      for (const l of paintLines(rows)) console.log(l)
      if (p.goods) {
        console.log(line('goods on screen', rows, 'marker'))
        console.log(line('JS run (script time)', rows, 'script'))
        console.log(`  JS loaded: ${rows[0].jsFiles} files, ${kB(rows[0].jsBytes)} over the wire (as served)`)
      }
    }

    const switches = await runs(LOADS, () => switchLoad(browser, base))
    console.log(`goods list "/${LIST_URL}"`)
    console.log(line('tap on a goods card → detail painted', switches, 'detail'))

    const heap = await heapCycles(browser, base)
    const mb = (b) => `${(b / 1e6).toFixed(2)} MB`
    console.log(`\nJS heap over ${CYCLES} push/back cycles goods list ⇄ detail, after a forced collection:`)
    console.log(
      `  at the start ${mb(heap[0])}, after 10 ${mb(heap[10])}, after ${CYCLES} ${mb(heap[CYCLES])}`,
    )
    const grew = heap[CYCLES] - heap[10]
    console.log(
      `  from 10 to ${CYCLES}: ${grew >= 0 ? '+' : ''}${mb(grew)} (within 1 MB: ${Math.abs(grew) <= 1e6 ? 'yes' : 'NO'})`,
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
