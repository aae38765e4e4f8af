/*
 * Follows a member's after-sale requests through the list, the detail, the progress log, the
 * return shipment and the application form. Every test starts logged in, then acts on the page
 * and, where the number or content of requests matters, compares what was sent. The small helpers
 * look the page up afresh at each call, so they keep working after the app has moved to another
 * route.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, logInAsMember, expectRoute, activePage, mockFault, mockLog } from './support/index.ts'

const LIST = 'pages/order/aftersale/list'
const DETAIL = 'pages/order/aftersale/detail'
/**
 * Shared by the fault and the log filter, so that both speak of the same endpoint.
 */
const PAGE_PATH = '/app-api/trade/after-sale/page'

const records = (page: Page) => activePage(page).getByTestId('after-sale')
const dialog = (page: Page) => page.locator('.kit-modal')
/**
 * The active page is itself the element that scrolls, so the position is set on it and not on the
 * window.
 */
const scrollToEnd = (page: Page) => activePage(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
/** The page numbers the backend was asked for, in order. */
const askedPages = async (request: APIRequestContext) =>
  (await mockLog(request)).filter((e) => e.path === PAGE_PATH).map((e) => Number(e.query.pageNo))

test.beforeEach(async ({ page, request }) => logInAsMember(page, request))

test('cancelling a request on the list loads the list again from page 1', async ({ page, request }) => {
  await page.goto(`/${LIST}`)
  await expectRoute(page, LIST)
  // This names a position, not a request. The cancelled request keeps the top place after the
  // reload, so the same locator later reads its new state.
  const first = records(page).first()
  await expect(first).toContainText('服务单号：AS202612298101')
  await expect(first).toContainText('申请中')
  await expect(first).toContainText('仅退款')
  await expect(first).toContainText('默认 1件')
  await expect(records(page).nth(1)).toContainText('退款退货')
  // closed and finished requests offer no cancel
  await expect(records(page).filter({ hasText: 'AS202612298105' })).toContainText('已取消')
  await expect(
    records(page).filter({ hasText: 'AS202612298105' }).getByRole('button', { name: '取消申请' }),
  ).toHaveCount(0)
  await page.screenshot({ path: 'test-results/after-sale-list.png' })

  await first.getByRole('button', { name: '取消申请' }).click()
  await expect(dialog(page)).toContainText('确定要取消此申请吗？')
  // the button's tap does not open the request
  await expectRoute(page, LIST)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(first).toContainText('已取消')
  await expect(first.getByRole('button', { name: '取消申请' })).toHaveCount(0)
  // The first 1 is the opening of the page, the second the reload after the cancel.
  expect(await askedPages(request)).toEqual([1, 1])
})

test('a page that fails is asked for again, never skipped', async ({ page, request, consoleErrors }) => {
  consoleErrors.allow(/500/)
  await page.goto(`/${LIST}`)
  await expect(records(page).first()).toBeVisible()
  // The first page is already shown, so the single fault falls on page 2.
  await mockFault(request, { path: PAGE_PATH, status: 500, times: 1 })
  // Scrolling is repeated until the failure shows, since one scroll may come before the list is
  // ready to load more.
  await expect(async () => {
    await scrollToEnd(page)
    await expect(activePage(page).getByText('加载失败，点击重试')).toBeVisible({ timeout: 500 })
  }).toPass()
  await activePage(page).getByText('加载失败，点击重试').click()
  await expect(records(page)).toHaveCount(12)
  await expect(activePage(page).getByText('没有更多了')).toBeVisible()
  // Page 2 is asked for twice, once failing and once answered. Were the page number raised before
  // the answer came, the retry would ask for 3 and the rows of page 2 would be lost.
  expect(await askedPages(request)).toEqual([1, 2, 2])
})

test('the detail shows the progress of an accepted return, and the return shipment is sent', async ({
  page,
  request,
}) => {
  await page.goto(`/${LIST}`)
  await records(page).nth(1).click()
  await expectRoute(page, DETAIL)
  const steps = activePage(page).getByTestId('after-sale-steps').locator('[data-state]')
  // Reading the states below does not wait, so the three steps must be known to be there first.
  await expect(steps).toHaveCount(3)
  // An accepted return has two steps behind it and one still ahead.
  expect(await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-state')))).toEqual([
    'done',
    'done',
    'todo',
  ])
  await expect(activePage(page).getByText('商家已同意，请寄回商品并填写退货物流')).toBeVisible()
  await expect(activePage(page).getByText('￥158.00', { exact: true })).toBeVisible()
  await activePage(page).getByRole('button', { name: '复制' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()

  await activePage(page).getByTestId('after-sale-footer').getByRole('button', { name: '填写退货' }).click()
  await expectRoute(page, 'pages/order/aftersale/return-delivery')
  // Sent empty on purpose: the form stops at the missing courier and stays open.
  await activePage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请选择快递公司')).toBeVisible()
  await activePage(page).getByPlaceholder('请选择快递公司').click()
  await page.locator('.van-action-sheet__item', { hasText: '中通快递' }).click()
  await activePage(page).getByPlaceholder('请输入快递单号').fill(' ZT123456789 ')
  await activePage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expectRoute(page, DETAIL)

  // the progress log has the shipment as its newest entry
  await activePage(page).getByText('商家已同意，请寄回商品并填写退货物流').click()
  await expectRoute(page, 'pages/order/aftersale/log')
  const entries = activePage(page).getByTestId('log-item')
  await expect(entries).toHaveCount(3)
  await expect(entries.last()).toContainText('会员已寄回商品，中通快递 ZT123456789')
  const sent = (await mockLog(request)).filter((e) => e.path === '/app-api/trade/after-sale/delivery')
  // The submit button was tapped twice, but the empty form must not have reached the backend.
  expect(sent).toHaveLength(1)
})

test('a closed request ends on the closed mark; its log of one entry has no line', async ({ page }) => {
  await page.goto(`/${DETAIL}?id=8105`)
  const steps = activePage(page).getByTestId('after-sale-steps').locator('[data-state]')
  await expect(steps).toHaveCount(3)
  // The last step is neither done nor still to come: closing the request ends the row with a mark
  // of its own.
  expect(await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-state')))).toEqual([
    'done',
    'done',
    'closed',
  ])
  // allTextContents returns the raw text, hence the blanks around the label. Comparing the whole
  // list also shows that a closed request offers neither a cancel nor a return button.
  expect(
    await activePage(page).getByTestId('after-sale-footer').getByRole('button').allTextContents(),
  ).toEqual([' 联系客服 '])
  await page.goto('/pages/order/aftersale/log?id=8105')
  await expect(activePage(page).getByTestId('log-item')).toHaveCount(1)
  // The line joins one entry to the next, so a single entry has nothing to draw it to.
  await expect(activePage(page).getByTestId('log-line')).toHaveCount(0)
})

test('a detail without an id says so and asks nothing', async ({ page, request }) => {
  await page.goto(`/${DETAIL}`)
  await expect(page.getByText('缺少订单信息，请检查')).toBeVisible()
  await expect(activePage(page).getByText('暂无该订单售后详情')).toBeVisible()
  // The prefix covers the whole group of after-sale endpoints, and the log is read only after the
  // page has settled on its message.
  expect((await mockLog(request)).filter((e) => e.path.startsWith('/app-api/trade/after-sale'))).toEqual([])
})

test('an application is sent with the refund in fen and opens the new request', async ({ page }) => {
  await page.goto('/pages/order/aftersale/apply?orderItemId=76041')
  await activePage(page).getByText('退款退货').click()
  await activePage(page).getByPlaceholder('请选择申请原因').click()
  await page.locator('.van-action-sheet__item', { hasText: '商品质量问题' }).click()
  // The form takes yuan and the request carries fen: 12.5 becomes 1250, which the detail shows
  // again as ￥12.50.
  await activePage(page).getByPlaceholder('请输入退款金额（元）').fill('12.5')
  await activePage(page).getByPlaceholder('请描述您遇到的问题').fill('有裂纹')
  // The wait begins before the tap, since the request could otherwise be gone before anyone
  // listens.
  const body = page.waitForRequest((r) => r.url().endsWith('/trade/after-sale/create'))
  await activePage(page).getByRole('button', { name: '提交申请' }).click()
  // The order item's id stays the string it was in the address, and the choice 退款退货 is sent as way
  // 20. The whole body is compared, so an extra field would fail the test too.
  expect((await body).postDataJSON()).toEqual({
    orderItemId: '76041',
    way: 20,
    refundPrice: 1250,
    applyReason: '商品质量问题',
    applyDescription: '有裂纹',
  })
  await expectRoute(page, DETAIL)
  await expect(activePage(page).getByText('售后申请已提交，等待商家处理')).toBeVisible()
  await expect(activePage(page).getByText('￥12.50', { exact: true })).toBeVisible()
})
