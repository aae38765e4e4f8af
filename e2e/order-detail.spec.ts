/*
 * Drives the order detail and express tracking pages in a browser against mock orders, checking
 * what is drawn and which requests reach the mock backend. The tests in the describe block log in
 * first and load pages by URL, then read the DOM through locators scoped to the active page. The
 * two tests after it start from the home page and navigate with the app's own router, since they
 * check where the member ends up after a back. State on the mock side changes through write-offs
 * and injected faults, and the page learns of a write-off when a refresh message is pushed to it.
 */
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  logInAsMember,
  memberAtHome,
  expectRoute,
  activePage,
  mockFault,
  mockLog,
  pushRefresh,
} from './support/index.ts'

/**
 * A type declaration only, with no code at run time: the callbacks given to evaluate run in the
 * browser, where the app itself has to have set this handle.
 */
declare const window: Window & {
  __tavrine: { router: { go: (url: string) => unknown } }
}

const DETAIL = 'pages/order/detail/detail'
/**
 * Loads the page afresh by URL, so there is no earlier in-app page to go back to. Waiting for the
 * route keeps later locators from reading another page.
 */
const open = async (page: Page, query: string) => {
  await page.goto(`/${DETAIL}?${query}`)
  await expectRoute(page, DETAIL)
}
/** From the home page, as an order list would open it, so a back has somewhere to go. */
const openFromHome = (page: Page, query: string) =>
  page.evaluate((q) => window.__tavrine.router.go(`/pages/order/detail/detail?${q}`), query)
const status = (page: Page) => activePage(page).getByTestId('order-status')
const footer = (page: Page) => activePage(page).getByTestId('order-footer')
/**
 * Reads the labels once, without the retries that expect gives a locator. Callers therefore first
 * wait for the footer or the status line, or they could read an unfinished footer.
 */
const footerButtons = async (page: Page) =>
  (await footer(page).getByRole('button').allTextContents()).map((t) => t.trim())
const dialog = (page: Page) => page.locator('.kit-modal')

test.describe('with the member logged in', () => {
  test.beforeEach(async ({ page, request }) => logInAsMember(page, request))

  // The const assertion keeps each row a tuple, so id, line, buttons and codes keep their own
  // types instead of merging into one union.
  for (const [id, line, buttons, codes] of [
    [7601, '待付款', ['联系客服', '取消订单', '继续支付'], 0],
    [7603, '待评价', ['联系客服', '查看物流', '确认收货', '去评价'], 0],
    [7608, '待核销', ['联系客服'], 2],
    [7609, '', ['联系客服'], 0],
  ] as const) {
    test(`order ${id} shows its status line, codes and footer`, async ({ page }) => {
      await open(page, `id=${id}`)
      await expect(footer(page)).toBeVisible()
      await expect(status(page)).toHaveText(line)
      // Compares the whole list in order, so an extra, missing or moved button fails the test.
      expect(await footerButtons(page)).toEqual(buttons)
      await expect(activePage(page).getByTestId('qr-code')).toHaveCount(codes)
      if (codes) await expect(activePage(page).getByText('核销码')).toBeVisible()
    })
  }

  test('a cancelled order reloads without its actions, after one dialog', async ({ page, request }) => {
    await open(page, 'id=7601')
    await footer(page).getByRole('button', { name: '取消订单' }).click()
    await expect(dialog(page)).toContainText('确定要取消订单吗?')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(status(page)).toHaveText('已取消')
    // Safe to read once here because the wait for the new status above has already seen the
    // reloaded order.
    expect(await footerButtons(page)).toEqual(['联系客服'])
    const cancels = (await mockLog(request)).filter((e) => e.path === '/app-api/trade/order/cancel')
    // Comparing with a one-element array fails on no cancel as well as on a second one. The id is
    // a string because it comes from the query.
    expect(cancels).toEqual([expect.objectContaining({ method: 'DELETE', query: { id: '7601' } })])
  })

  test('continue paying opens the cashier with the pay order', async ({ page }) => {
    await open(page, 'id=7601')
    await footer(page).getByRole('button', { name: '继续支付' }).click()
    await expectRoute(page, 'pages/pay/index')
    // The cashier gets the id of the pay order, 3001, and not the order's own id, 7601.
    expect(new URL(page.url()).searchParams.get('id')).toBe('3001')
  })

  test('an item without a picture shows the goods placeholder, not a broken picture', async ({ page }) => {
    await open(page, 'id=7001')
    const pics = activePage(page).locator('.order-detail__pic')
    await expect(pics).toHaveCount(3)
    // A broken image also counts as complete, so the natural width has to be above zero too. The
    // check is polled because the elements are attached before their pictures have loaded.
    const loaded = () =>
      pics.evaluateAll((all) =>
        all.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
      )
    await expect.poll(loaded).toEqual([true, true, true])
  })

  test('the copy mark copies the order number', async ({ page }) => {
    await open(page, 'id=7603')
    await activePage(page).getByRole('button', { name: '复制订单号' }).click()
    await expect(page.getByText('已复制')).toBeVisible()
  })

  test('an item whose use window does not read draws no empty tip box', async ({ page }) => {
    await open(page, 'id=7615')
    // Waiting for the item's name first gives the next check its meaning: a count of 0 would also
    // hold on a page that has not drawn its items yet.
    await expect(activePage(page).getByText('澜庭酒店 大床房')).toBeVisible()
    await expect(activePage(page).getByTestId('use-window')).toHaveCount(0)
  })

  test('a merchant writing off every group removes the code card once the refresh arrives', async ({
    page,
    request,
  }) => {
    await open(page, 'id=7608')
    await expect(activePage(page).getByTestId('qr-code')).toHaveCount(2)
    await expect(activePage(page).getByTestId('use-window')).toContainText('限时使用')
    await page.screenshot({ path: 'test-results/order-detail-codes.png' })

    // one group first: it gets its stamp, the card stays
    await request.post('/__mock/trade-order/write-off', { data: { orderId: 7608, index: 1 } })
    await pushRefresh(page, 'order_verify')
    await expect(activePage(page).getByTestId('qr-verified')).toHaveCount(1)

    // Without an index the write-off covers the groups still open, where the call before it named
    // a single one.
    await request.post('/__mock/trade-order/write-off', { data: { orderId: 7608 } })
    await pushRefresh(page, 'coupon_verify')
    // A coupon_verify message must not reload the order. The card is visible already, so without
    // this pause the next check would pass before a wrongly started reload could remove it.
    await page.waitForTimeout(300)
    await expect(activePage(page).getByTestId('order-codes')).toBeVisible()
    // The codes were written off before either message; the card goes only now, which ties the
    // reload to order_verify.
    await pushRefresh(page, 'order_verify')
    await expect(activePage(page).getByTestId('order-codes')).toHaveCount(0)
    await expect(status(page)).toHaveText('待评价')
  })

  test('the merchant contact shows the phone, or says there is none', async ({ page }) => {
    await open(page, 'id=7603')
    await footer(page).getByRole('button', { name: '联系客服' }).click()
    const popup = page.getByTestId('contact-merchant-popup')
    await expect(popup).toContainText('客服电话：0571-88886666')
    await expect(popup.getByRole('button', { name: '呼叫' })).toBeEnabled()
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()

    // Loading another order by URL replaces the document, so the popup checked next cannot be left
    // over from the first order.
    await open(page, 'id=7615')
    await footer(page).getByRole('button', { name: '联系客服' }).click()
    await expect(page.getByTestId('contact-merchant-popup')).toContainText('暂无客服电话')
    await expect(
      page.getByTestId('contact-merchant-popup').getByRole('button', { name: '呼叫' }),
    ).toBeDisabled()
  })

  test('express tracking shows the pictures and the tracks newest first; tracks that are no list leave the card', async ({
    page,
    request,
  }) => {
    await open(page, 'id=7603')
    await footer(page).getByRole('button', { name: '查看物流' }).click()
    await expectRoute(page, 'pages/order/express/log')
    const card = activePage(page).getByTestId('express-card')
    await expect(card).toContainText('快递单号：SF1402711223344')
    await expect(card).toContainText('快递公司：顺丰速运')
    await expect(card.locator('.van-swipe__indicator')).toHaveCount(3)
    const tracks = activePage(page).getByTestId('log-item')
    await expect(tracks).toHaveCount(4)
    await expect(tracks.first()).toContainText('快递员正在派送')
    await expect(tracks.last()).toContainText('商家已发货')
    // Lines join neighbouring tracks, so 4 tracks have 3 lines between them.
    await expect(activePage(page).getByTestId('log-line')).toHaveCount(3)
    await page.screenshot({ path: 'test-results/express-log.png' })

    // The answer reports success with code 0, but its data is an object holding a list, not the
    // list itself. It has to be set before the page is loaded, as the page requests its tracks
    // while opening.
    await mockFault(request, {
      path: '/app-api/trade/order/get-express-track-list',
      json: { code: 0, data: { list: [] }, msg: '' },
    })
    await page.goto('/pages/order/express/log?id=7604')
    await expect(activePage(page).getByTestId('express-card')).toContainText('中通快递')
    await expect(activePage(page).getByText('暂无物流信息')).toBeVisible()
    // Comes after the empty text is visible, so the count of 0 is not read from a page still
    // loading.
    await expect(activePage(page).getByTestId('log-item')).toHaveCount(0)
  })

  test('express tracking: an item without a picture shows the goods placeholder, not a broken picture', async ({
    page,
  }) => {
    await page.goto('/pages/order/express/log?id=7001')
    const pics = activePage(page).locator('.express__pic')
    await expect(pics).toHaveCount(3)
    const loaded = () =>
      pics.evaluateAll((all) =>
        all.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
      )
    await expect.poll(loaded).toEqual([true, true, true])
  })
})

test("an order opened from WeChat is read by its trade number, and another member's sends the member back", async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  await openFromHome(page, 'comein_type=wechat&merchant_trade_no=WX20261228091502001')
  await expectRoute(page, DETAIL)
  await expect(activePage(page).getByText('T20270107603')).toBeVisible()
  // The back button has the home page to return to because the detail page was opened through the
  // router, not by a fresh load.
  await activePage(page).getByRole('button', { name: '返回' }).click()
  await expectRoute(page, 'pages/index/index')

  await openFromHome(page, 'comein_type=wechat&merchant_trade_no=WX20261228091502099')
  // The message is checked before the route: the member starts on the home page, so the route
  // check alone could pass before the detail page had even opened.
  await expect(page.getByText('订单不存在')).toBeVisible()
  await expectRoute(page, 'pages/index/index')
})

test('a page opened without an id asks for order 0 and goes back', async ({ page, request }) => {
  await memberAtHome(page, request)
  await openFromHome(page, '')
  await expectRoute(page, 'pages/index/index')
  const reads = (await mockLog(request)).filter((e) => e.path === '/app-api/trade/order/get')
  // A missing id goes out as 0 rather than being left out, and the order is read a single time,
  // with no retry.
  expect(reads.map((e) => e.query.id)).toEqual(['0'])
})
