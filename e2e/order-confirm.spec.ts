/*
 * Takes orders from the confirm page to the cashier or the order detail, and checks what the page
 * sends to the backend along the way. A test logs a member in, starts recording the request
 * bodies, and opens the page with a payload of items through the app's router. Choosing an
 * address, a store or points makes the page settle again, so the tests look at the latest
 * settlement as well as at the amounts shown. Replaced backend answers stand in for cases such as
 * refused points, a slow create and settlements that fail.
 */
import type { Page } from '@playwright/test'
import { test, expect, mockFault, memberAtHome, activePage, expectRoute } from './support/index.ts'

type Handle = {
  store: (id: string) => any
  router: { go: (url: string, p?: object) => Promise<boolean>; back: () => Promise<boolean> }
}
/**
 * `__kitLocation` is written by a test to give the app a position, and `__tavrineMap` reports the
 * places the app asked the map to open.
 */
declare const window: Window & {
  __tavrine: Handle
  __kitLocation?: object
  __tavrineMap: { calls: () => any[] }
}

/** The bodies of the settlements and creates sent so far. */
function bodies(page: Page) {
  // One object, filled by the listener as requests leave, so a test reads it after the step it
  // checks. Entries are made on sending, not on the answer: failed and delayed calls count as
  // well. Requests sent before this call are not in it.
  const sent = { settle: [] as any[], create: [] as any[], cartList: 0 }
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (path.endsWith('/trade/order/settlement')) sent.settle.push(r.postDataJSON())
    if (path.endsWith('/trade/order/create')) sent.create.push(r.postDataJSON())
    if (path.endsWith('/trade/cart/list')) sent.cartList++
  })
  return sent
}

/**
 * The payload travels as JSON text in the `data` option. It is turned into text here, outside the
 * browser callback, and handed in as the argument.
 */
const openConfirm = (page: Page, payload: unknown) =>
  page.evaluate(
    (d) => window.__tavrine.router.go('/pages/order/confirm', { data: d }),
    JSON.stringify(payload),
  )

test('buying at once: an address from the list settles again, and the order goes on to the cashier', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  const sent = bodies(page)
  await openConfirm(page, { items: [{ skuId: 501, count: 1 }] })
  await expectRoute(page, 'pages/order/confirm')
  const amounts = activePage(page).getByTestId('amounts')
  await expect(amounts.getByText('+￥8.00')).toBeVisible()
  await expect(activePage(page).getByTestId('total')).toContainText('￥67.00')

  await activePage(page).getByText('请选择收货地址').click()
  await expectRoute(page, 'pages/client/user/address/list')
  await activePage(page).getByText('文三路 90 号').click()
  await expectRoute(page, 'pages/order/confirm')
  await expect(activePage(page).getByText('文三路 90 号')).toBeVisible()
  // Polled, because the new settlement goes out only after the page has come back from the address
  // list.
  await expect.poll(() => sent.settle.at(-1)?.addressId).toBe(602)
  expect(sent.settle.at(-1)).toMatchObject({ deliveryType: 1, items: [{ skuId: 501, count: 1 }] })

  await activePage(page).getByPlaceholder('建议留言前先与商家沟通').fill('请下午送')
  await activePage(page).getByRole('button', { name: '提交订单' }).click()
  await expectRoute(page, 'pages/pay/index')
  expect(new URL(page.url()).searchParams.get('id')).toBe('3601')
  expect(sent.create).toHaveLength(1)
  expect(sent.create[0]).toMatchObject({ addressId: 602, remark: '请下午送', deliveryType: 1 })
  // The item has no `cartId`, so the cart has no reason to be loaded again.
  expect(sent.cartList).toBe(0)
  await page.evaluate(() => window.__tavrine.router.back())
  // Back from the cashier leads to the home page: the confirm page is no longer in the stack, and
  // the same order cannot be sent again from there.
  await expectRoute(page, 'pages/index/index')
})

test('nothing to pay leads to the order detail; a cart payload reloads the cart', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  const sent = bodies(page)
  // The `cartId` marks the item as coming from the cart, which is what makes the page reload the
  // cart later.
  await openConfirm(page, { items: [{ skuId: 504, count: 1, cartId: 9101 }] })
  await expectRoute(page, 'pages/order/confirm')
  await activePage(page).getByTestId('delivery-address').click()
  await activePage(page).getByText('花木路 1188 弄').click()
  await expectRoute(page, 'pages/order/confirm')
  await expect(activePage(page).getByText('花木路 1188 弄')).toBeVisible()
  await activePage(page).getByRole('button', { name: '提交订单' }).click()
  await expectRoute(page, 'pages/order/detail/detail')
  // the order just made, stored past every fixture order: never the fixture's group buy
  expect(new URL(page.url()).searchParams.get('id')).toBe('7621')
  await expect(activePage(page).getByText('香氛体验小样')).toBeVisible()
  await expect(activePage(page).getByText('拼团 山茶花香薰')).toHaveCount(0)
  // The cart may be loaded after the route has changed, so the count is polled and not read once.
  await expect.poll(() => sent.cartList).toBeGreaterThan(0)
})

test('express refused opens on pick-up; a chosen store settles again and the contact is checked', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  const sent = bodies(page)
  // Set after the home page has loaded and before the router moves on: a full page load would
  // replace `window` and lose the position, while `go` stays in the same document.
  await page.evaluate(() => (window.__kitLocation = { latitude: 31.23, longitude: 121.47 }))
  await openConfirm(page, { items: [{ skuId: 503, count: 1 }] })
  await expectRoute(page, 'pages/order/confirm')
  await expect(activePage(page).getByRole('tab', { name: '到店自提' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  // Express (1) is tried first; when it is refused, the page settles again as pick-up (2).
  expect(sent.settle.map((b) => b.deliveryType)).toEqual([1, 2])
  await expect(activePage(page).getByText('运费')).toHaveCount(0)

  const submit = activePage(page).getByRole('button', { name: '提交订单' })
  await submit.click()
  // The missing store is reported first, although name and phone are still empty as well.
  await expect(page.getByText('请选择自提门店地址')).toBeVisible()

  await activePage(page).getByTestId('delivery-store').click()
  await expectRoute(page, 'pages/user/goods_details_store/index')
  const stores = activePage(page).getByTestId('pick-up-store')
  await expect(stores).toHaveCount(3)
  // the third store has no coordinates: no map
  await stores.nth(2).getByRole('button', { name: '查看地图' }).click()
  await expect(page.getByText('导航参数不完整')).toBeVisible()
  await stores
    .nth(1)
    .getByRole('button', { name: /距离\d+\.\d{2}千米/ })
    .click()
  await expect(page.getByTestId('kit-map')).toContainText('静安里社区店')
  // A single entry: the tap on the store without coordinates ended in the message and did not
  // reach the map. The address joins the area and the street with a dash.
  expect(await page.evaluate(() => window.__tavrineMap.calls())).toEqual([
    {
      latitude: 31.2286,
      longitude: 121.4527,
      name: '静安里社区店',
      address: '上海市 上海市 静安区-南京西路 1266 号',
    },
  ])
  // The map lies over the list, so it is closed before a store can be chosen.
  await page.getByTestId('kit-map').getByRole('button', { name: '关闭' }).click()
  await stores.nth(1).getByText('静安里社区店').click()
  await expectRoute(page, 'pages/order/confirm')
  await expect(activePage(page).getByText('静安里社区店')).toBeVisible()
  await expect.poll(() => sent.settle.at(-1)?.pickUpStoreId).toBe(902)

  // One character is refused as a name, two ("李雷") pass.
  await activePage(page).getByPlaceholder('请填写您的联系姓名').fill('李')
  await activePage(page).getByPlaceholder('请填写您的联系电话').fill('13812345678')
  await submit.click()
  await expect(page.getByText('请填写您的真实姓名')).toBeVisible()
  await activePage(page).getByPlaceholder('请填写您的联系姓名').fill('李雷')
  await submit.click()
  await expectRoute(page, 'pages/pay/index')
  // The first create recorded must already carry the full name. Had one of the refused submits
  // sent anything, it would stand at index 0 and fail here.
  expect(sent.create[0]).toMatchObject({ deliveryType: 2, pickUpStoreId: 902, receiverName: '李雷' })
})

test('a payload that cannot be read asks for nothing', async ({ page, request }) => {
  await memberAtHome(page, request)
  const sent = bodies(page)
  // Goes past `openConfirm` to hand over the text as it is: valid JSON, but the item has no
  // `count`.
  await page.evaluate(() =>
    window.__tavrine.router.go('/pages/order/confirm', { data: '{"items":[{"skuId":5}]}' }),
  )
  await expect(page.getByText('参数不正确，请检查！')).toBeVisible()
  // Read after the message is up, when the page has already turned the payload down.
  expect(sent.settle).toHaveLength(0)
})

test('a slow create is sent once however often "提交订单" is tapped', async ({ page, request }) => {
  await memberAtHome(page, request)
  const sent = bodies(page)
  // Only the first create is held back. The taps come at about 0, 700 and 1400 ms, all meant to
  // fall within its 1500 ms.
  await mockFault(request, { path: '/app-api/trade/order/create', delayMs: 1500, times: 1 })
  await openConfirm(page, { items: [{ skuId: 502, count: 1 }] })
  await expectRoute(page, 'pages/order/confirm')
  await activePage(page).getByTestId('delivery-address').click()
  await activePage(page).getByText('花木路 1188 弄').click()
  await expectRoute(page, 'pages/order/confirm')
  const submit = activePage(page).getByRole('button', { name: '提交订单' })
  await submit.click()
  await page.waitForTimeout(700)
  // `force` skips Playwright's wait for a button that can be clicked, which could otherwise hold
  // the tap back until the create is over.
  await submit.click({ force: true })
  await page.waitForTimeout(700)
  await submit.click({ force: true })
  await expectRoute(page, 'pages/pay/index')
  expect(sent.create).toHaveLength(1)
})

test.describe('the amounts card follows the settlement', () => {
  // Builds a complete answer around one item. `data` is spread last, so a test can add fields or
  // replace the items.
  const settlement = (data: object) => ({
    path: '/app-api/trade/order/settlement',
    json: {
      code: 0,
      msg: '',
      data: { items: [{ skuId: 501, spuName: '云朵记忆棉抱枕', count: 1, price: 100 }], ...data },
    },
  })

  test('a points activity shows the points to exchange and what is left, without a box or coupons', async ({
    page,
    request,
  }) => {
    await memberAtHome(page, request)
    // Set before the page opens, because opening it already sends the first settlement.
    await mockFault(
      request,
      settlement({ type: 4, usePoint: 300, totalPoint: 1200, price: { totalPrice: 100, payPrice: 100 } }),
    )
    await openConfirm(page, { items: [{ skuId: 501, count: 1 }], pointActivityId: 9 })
    const amounts = activePage(page).getByTestId('amounts')
    await expect(amounts.getByText('兑换积分')).toBeVisible()
    // What is left is the total less the points used: 1200 - 300 = 900.
    await expect(amounts.getByText(/剩余积分\s*900/)).toBeVisible()
    await expect(amounts.getByRole('checkbox')).toHaveCount(0)
    await expect(amounts.getByText('优惠券')).toHaveCount(0)
  })

  test('without points the box is disabled; a failed points settlement keeps the box and the amounts', async ({
    page,
    request,
  }) => {
    await memberAtHome(page, request)
    // `times: 1` uses the answer up on the first opening; the second one below gets the backend's
    // own settlement, with points to use.
    await mockFault(request, {
      ...settlement({ type: 0, totalPoint: 0, price: { payPrice: 100 } }),
      times: 1,
    })
    await openConfirm(page, { items: [{ skuId: 501, count: 1 }] })
    await expect(activePage(page).getByRole('checkbox', { name: '使用积分' })).toBeDisabled()
    await page.evaluate(() => window.__tavrine.router.back())

    await openConfirm(page, { items: [{ skuId: 501, count: 1 }] })
    const box = activePage(page).getByRole('checkbox', { name: '使用积分' })
    await expect(activePage(page).getByTestId('total')).toContainText('￥67.00')
    // Set only once the total is on screen, so that it meets the settlement caused by the box and
    // not the opening one. The failure is in the answer's `code`, not in the HTTP status.
    await mockFault(request, {
      path: '/app-api/trade/order/settlement',
      json: { code: 500, msg: '积分暂不可用', data: null },
    })
    // `check` throws when the box does not end up checked, which is the expected outcome here. The
    // error is dropped, and the lines below test the state.
    await box.check({ force: true }).catch(() => undefined)
    await expect(page.getByText('积分暂不可用')).toBeVisible()
    await expect(box).not.toBeChecked()
    await expect(activePage(page).getByTestId('total')).toContainText('￥67.00')
  })

  test('pick-up off and express refused: settled without a delivery type, no freight and no contact', async ({
    page,
    request,
  }) => {
    await memberAtHome(page, request)
    const sent = bodies(page)
    await mockFault(request, {
      path: '/app-api/trade/config/get',
      json: { code: 0, msg: '', data: { deliveryPickUpEnabled: false } },
    })
    await openConfirm(page, { items: [{ skuId: 503, count: 1 }] })
    // A missing `deliveryType` is read as null, so the list shows both settlements: express first,
    // then one without a type, as pick-up is switched off.
    await expect.poll(() => sent.settle.map((b) => b.deliveryType ?? null)).toEqual([1, null])
    await expect(activePage(page).getByRole('tab', { name: '到店自提' })).toHaveCount(0)
    await expect(activePage(page).getByText('运费')).toHaveCount(0)
    await expect(activePage(page).getByPlaceholder('请填写您的联系姓名')).toHaveCount(0)
  })
})

test('settlements that all fail leave the amounts blank, never ￥0.00 or 共0件', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The 500 answers make the browser log load errors, which are expected in this test.
  consoleErrors.allow(/Failed to load resource/)
  await memberAtHome(page, request)
  await mockFault(request, { path: '/app-api/trade/order/settlement', status: 500 })
  const sent = bodies(page)
  await openConfirm(page, { items: [{ skuId: 501, count: 1 }] })
  await expectRoute(page, 'pages/order/confirm')
  // The amounts are looked at only after the third settlement has been sent, not while the first
  // attempts are still under way.
  await expect.poll(() => sent.settle.length).toBe(3)
  const confirm = activePage(page)
  // Anchored at both ends: apart from white space nothing may follow the label, not even a
  // currency sign.
  await expect(confirm.getByTestId('total')).toHaveText(/^\s*合计：\s*$/)
  await expect(confirm.getByText('￥0.00')).toHaveCount(0)
  await expect(confirm.getByText('共0件')).toHaveCount(0)
})
