/*
 * Logs a user in on the mock backend, opens the app at phone size and saves one screenshot for
 * each route given on the command line. The login goes over HTTP first, so that its tokens are in
 * localStorage before any page script runs. The routes are then walked in order in one page, so
 * each shot builds on the state the earlier steps left.
 */
import { chromium } from 'playwright-core'
const base = 'http://127.0.0.1:4973'
const [who = 'staff01', ...routes] = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true })
const req = ctx.request
await req.post(base + '/__mock/reset')
const r = await (await req.post(base + '/admin-api/system/auth/login', { data: { username: who, password: 'Staff@2027pass', operType: 'user' } })).json()
await ctx.addInitScript(([t, rt]) => {
  localStorage.setItem('token', JSON.stringify(t)); localStorage.setItem('refresh-token', JSON.stringify(rt)); localStorage.setItem('operType', JSON.stringify('user'))
}, [r.data.accessToken, r.data.refreshToken])
const page = await ctx.newPage()
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text()) })
page.on('pageerror', (e) => console.log('pageerror', e.message))
await page.goto(base + '/')
await page.waitForFunction(() => window.__tavrine?.gate() === 'ready')
await page.getByRole('button', { name: /跳过/ }).click()
await page.waitForTimeout(1500)
for (const [i, route] of routes.entries()) {
  // "click:确认" taps the first element whose whole text is 确认, "stay" shoots the page as it stands,
  // and anything else goes to the app's router.
  if (route.startsWith('click:')) await page.getByText(route.slice(6), { exact: true }).first().click()
  else if (route !== 'stay') await page.evaluate((r) => window.__tavrine.router.go(r), route)
  await page.waitForTimeout(1500)
  await page.screenshot({ path: `/tmp/i53-shot-${i}.png` })
  console.log('shot', i, route)
}
await browser.close()
