/*
 * Drives the user tab as a member and as a visitor, and checks both what the page shows and which
 * requests reached the mock backend. The member tests share a login made before each of them,
 * while the visitor test stands outside that group and starts without one. They follow the tab
 * into the order list, the staff workbench and the merchant centre, where the stored operType
 * tells which role is active. Request counts are read from the mock log after the page has
 * settled, since an earlier reading could miss calls.
 */
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  logInAsMember,
  activePage,
  expectRoute,
  mockFault,
  mockLog,
  pushRefresh,
  type LogEntry,
} from './support/index.ts'

declare const window: Window & { __tavrine: { store: (id: string) => { logout(): Promise<boolean> } } }

const TAB = 'pages/index/user'
const LIST = 'pages/client/user/order/order'
/**
 * Screenshots are taken only when this variable names a folder; unset or empty, every one of them
 * is skipped.
 */
const shots = process.env.E2E_SHOTS

const openTab = async (page: Page) => {
  await page.goto(`/${TAB}`)
  await expectRoute(page, TAB)
}
/**
 * The tab and the order list use the same test id for their cards, so this helper serves both,
 * whichever is active.
 */
const cards = (page: Page) => activePage(page).getByTestId('member-order-card')
/**
 * The key is passed as an argument because the callback runs in the browser and cannot see this
 * scope. A missing key gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)
/**
 * Compares the full path, so the calls for recent orders are not counted as calls for the order
 * list.
 */
const calls = (log: LogEntry[], path: string) => log.filter((e) => e.path === path)

test.describe('a logged-in member', () => {
  test.beforeEach(async ({ page, request }) => logInAsMember(page, request))

  test('sees the level card, the unread badge and the two latest orders', async ({ page, request }) => {
    await openTab(page)
    const tab = activePage(page)
    await expect(tab.getByTestId('level-card')).toContainText('银卡会员')
    await expect(tab.getByTestId('level-card')).toHaveClass(/vip-level-2/)
    await expect(tab.getByTestId('unread-badge')).toHaveText('2')
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).first()).toContainText('订单号：T20270107616')
    await expect(cards(page).first().getByTestId('order-card-status')).toHaveText('待核销')
    await expect(tab.getByRole('button', { name: '员工系统' })).toBeVisible()
    await expect(tab.getByRole('button', { name: '核销系统' })).toBeVisible()
    if (shots) await page.screenshot({ path: `${shots}/user-centre.png`, fullPage: true })

    // the show after the load and the profile's own watcher are absorbed by the throttles
    const log = await mockLog(request)
    expect(calls(log, '/app-api/trade/order/recent-page')).toHaveLength(1)
    expect(calls(log, '/app-api/member/user/get-roles')).toHaveLength(1)
    // The number so far is only noted, not fixed, because the push below is measured against it:
    // one more call than before.
    const unread = calls(log, '/app-api/system/notify-message/get-unread-count').length
    await pushRefresh(page, 'order_verify')
    await expect
      .poll(
        async () => calls(await mockLog(request), '/app-api/system/notify-message/get-unread-count').length,
      )
      .toBe(unread + 1)
    expect(calls(log, '/app-api/trade/order/recent-page')[0].query).toMatchObject({
      userId: '1001',
      pageNo: '1',
      pageSize: '2',
    })
  })

  test('a logout on the tab empties it at once', async ({ page }) => {
    await openTab(page)
    const tab = activePage(page)
    await expect(cards(page)).toHaveCount(2)
    await expect(tab.getByTestId('unread-badge')).toBeVisible()
    // Logs out through the store and not through a button, so the tab has to react to the changed
    // state while it stays open.
    await page.evaluate(() => window.__tavrine.store('user').logout())
    await expect(tab.getByText('点击登录')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    await expect(tab.getByText('暂无订单')).toBeVisible()
    await expect(tab.getByTestId('unread-badge')).toHaveCount(0)
    await expect(tab.getByRole('button', { name: '员工系统' })).toHaveCount(0)
    await expect(tab.getByRole('button', { name: '核销系统' })).toHaveCount(0)
  })

  test('pays an order from the list, and a cancelled order leaves "待付款"', async ({ page, request }) => {
    await openTab(page)
    await activePage(page)
      .getByRole('button', { name: /查看更多/ })
      .click()
    await expectRoute(page, LIST)
    // a ticket in its window, and a coupon counted from its purchase
    for (const no of ['T20270107608', 'T20270107609']) {
      const tip = cards(page).filter({ hasText: no }).getByTestId('use-window')
      await tip.scrollIntoViewIfNeeded()
      await expect(tip).toHaveClass(/phase-ongoing/)
      // Accepts any remaining time, because the days, hours and minutes depend on when the test
      // runs.
      await expect(tip).toContainText(/限时使用\s*距失效 \d+天\d+小时\d+分/)
    }
    if (shots) await page.screenshot({ path: `${shots}/order-window.png` })
    const tabs = activePage(page).locator('.client-common-tabs, [class*="tabs"]').first()

    await tabs.getByText('待评价', { exact: true }).click()
    await expect(cards(page).first()).toContainText('待评价')
    const review = calls(await mockLog(request), '/app-api/trade/order/page').at(-1)
    // This tab is no single order status: it asks for three statuses together and narrows them to
    // orders without a comment.
    expect(review?.query).toMatchObject({ status: '20,30,70', commentStatus: 'false', pageNo: '1' })

    await tabs.getByText('待付款', { exact: true }).click()
    const unpaid = cards(page).filter({ hasText: 'T20270107601' })
    await expect(unpaid).toBeVisible()
    if (shots) await page.screenshot({ path: `${shots}/order-list.png`, fullPage: true })
    await unpaid.getByRole('button', { name: '继续支付' }).click()
    await expectRoute(page, 'pages/pay/index')
    // Anchored at the end, so the id is the only parameter. It is the order's id 3001 and not the
    // order number shown on the card.
    await expect(page).toHaveURL(/\/pages\/pay\/index\?id=3001$/)
    await page.goBack()
    await expectRoute(page, LIST)

    await unpaid.getByRole('button', { name: '取消订单' }).click()
    await page.locator('.kit-modal').getByRole('button', { name: '确定' }).click()
    await expect(cards(page).filter({ hasText: 'T20270107601' })).toHaveCount(0)
    // Another card must remain. Otherwise a list that had failed to load would also pass the check
    // that the cancelled order is gone.
    await expect(cards(page).first()).toBeVisible()
    expect(calls(await mockLog(request), '/app-api/trade/order/cancel')).toHaveLength(1)
  })

  test('"员工系统" lands on the workbench once the permissions have arrived', async ({ page, request }) => {
    await openTab(page)
    await activePage(page).getByRole('button', { name: '员工系统' }).click()
    await expectRoute(page, 'pages/companyStaff/workbench/index')
    expect(await stored(page, 'operType')).toBe('user')
    const paths = (await mockLog(request)).map((e) => e.path)
    // Gives the position of the last call to a path, or -1 if there was none. The first check
    // below rules out -1, and each later position must be greater, so the checks prove both that
    // the three calls happened and that they came in this order.
    const at = (p: string) => paths.lastIndexOf(p)
    expect(at('/app-api/member/user/switch-back-office')).toBeGreaterThan(-1)
    expect(at('/admin-api/system/user/profile/get')).toBeGreaterThan(
      at('/app-api/member/user/switch-back-office'),
    )
    expect(at('/admin-api/system/auth/get-permission-info')).toBeGreaterThan(
      at('/admin-api/system/user/profile/get'),
    )
  })

  test('a failed back-office profile leaves the member on the tab', async ({ page, request }) => {
    await openTab(page)
    await expect(activePage(page).getByTestId('level-card')).toBeVisible()
    await mockFault(request, {
      path: '/admin-api/system/user/profile/get',
      json: { code: 500, msg: '', data: null },
    })
    await activePage(page).getByRole('button', { name: '员工系统' }).click()
    // The tab is already the current route when the button is clicked, so checking the route at
    // once would prove nothing. The repeated member profile request marks the point where the
    // failed switch has been undone.
    await expect
      .poll(async () => calls(await mockLog(request), '/app-api/member/user/get').length)
      .toBeGreaterThan(1)
    await expectRoute(page, TAB)
    expect(await stored(page, 'operType')).toBe('member')
    await expect(activePage(page).getByText('林晓')).toBeVisible()
    // The permissions are asked for only after the profile, so its failure must end the sequence
    // here.
    expect(calls(await mockLog(request), '/admin-api/system/auth/get-permission-info')).toHaveLength(0)
  })

  test('"核销系统" opens the merchant centre, and "切换系统" comes back to the home tab', async ({
    page,
  }) => {
    await openTab(page)
    await activePage(page).getByRole('button', { name: '核销系统' }).click()
    await expectRoute(page, 'pages/index/system-user')
    expect(await stored(page, 'operType')).toBe('merchant')
    await expect(activePage(page).getByText('晨光便利店')).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    if (shots) await page.screenshot({ path: `${shots}/system-user.png`, fullPage: true })

    // Going back must not leave the merchant centre; 切换系统 is the way out that this test uses.
    await page.goBack()
    await expectRoute(page, 'pages/index/system-user')

    await activePage(page)
      .getByRole('button', { name: /切换系统/ })
      .click()
    await expectRoute(page, 'pages/index/index')
    expect(await stored(page, 'operType')).toBe('member')
  })
})

test('nobody logged in: "点击登录", no orders, and a shortcut opens the login dialog', async ({
  page,
  request,
}) => {
  // Unlike the member tests, this one has no login step before it, so it prepares the storage
  // itself before the tab opens.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await openTab(page)
  const tab = activePage(page)
  await expect(tab.getByText('点击登录')).toBeVisible()
  await expect(tab.getByText('暂无订单')).toBeVisible()
  await expect(tab.getByTestId('level-card')).toHaveCount(0)
  await expect(tab.getByRole('button', { name: '员工系统' })).toHaveCount(0)
  if (shots) await page.screenshot({ path: `${shots}/user-visitor.png`, fullPage: true })
  await tab.getByRole('button', { name: '我的订单' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
  await expectRoute(page, TAB)
  const log = await mockLog(request)
  // Read at the end, after the shortcut was used, so neither loading the tab nor the click may
  // have asked for a member's data.
  expect(calls(log, '/app-api/trade/order/recent-page')).toHaveLength(0)
  expect(calls(log, '/app-api/member/user/get-roles')).toHaveLength(0)
})
