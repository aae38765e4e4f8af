/*
 * Runs the cart page as a logged-in member and checks both the screen and the requests the mock
 * server recorded. Each test logs in, opens the cart, waits for its two lines and only then acts,
 * because the later checks count on that starting content. Full loads go through `page.goto`,
 * while `window.__tavrine` moves inside the running app and sets tokens in its user store. The
 * delete checks compare whole lists of logged requests, so they need a log with no earlier deletes
 * in it.
 */
import { test, expect, mockLog, mockFault, logInAsMember, activePage, expectRoute } from './support/index.ts'

type Handle = {
  router: { go: (url: string, p?: object) => Promise<boolean>; back: () => Promise<boolean> }
  store: (id: 'user') => { setToken: (a: string, r: string) => Promise<boolean> }
}
declare const window: Window & { __tavrine: Handle }

test('the cart: checkout of the ticked lines, a count down to 0 deletes the line, nothing ticked is refused', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/cart')
  await expectRoute(page, 'pages/index/cart')
  const cart = activePage(page)
  const lines = cart.getByTestId('cart-line')
  await expect(lines).toHaveCount(2)
  await expect(cart.getByText('共2件商品')).toBeVisible()
  // every property value name on the specification line
  await expect(lines.first().getByText('米白 大号')).toBeVisible()
  // Both lines are ticked on load: 59.00 + 88.00 = 147.00, and the checkout button counts the same
  // 2.
  await expect(cart.getByText('￥147.00')).toBeVisible()

  await cart.getByRole('button', { name: '去结算(2)' }).click()
  await expectRoute(page, 'pages/order/confirm')
  // The confirm page receives its items as JSON in the `data` query parameter, which
  // `searchParams` has already decoded. Without the parameter, `JSON.parse(null)` yields null and
  // the next line throws.
  const payload = JSON.parse(new URL(page.url()).searchParams.get('data')!)
  expect(payload.items).toEqual([
    { skuId: 501, count: 1, cartId: 9101, categoryId: 13 },
    { skuId: 502, count: 1, cartId: 9102, categoryId: 14 },
  ])
  await page.evaluate(() => window.__tavrine.router.back())
  await expectRoute(page, 'pages/index/cart')

  // the first line from 1 to 0: gone without asking
  await lines.first().locator('.van-stepper__minus').click()
  // This check retries until the line is gone, whereas the log below is read only once, so the
  // order of the two matters.
  await expect(lines).toHaveCount(1)
  await expect(cart.getByText('单一产地手冲咖啡豆')).toBeVisible()
  const deletes = (await mockLog(request)).filter((e) => e.path.endsWith('/trade/cart/delete'))
  expect(deletes.map((e) => e.query.ids)).toEqual(['9101'])

  // One line is left, so the pattern finds a single checkbox; a click on a locator with several
  // matches throws. The click unticks that line and leaves nothing to check out.
  await cart.getByRole('checkbox', { name: /选择/ }).click()
  // Names match as substrings by default, so without `exact` a button still reading 去结算(1) would
  // pass too.
  await expect(cart.getByRole('button', { name: '去结算', exact: true })).toBeVisible()
  await cart.getByRole('button', { name: '去结算', exact: true }).click()
  await expect(page.locator('.kit-toast', { hasText: '请先选择商品' })).toBeVisible()
  await expectRoute(page, 'pages/index/cart')
})

test('删除 in edit mode sends one delete of the ticked lines and shows it is at work', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/cart')
  const cart = activePage(page)
  await expect(cart.getByTestId('cart-line')).toHaveCount(2)
  await cart.getByRole('button', { name: '编辑' }).click()
  // The delay holds the delete open for 1.5 s, long enough to see the loading state and to land a
  // second click while the first request is still running.
  await mockFault(request, { path: '/app-api/trade/cart/delete', delayMs: 1500, times: 1 })
  const remove = cart.locator('.cart__btn')
  await expect(remove).toHaveText('删除')
  await remove.click()
  // `dispatchEvent` skips the wait for a clickable button, so the second click is fired even at a
  // busy one. The single logged delete at the end shows that it sent nothing.
  await remove.dispatchEvent('click')
  await expect(remove).toHaveClass(/van-button--loading/)
  await expect(cart.getByText('购物车空空如也,快去逛逛吧~')).toBeVisible()
  const deletes = (await mockLog(request)).filter((e) => e.path.endsWith('/trade/cart/delete'))
  expect(deletes.map((e) => e.query.ids)).toEqual(['9101,9102'])
})

test('a cart that fails to load offers 重新加载, not the empty cart', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/)
  await logInAsMember(page, request)
  // Only the first list request fails; the one sent by 重新加载 gets the real answer. The fault has to
  // be in place before the page loads.
  await mockFault(request, { path: '/app-api/trade/cart/list', status: 500, times: 1 })
  await page.goto('/pages/index/cart')
  const cart = activePage(page)
  await expect(cart.getByRole('button', { name: '重新加载' })).toBeVisible()
  // An absence check passes at once on a page still loading, so it follows the retry button, which
  // shows that the failure has been handled.
  await expect(cart.getByText('购物车空空如也,快去逛逛吧~')).toHaveCount(0)
  await cart.getByRole('button', { name: '重新加载' }).click()
  await expect(cart.getByTestId('cart-line')).toHaveCount(2)
})

test('after a logout the cart holds none of the last member’s lines; the next login loads its own', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/index')
  await expectRoute(page, 'pages/index/index')
  // reached as a tab, so the page stays alive behind the others
  await page.evaluate(() => window.__tavrine.router.go('/pages/index/cart'))
  // A locator is looked up again at each use, so this one also serves after the logout and the
  // second login.
  const lines = activePage(page).getByTestId('cart-line')
  await expect(lines).toHaveCount(2)

  await page.evaluate(() => window.__tavrine.router.go('/pages/public/setting'))
  await expectRoute(page, 'pages/public/setting')
  await activePage(page).getByRole('button', { name: '退出登录' }).click()
  await page.locator('.kit-modal').getByRole('button', { name: '确定' }).click()
  await expectRoute(page, 'pages/index/user')
  // A move inside the app keeps its memory, where old lines could survive; a full load would wipe
  // them and prove nothing.
  await page.evaluate(() => window.__tavrine.router.go('/pages/index/cart'))
  await expectRoute(page, 'pages/index/cart')
  await expect(activePage(page).getByText('购物车空空如也,快去逛逛吧~')).toBeVisible()
  // Zero lines would also hold before the page has drawn anything, hence the empty-cart text is
  // awaited first.
  await expect(lines).toHaveCount(0)

  const res = await request.post('/app-api/member/auth/login', {
    data: { mobile: '13800000001', password: 'Tav@2027pass' },
  })
  const { accessToken, refreshToken } = (await res.json()).data
  // The tokens go into the running app's store without a reload. They travel as one array because
  // `evaluate` takes a single argument and its function cannot see the test's variables.
  await page.evaluate(([a, r]) => window.__tavrine.store('user').setToken(a, r), [accessToken, refreshToken])
  // Leaves the cart first, so that the next step really enters it again.
  await page.evaluate(() => window.__tavrine.router.go('/pages/index/user'))
  await expectRoute(page, 'pages/index/user')
  await page.evaluate(() => window.__tavrine.router.go('/pages/index/cart'))
  await expect(lines).toHaveCount(2)
})

test('a line holding more than its stock shows its whole count, and the total is its lines', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/cart')
  await expectRoute(page, 'pages/index/cart')
  // the same coffee added again: the cart holds 6 of the 5 left
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))
  // Posted outside the page, hence the token taken from local storage. The count is added to the
  // one already in the cart: 1 + 5 = 6.
  const added = await request.post('/app-api/trade/cart/add', {
    data: { skuId: 502, count: 5 },
    headers: { Authorization: `Bearer ${token}`, 'tenant-id': '1' },
  })
  expect((await added.json()).code).toBe(0)
  // The page knows nothing of the add made outside it until it fetches the list again.
  await page.reload()
  await expectRoute(page, 'pages/index/cart')
  const cart = activePage(page)
  const coffee = cart.getByTestId('cart-line').filter({ hasText: '单一产地手冲咖啡豆' })
  await expect(coffee.locator('.van-stepper__input')).toHaveValue('6')
  // 59.00 + 6 × 88.00
  await expect(cart.getByText('￥587.00')).toBeVisible()
  await expect(coffee.locator('.van-stepper__plus')).toBeDisabled()
  // One step down still works above the stock: 6 becomes 5, and 59.00 + 5 × 88.00 = 499.00.
  await coffee.locator('.van-stepper__minus').click()
  await expect(coffee.locator('.van-stepper__input')).toHaveValue('5')
  await expect(cart.getByText('￥499.00')).toBeVisible()
})
