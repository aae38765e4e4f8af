/*
 * Drives the write-off of coupons and orders from both ends: the member's pass that renews itself,
 * and the merchant who scans a code. A scan test first sets the text the scanner will return, then
 * taps start, and the type of code decides the next page: a coupon goes straight to the result, an
 * order to its entries, a pass to the member's orders and coupons. Requests and refresh pushes are
 * checked beside the screen, so a double write-off would show even where the page looks right.
 */
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  activePage,
  expectRoute,
  logInAsMember,
  logInAsStaff,
  memberPassText,
  nextScan,
  pushRefresh,
  refreshPushes,
  mockFault,
} from './support/index.ts'

/**
 * A type for this module only, with no effect at run time; it lets the callbacks passed to
 * evaluate use the app's router without a cast.
 */
declare const window: Window & { __tavrine: { router: { go: (url: string) => unknown } } }

/** Opens a page through the app's router, as a tap on its entry would. */
const open = (page: Page, url: string) => page.evaluate((u) => window.__tavrine.router.go(u), url)

/**
 * The routes carry no leading slash, as expectRoute is given them; goto adds it where one is
 * opened by address.
 */
const PASS = 'pages/client/user/one-code-pass/one-code-pass'
const SCAN = 'pages/client/user/scan1/scan1'
const RESULT = 'pages/client/user/scan4/scan4'
const PICK_UP = 'pages/merchant/cac/order-detail/order-detail'
const MEMBER = 'pages/client/user/scan3/scan3'
const RECORDS = 'pages/client/user/record1/record1'

/**
 * The texts a scanner would read: JSON in which qrType tells a coupon from an order. The coupon's
 * code is a string, while the order's id and index are numbers.
 */
const coupon = (code: string) =>
  JSON.stringify({ userId: 1001, pickUpVerifyCode: code, couponId: 14, qrType: 'qr-coupon' })
const orderCode = (orderId: number, index: number) =>
  JSON.stringify({ userId: 1001, orderId, index, qrType: 'qr-order' })

test.describe('the one-code pass', () => {
  test('renews itself at the end of its countdown and on an "order_verify" push only', async ({
    page,
    request,
  }) => {
    await logInAsMember(page, request)
    // The fake clock has to be installed before the page loads, so that the countdown sets its
    // timers on it. From then on runFor moves the time forward and fires the timers that fall due.
    await page.clock.install()
    await page.goto(`/${PASS}`)
    const active = activePage(page)
    const code = active.getByTestId('pass-code')
    await page.clock.runFor(1500)
    await expect(active.getByTestId('pass-status')).toHaveText('有效中')
    await expect(active.getByTestId('pass-countdown')).toHaveText('5分00秒')
    await expect(active.getByTestId('qr-code')).toBeVisible()
    // screen capture stays blocked while the pass is shown
    expect(await page.evaluate(() => document.documentElement.dataset.kitSecureWindow)).toBe('on')
    const first = await code.getAttribute('data-text')
    expect(JSON.parse(first!)).toMatchObject({ userId: 1001 })

    // 300 000 ms is the whole countdown of five minutes, which takes the display from 5分00秒 to
    // 0分00秒 and starts the renewal. The next 1500 ms let the new code arrive.
    await page.clock.runFor(300_000)
    await expect(active.getByTestId('pass-countdown')).toHaveText('0分00秒')
    await expect(active.getByTestId('pass-status')).toHaveText('刷新中...')
    await page.clock.runFor(1500)
    await expect(active.getByTestId('pass-status')).toHaveText('有效中')
    await expect(active.getByTestId('pass-countdown')).toHaveText('5分00秒')
    const second = await code.getAttribute('data-text')
    expect(second).not.toBe(first)

    // The coupon push gets the same 1500 ms as a real renewal, so an unwanted one would have
    // changed the code by the time it is compared with the second.
    await pushRefresh(page, 'coupon_verify')
    await page.clock.runFor(1500)
    await expect(code).toHaveAttribute('data-text', second!)
    await pushRefresh(page, 'order_verify')
    await expect(active.getByTestId('pass-status')).toHaveText('刷新中...')
    await page.clock.runFor(1500)
    await expect(active.getByTestId('pass-status')).toHaveText('有效中')
    expect(await code.getAttribute('data-text')).not.toBe(second)
  })

  test('a refused pass draws no code, says so and retries at once on the button', async ({
    page,
    request,
  }) => {
    await logInAsMember(page, request)
    // With times set to 1 only the first request for a code is refused, so the tap on the button
    // reaches the normal answer.
    await request.post('/__mock/fault', {
      data: {
        path: '/app-api/common/qrcode/create',
        json: { code: 500, msg: '系统繁忙', data: null },
        times: 1,
      },
    })
    await page.goto(`/${PASS}`)
    const active = activePage(page)
    await expect(active.getByTestId('pass-status')).toHaveText('刷新失败，请重试')
    await expect(active.getByTestId('qr-code')).toHaveCount(0)
    await active.getByRole('button', { name: '刷新二维码' }).click()
    await expect(active.getByTestId('pass-status')).toHaveText('有效中')
    await expect(active.getByTestId('qr-code')).toBeVisible()
  })
})

test.describe('the merchant scanner', () => {
  test.beforeEach(async ({ page, request }) => {
    await logInAsStaff(page, request, 'merchant01')
    await page.goto(`/${SCAN}`)
    await expectRoute(page, SCAN)
  })

  test("a coupon code is written off at once; scanned again it shows the backend's message", async ({
    page,
    request,
  }) => {
    const active = () => activePage(page)
    await nextScan(page, coupon('501001'))
    await active().getByRole('button', { name: '开始扫描' }).click()
    await expectRoute(page, RESULT)
    await expect(active().getByText('核销成功')).toBeVisible()
    await expect(active().getByTestId('scan4-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
    // The list must hold exactly one push, so a second one for the same write-off would fail here.
    expect(await refreshPushes(request)).toEqual([
      expect.objectContaining({ userId: 1001, scene: 'coupon_verify' }),
    ])

    await active().getByRole('button', { name: '继续核销' }).click()
    await expectRoute(page, SCAN)
    // The same code again: the merchant stays on the scanner and sees the refusal instead of a
    // second result page.
    await nextScan(page, coupon('501001'))
    await active().getByRole('button', { name: '开始扫描' }).click()
    await expect(page.getByText('该优惠券已核销')).toBeVisible()
    await expectRoute(page, SCAN)
  })

  test('bad texts and codes of other merchants open nothing', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/二维码数据解析失败/)
    const start = () => activePage(page).getByRole('button', { name: '开始扫描' }).click()
    // Each pair is a scanned text and the message it must bring. "null" and "42" are both valid
    // JSON but part ways: null counts as a format error like the unreadable text, while the bare
    // number is turned down as a pass.
    for (const [text, message] of [
      ['not json', '二维码格式错误'],
      ['null', '二维码格式错误'],
      ['', '扫码失败'],
      [orderCode(7601, 1), '订单不存在'],
      [coupon('999999'), '核销码无效'],
      ['{"userId":1001,"nonce":"gone"}', '一码通无效'],
      ['42', '一码通无效'],
    ]) {
      await nextScan(page, text)
      await start()
      // Neighbouring cases share a message, and an earlier one may still be on screen. last()
      // takes the newest and avoids the strict-mode error for two matches.
      await expect(page.getByText(message).last()).toBeVisible()
      await expectRoute(page, SCAN)
    }
  })

  test('a second tap while a scan chain runs is ignored, so one code is checked once', async ({
    page,
    request,
  }) => {
    // The delay keeps the first check unanswered while the second tap arrives.
    await request.post('/__mock/fault', {
      data: { path: '/admin-api/coupon/user-record/verify-qr', delayMs: 800 },
    })
    const checks: string[] = []
    page.on('request', (r) => r.url().includes('/coupon/user-record/verify-qr') && checks.push(r.url()))
    // The text is queued twice, so that a second scan, if one started, would find a code to check
    // and be counted.
    await page.evaluate((t) => {
      ;(window as Window & { __kitScan?: unknown }).__kitScan = [t, t]
    }, coupon('501002'))
    const start = activePage(page).getByTestId('scan-start')
    await start.click()
    // dispatchEvent sends the click without waiting for the button to be visible, enabled and
    // uncovered, so the second tap lands while the first scan is still at work.
    await start.dispatchEvent('click')
    await expectRoute(page, RESULT)
    expect(checks).toHaveLength(1)
  })

  test('an order code leads to its entries; two chips fill the ticket limit and are written off', async ({
    page,
    request,
  }) => {
    await nextScan(page, orderCode(6802, 1))
    await activePage(page).getByRole('button', { name: '开始扫描' }).click()
    await expectRoute(page, PICK_UP)
    const active = activePage(page)
    await expect(active.getByText('林晓')).toBeVisible()
    await expect(active.getByText('138****0001')).toBeVisible()
    // The limit is two tickets: the two picks below take it from 0/2 to 2/2, after which the third
    // chip is disabled.
    await expect(active.getByTestId('ticket-limit')).toHaveText('已选择：0/2')
    await active.getByTestId('sub-good').filter({ hasText: '过山车' }).click()
    await active.getByTestId('sub-good').filter({ hasText: '摩天轮' }).click()
    await expect(active.getByTestId('ticket-limit')).toHaveText('已选择：2/2')
    await expect(active.getByTestId('sub-good').filter({ hasText: '碰碰车' })).toBeDisabled()
    const sent: unknown[] = []
    page.on('request', (r) => r.url().includes('pick-up-by-verify-sub-item') && sent.push(r.postDataJSON()))
    const confirm = active.getByTestId('pick-up-confirm')
    // a slow write-off: 确认 shows it is at work from the tap until the answer
    await mockFault(request, {
      path: '/admin-api/trade/order/pick-up-by-verify-sub-item',
      delayMs: 1500,
      times: 1,
    })
    await confirm.click()
    // The loading state is awaited first, so both further taps fall within the 1500 ms in which
    // the answer is held back.
    await expect(confirm).toHaveClass(/van-button--loading/)
    await confirm.click()
    await confirm.click()
    await expectRoute(page, RESULT)
    // One request carries both chosen entries. The list would be longer if either of the extra
    // taps had sent another.
    expect(sent).toEqual([{ id: 6802, subItem: [880402, 880403] }])
    expect(await refreshPushes(request)).toEqual([expect.objectContaining({ scene: 'order_verify' })])
  })

  test('an ordinary order starts on its open first entry; ended and written-off entries refuse taps', async ({
    page,
  }) => {
    await open(page, '/pages/merchant/cac/order-detail/order-detail?orderId=6801&userId=1001')
    await expectRoute(page, PICK_UP)
    const entries = activePage(page).getByTestId('write-off-entry')
    await expect(entries).toHaveCount(3)
    // the first entry is written off already: nothing is chosen for the merchant
    await expect(entries.nth(0)).toHaveAttribute('aria-selected', 'false')
    await entries.nth(1).click()
    await expect(page.getByText('已超出使用截止时间')).toBeVisible()
    await expect(entries.nth(1)).toContainText('已失效 · 截止 ')
    // Confirming now asks for a choice, which proves that the tap on the expired entry selected
    // nothing.
    await activePage(page).getByTestId('pick-up-confirm').click()
    await expect(page.getByText('请选择待核销项')).toBeVisible()
    await entries.nth(2).click()
    await expect(entries.nth(2)).toHaveAttribute('aria-selected', 'true')
    await activePage(page).getByTestId('pick-up-confirm').click()
    await expectRoute(page, RESULT)
  })

  test("a pass shows the member's orders and coupons; one coupon is written off and found in the records", async ({
    page,
    request,
  }) => {
    await nextScan(page, await memberPassText(request))
    await activePage(page).getByRole('button', { name: '开始扫描' }).click()
    await expectRoute(page, MEMBER)
    let active = activePage(page)
    await expect(active.getByText('138****0001')).toBeVisible()
    await expect(active.getByText('T20270108801')).toBeVisible()
    await expect(active.getByText('T20270108802')).toBeVisible()
    await active.getByText('核销优惠券').click()
    await expect(active.getByText('晨光早餐券')).toBeVisible()
    // The coupon is selected without a tap, so it can be confirmed directly. The locator is
    // strict, so a second selected row would fail the check.
    await expect(active.locator('.scan3__row--selected')).toContainText('晨光早餐券')
    await active.getByRole('button', { name: '确认' }).click()
    await expectRoute(page, RESULT)

    // the order write-off, then the records
    await open(page, '/pages/merchant/cac/order-detail/order-detail?orderId=6801&userId=1001')
    await expectRoute(page, PICK_UP)
    await activePage(page).getByTestId('write-off-entry').nth(2).click()
    await activePage(page).getByTestId('pick-up-confirm').click()
    await expectRoute(page, RESULT)

    await open(page, '/pages/client/user/record1/record1')
    await expectRoute(page, RECORDS)
    active = activePage(page)
    await expect(active.getByTestId('record-card')).toHaveCount(3)
    await active.getByRole('search').click()
    await expectRoute(page, 'pages/index/search')
    await activePage(page).locator('input').fill('手冲')
    await activePage(page).locator('input').press('Enter')
    await expectRoute(page, RECORDS)
    active = activePage(page)
    // The search narrows the list from three records to one.
    await expect(active.getByTestId('record-card')).toHaveCount(1)
    await expect(active.getByTestId('record-card')).toContainText('手冲咖啡')
    // The keyword stays in force across the tabs: the coupon written off above does not contain
    // it, so that list is empty, and back on the orders the single match is there again. The click
    // on the card needs exactly one match.
    await active.getByText('优惠券核销记录').click()
    await expect(active.getByTestId('record-card')).toHaveCount(0)
    await active.getByText('订单核销记录').click()
    await active.getByTestId('record-card').click()
    await expectRoute(page, 'pages/client/user/record2/record2')
    await expect(activePage(page).getByText('核销成功')).toBeVisible()
    await expect(activePage(page).getByText('T20270108801')).toBeVisible()
    await expect(activePage(page).getByText('138****0001')).toBeVisible()
  })
})
