/*
 * Drives the login dialog in a browser and checks each outcome by what the page shows, by what the
 * app's stores and router report through window.__tavrine, or by which requests the mock server
 * logged. Most tests begin with a visitor on the goods list whose way to the order list is
 * refused, which opens the dialog over the page. They then fill a form or use a quick login, tick
 * the agreement, and wait for a visible change before reading state once. Anything the app must
 * find at startup goes into an init script, and that has to be registered before the first page
 * load.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockFault, mockLog } from './support/index.ts'

/**
 * The part of the app's handle that these tests use. Stores and router are typed any, so a renamed
 * member shows up as a failing evaluate and not as a type error.
 */
type Handle = {
  store: (id: string) => any
  router: any
  /**
   * The page on top is the last entry, which is why the agreement test reads at(-1).
   */
  pages: () => { route: string; options: Record<string, string> }[]
}
/**
 * __kitAuthorize decides how the outside account calls answer. Left unset, one-tap login shows a
 * sheet that has to be confirmed or cancelled by hand.
 */
declare const window: Window & { __tavrine: Handle; __kitAuthorize?: unknown }

/**
 * Its profile reads back with the nickname 林晓. The last test posts this object as it is to the
 * login endpoint, so the property names are part of that request.
 */
const MEMBER = { mobile: '13800000001', password: 'Tav@2027pass' }

/**
 * A locator is looked up afresh at each use, so it can be taken before the dialog is mounted and
 * still works after a close and reopening.
 */
const dialog = (page: Page) => page.getByTestId('auth-modal')
const activeRoute = (page: Page) => page.locator('.kit-page--active')
/**
 * Reads one value from a store inside the browser. A function cannot be passed into the page, so
 * pick travels as source text and is rebuilt there: (s) => s.isLogin becomes "return ((s) =>
 * s.isLogin)(s)". It must therefore use nothing but its argument, and a variable of the
 * surrounding test would be undefined in the page. The result has to be serializable.
 */
const store = <T>(page: Page, id: string, pick: (s: any) => T) =>
  page.evaluate(([i, f]) => new Function('s', `return (${f})(s)`)(window.__tavrine.store(i)), [
    id,
    pick.toString(),
  ] as const) as Promise<T>
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const v = localStorage.getItem(k)
    // Values are kept as JSON, so a stored type of "user" has its quotes in storage and comes back
    // without them. A missing key gives null, while text that is not JSON throws and fails the
    // test.
    return v === null ? null : JSON.parse(v)
  }, key)

// the newcomer offer stays away: it would lie over the dialog
test.beforeEach(async ({ page }) => {
  // Runs before the page's own scripts on every load, so the timestamp is already in storage when
  // the app starts. It covers all tests in the file, the nested groups included.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

/** The code the fixture "sent" to the number. */
async function smsCode(request: APIRequestContext, mobile: string): Promise<string> {
  const res = await request.get(`/__mock/sms?mobile=${mobile}`)
  const body = await res.json()
  // The outer code is the status of the answer, the one inside data holds the digits. Checking the
  // status first makes a failed lookup name the number instead of returning undefined to the form.
  expect(body.code, `an SMS to ${mobile}`).toBe(0)
  return body.data.code
}

/**
 * Counts logged requests by the end of their path, so any prefix matches, yet '/member/auth/login'
 * does not count '/member/auth/sms-login'. It is one reading without retry, so callers first wait
 * for something visible. Expecting exactly 0 or 1 relies on the log holding no such calls from an
 * earlier test.
 */
const calls = async (request: APIRequestContext, path: string) =>
  (await mockLog(request)).filter((e) => e.path.endsWith(path)).length

/** A visitor on the goods list taps something login-only. */
async function visitorAsksForLogin(page: Page) {
  await page.goto('/pages/goods/list')
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/goods/list')
  // go resolves to false when the navigation is refused. The goods list stays the active page
  // beneath the dialog, and later checks of the route build on that.
  expect(await page.evaluate(() => window.__tavrine.router.go('/pages/order/list'))).toBe(false)
  await expect(dialog(page)).toBeVisible()
}

async function agree(page: Page) {
  // The click toggles, so this gives consent only while the box is empty. A second call would take
  // it back.
  await dialog(page).getByTestId('agreement-box').click()
}

test.describe('account and password', () => {
  test('a visitor who opens a login-only page logs in in the dialog and stays where they were', async ({
    page,
    request,
  }) => {
    await visitorAsksForLogin(page)
    await expect(page.getByTestId('security-watermark')).toContainText('未登录')
    // Both flags belong to the open dialog: they read on here and must be off again once it is
    // hidden, though the page beneath is still the same one.
    await expect(page.locator('html')).toHaveAttribute('data-kit-secure-window', 'on')
    await expect(page.locator('html')).toHaveAttribute('data-kit-watermark', 'on')

    await dialog(page).getByRole('button', { name: '账号登录', exact: true }).click()
    const form = page.getByTestId('form-account-login')
    await form.getByPlaceholder('请输入账号').fill(MEMBER.mobile)
    await form.getByPlaceholder('请输入密码').fill(MEMBER.password)
    await agree(page)
    await form.getByRole('button', { name: '登录', exact: true }).click()

    await expect(dialog(page)).toBeHidden()
    await expect(page.locator('html')).toHaveAttribute('data-kit-secure-window', 'off')
    await expect(page.locator('html')).toHaveAttribute('data-kit-watermark', 'off')
    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/goods/list')
    expect(await store(page, 'user', (s) => s.isLogin)).toBe(true)
    // Polled because the profile may arrive after the dialog has closed, whereas isLogin is read
    // just once above and has to be set by then.
    await expect.poll(() => store(page, 'user', (s) => s.userInfo.nickname)).toBe('林晓')
    expect(await calls(request, '/member/auth/login')).toBe(1)
    // the login answer never travels into an address
    const log = await mockLog(request)
    // Searches the query of each logged request for the typed password. Bodies are left out, since
    // the login request carries it there.
    expect(log.every((e) => !JSON.stringify(e.query).includes('Tav@2027pass'))).toBe(true)
  })

  test('a cold load of a login-only page opens that page once logged in', async ({ page }) => {
    await page.goto('/pages/order/list')
    // On a cold load there is no earlier page to stay on, so the requested page shows a login
    // notice itself, with the dialog open as well.
    await expect(page.getByTestId('login-required')).toBeVisible()
    await expect(dialog(page)).toBeVisible()
    await dialog(page).getByRole('button', { name: '账号登录', exact: true }).click()
    const form = page.getByTestId('form-account-login')
    await form.getByPlaceholder('请输入账号').fill(MEMBER.mobile)
    await form.getByPlaceholder('请输入密码').fill(MEMBER.password)
    await agree(page)
    await form.getByRole('button', { name: '登录', exact: true }).click()
    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/order/list')
    await expect(dialog(page)).toBeHidden()
  })

  test('a wrong password shows the server message and keeps what was typed', async ({ page }) => {
    await visitorAsksForLogin(page)
    await dialog(page).getByRole('button', { name: '账号登录', exact: true }).click()
    const form = page.getByTestId('form-account-login')
    await form.getByPlaceholder('请输入账号').fill(MEMBER.mobile)
    // Mixes capitals, small letters, digits and a special character like the right one, so the
    // refusal has to come from the server and not from a rule about characters.
    await form.getByPlaceholder('请输入密码').fill('Wrong@2027pass')
    await agree(page)
    await form.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('账号或密码不正确')).toBeVisible()
    await expect(dialog(page)).toBeVisible()
    await expect(form.getByPlaceholder('请输入账号')).toHaveValue(MEMBER.mobile)
    await expect(form.getByPlaceholder('请输入密码')).toHaveValue('Wrong@2027pass')
    expect(await store(page, 'user', (s) => s.isLogin)).toBe(false)
  })

  test('without the agreement nothing is sent and the agreement line shakes', async ({ page, request }) => {
    await visitorAsksForLogin(page)
    await dialog(page).getByRole('button', { name: '账号登录', exact: true }).click()
    const form = page.getByTestId('form-account-login')
    await form.getByPlaceholder('请输入账号').fill(MEMBER.mobile)
    await form.getByPlaceholder('请输入密码').fill(MEMBER.password)
    // Both fields are filled properly, which leaves the empty agreement box as the one reason to
    // stop the submit.
    await form.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('请勾选同意')).toBeVisible()
    await expect(dialog(page).getByTestId('agreement')).toHaveClass(/--shake/)
    // The class has to go away by itself within 2000 ms. If it stayed, adding it at the next
    // refused submit would change nothing and the animation would not start again.
    await expect(dialog(page).getByTestId('agreement')).not.toHaveClass(/--shake/, { timeout: 2000 })
    expect(await calls(request, '/member/auth/login')).toBe(0)
    // a tap anywhere on the line, or on the box, toggles the consent once
    const checked = dialog(page).locator('.van-checkbox__icon--checked')
    // The box sits within the agreement line, so one tap could be handled twice. A double toggle
    // would leave 0 ticks after this tap, and would leave 1 after the tap on the box below.
    await dialog(page).getByText('我已阅读并遵守').click()
    await expect(checked).toHaveCount(1)
    await dialog(page).getByTestId('agreement-box').click()
    await expect(checked).toHaveCount(0)
  })
})

test.describe('SMS code', () => {
  test('an unknown number logs in with the code the fixture sent and is registered', async ({
    page,
    request,
  }) => {
    await visitorAsksForLogin(page)
    const form = page.getByTestId('form-sms-login')
    await expect(form).toBeVisible()
    await form.getByPlaceholder('请输入手机号').fill('13900001111')
    const send = form.getByTestId('sms-send')
    await send.click()
    await expect(send).toHaveText(/\d+秒后重新获取/)
    // the button stays tappable; the send itself refuses while the countdown runs
    await send.click()
    await send.click()
    // Three taps in all, one request: the two made during the countdown must not reach the server.
    expect(await calls(request, '/member/auth/send-sms-code')).toBe(1)

    const code = await smsCode(request, '13900001111')
    expect(code).toMatch(/^\d{6}$/)
    // Two digits too many on purpose. The field has to cut the eight digits down to six, so it
    // reads back as the code alone.
    await form.getByPlaceholder('请输入验证码').fill(code + '99')
    await expect(form.getByPlaceholder('请输入验证码')).toHaveValue(code)
    await agree(page)
    await form.getByRole('button', { name: '登录', exact: true }).click()
    await expect(dialog(page)).toBeHidden()
    await expect.poll(() => store(page, 'user', (s) => s.userInfo.mobile)).toBe('13900001111')
    // The name given at registration ends in the last four digits of the number: 13900001111
    // becomes 用户1111.
    expect(await store(page, 'user', (s) => s.userInfo.nickname)).toBe('用户1111')
    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/goods/list')
  })

  test('an expired code shows the server message and keeps the entries', async ({ page, request }) => {
    await visitorAsksForLogin(page)
    const form = page.getByTestId('form-sms-login')
    await form.getByPlaceholder('请输入手机号').fill(MEMBER.mobile)
    await form.getByTestId('sms-send').click()
    const code = await smsCode(request, MEMBER.mobile)
    // Expiry comes after the code was sent and read, so the form submits the right code and only
    // its age can be refused.
    await request.post('/__mock/sms/expire')
    await form.getByPlaceholder('请输入验证码').fill(code)
    await agree(page)
    await form.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('验证码已过期')).toBeVisible()
    await expect(dialog(page)).toBeVisible()
    await expect(form.getByPlaceholder('请输入手机号')).toHaveValue(MEMBER.mobile)
    await expect(form.getByPlaceholder('请输入验证码')).toHaveValue(code)
    expect(await store(page, 'user', (s) => s.isLogin)).toBe(false)
  })

  test('the field rules speak before anything is sent', async ({ page, request }) => {
    await visitorAsksForLogin(page)
    const form = page.getByTestId('form-sms-login')
    // Consent is given first, otherwise the submit could stop at the agreement and the field
    // messages would prove nothing.
    await agree(page)
    // Seven digits with the code left empty: one submit has to report both fields, not just the
    // first that fails.
    await form.getByPlaceholder('请输入手机号').fill('1380000')
    await form.getByRole('button', { name: '登录', exact: true }).click()
    await expect(form.getByText('手机号码格式不正确')).toBeVisible()
    await expect(form.getByText('请输入验证码')).toBeVisible()
    expect(await calls(request, '/member/auth/sms-login')).toBe(0)
  })
})

test('after a logout the next person opening the dialog finds none of the last one’s entries', async ({
  page,
  request,
}) => {
  await visitorAsksForLogin(page)
  const form = page.getByTestId('form-sms-login')
  await form.getByPlaceholder('请输入手机号').fill(MEMBER.mobile)
  await form.getByTestId('sms-send').click()
  await form.getByPlaceholder('请输入验证码').fill(await smsCode(request, MEMBER.mobile))
  await agree(page)
  await form.getByRole('button', { name: '登录', exact: true }).click()
  await expect(dialog(page)).toBeHidden()
  // Logs out through the store without a reload. A reload would throw away the mounted forms and
  // their entries, and the checks below would pass for the wrong reason.
  await page.evaluate(() => window.__tavrine.store('user').logout())

  expect(await page.evaluate(() => window.__tavrine.router.go('/pages/order/list'))).toBe(false)
  await expect(form).toBeVisible()
  await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('')
  await expect(form.getByPlaceholder('请输入验证码')).toHaveValue('')
  // Emptying the fields must not count as an edit that sets off the required rules, so the next
  // person sees no messages before typing.
  await expect(form.locator('.van-field__error-message')).toHaveCount(0)
  await dialog(page).getByRole('button', { name: '账号登录', exact: true }).click()
  await expect(page.getByTestId('form-account-login').getByPlaceholder('请输入账号')).toHaveValue('')
})

test('a forgotten password is reset by SMS and the account form takes the new one', async ({
  page,
  request,
}) => {
  await visitorAsksForLogin(page)
  await dialog(page).getByRole('button', { name: '账号登录', exact: true }).click()
  await page.getByTestId('form-account-login').getByRole('button', { name: '忘记密码' }).click()
  const reset = page.getByTestId('form-reset-password')
  await expect(reset).toBeVisible()
  await reset.getByPlaceholder('请输入手机号').fill(MEMBER.mobile)
  await reset.getByTestId('sms-send').click()
  await reset.getByPlaceholder('请输入验证码').fill(await smsCode(request, MEMBER.mobile))
  // Has no capital letter and no special character, so the form's own rule must stop it before any
  // request goes out.
  await reset.getByPlaceholder('请输入密码').fill('abc12345')
  await reset.getByRole('button', { name: '确认' }).click()
  await expect(reset.getByText('密码必须同时包含大写字母、小写字母、数字和特殊字符')).toBeVisible()
  expect(await calls(request, '/member/auth/reset-password')).toBe(0)

  // Number and code are still in place from the first try. That try never reached the server, so
  // the code has not been used up.
  await reset.getByPlaceholder('请输入密码').fill('New#Pass2027x')
  await reset.getByRole('button', { name: '确认' }).click()
  const account = page.getByTestId('form-account-login')
  await expect(account).toBeVisible()
  // A reset does not log anyone in: the dialog stays open and moves back to the account form.
  await expect(dialog(page)).toBeVisible()

  await account.getByPlaceholder('请输入账号').fill(MEMBER.mobile)
  await account.getByPlaceholder('请输入密码').fill('New#Pass2027x')
  // First tick in this test, as the reset form was submitted without one.
  await agree(page)
  await account.getByRole('button', { name: '登录', exact: true }).click()
  await expect(dialog(page)).toBeHidden()
  expect(await store(page, 'user', (s) => s.isLogin)).toBe(true)
})

test('an agreement page and back reopens the same form with its entries and the tick', async ({ page }) => {
  await visitorAsksForLogin(page)
  await dialog(page).getByRole('button', { name: '账号登录', exact: true }).click()
  await page.getByTestId('form-account-login').getByPlaceholder('请输入账号').fill(MEMBER.mobile)
  await agree(page)
  await dialog(page).getByText('《用户协议》').click()
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/public/webview')
  await expect(dialog(page)).toBeHidden()
  // The address travels encoded in the page's options, so it is decoded before being compared with
  // the full address built from the current origin.
  const url = await page.evaluate(() => window.__tavrine.pages().at(-1)?.options.url)
  expect(decodeURIComponent(url!)).toBe(new URL('/tolvfw.html', page.url()).href)

  // Going back from the agreement page must bring the dialog up again without another login-only
  // tap, on the same form and with the entries intact.
  await page.evaluate(() => window.__tavrine.router.back())
  await expect(dialog(page)).toBeVisible()
  await expect(page.getByTestId('form-account-login').getByPlaceholder('请输入账号')).toHaveValue(
    MEMBER.mobile,
  )
  await expect(dialog(page).getByTestId('agreement-box')).toHaveClass(/van-checkbox/)
  await expect(dialog(page).locator('.van-checkbox__icon--checked')).toBeVisible()

  // any other change of page closes it
  expect(await page.evaluate(() => window.__tavrine.router.go('/pages/index/category'))).toBe(true)
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/index/category')
  await expect(dialog(page)).toBeHidden()
})

test.describe('staff and merchants', () => {
  const seedOperType = (page: Page, type: string) =>
    page.addInitScript((t) => {
      // An init script runs at every load. The mark in sessionStorage survives reloads of the tab,
      // so the type is written once and a later load cannot overwrite what the app has stored
      // since.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('operType', JSON.stringify(t))
    }, type)

  test('a visitor who once chose staff login gets the dialog for the workbench, and lands there only after the permissions', async ({
    page,
    request,
  }) => {
    await seedOperType(page, 'user')
    await page.goto('/pages/goods/list')
    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/goods/list')
    expect(
      await page.evaluate(() => window.__tavrine.router.relaunch('/pages/companyStaff/workbench/index')),
    ).toBe(false)
    await expect(dialog(page)).toBeVisible()
    // A relaunch closes the other pages when it succeeds, so a refused one must leave the goods
    // list standing.
    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/goods/list')
    const form = page.getByTestId('form-user-account-login')
    await expect(form).toBeVisible()

    // Set up before the submit, because the permissions are requested as part of the login. The
    // one answer held back for 1500 ms leaves a gap, and the 600 ms pause below falls inside it,
    // so the pages are read while the login is done and the permissions are not.
    await mockFault(request, { path: '/admin-api/system/auth/get-permission-info', delayMs: 1500, times: 1 })
    await form.getByPlaceholder('请输入用户名').fill('staff01')
    await form.getByPlaceholder('请输入密码').fill('Staff@2027pass')
    await agree(page)
    await form.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => store(page, 'user', (s) => s.isLogin)).toBe(true)
    // logged in, permissions still on their way: no workbench yet
    await page.waitForTimeout(600)
    expect(await page.evaluate(() => window.__tavrine.pages().map((p) => p.route))).toEqual([
      'pages/goods/list',
    ])
    // Undefined shows that no permission answer has been stored yet, so the open page list above
    // was read at the right moment.
    expect(await store(page, 'user', (s) => s.eyPermissions.menus)).toBeUndefined()

    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/companyStaff/workbench/index')
    expect((await store(page, 'user', (s) => s.eyPermissions.menus))?.length).toBeGreaterThan(0)
    // all other pages closed
    expect(await page.evaluate(() => window.__tavrine.pages().map((p) => p.route))).toEqual([
      'pages/companyStaff/workbench/index',
    ])
    await expect(dialog(page)).toBeHidden()
    expect(await stored(page, 'operType')).toBe('user')
  })

  // The splash asks for the staff permissions before anyone is logged in; the refused call ends a
  // login that does not exist, flips the type back to member and closes the dialog.
  test('a visitor who once chose staff login gets the staff dialog from the splash', async ({ page }) => {
    await seedOperType(page, 'user')
    await page.goto('/')
    await page.getByTestId('splash-skip').click()
    await expect(page.getByTestId('form-user-account-login')).toBeVisible()
    // The form is visible right away, so a single check would pass before a late refusal could
    // close it. The pause gives that answer time to arrive, and then the form, route and stored
    // type are checked again.
    await page.waitForTimeout(1500)
    await expect(page.getByTestId('form-user-account-login')).toBeVisible()
    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/client/index/splash/splash')
    expect(await stored(page, 'operType')).toBe('user')
    // A visitor had no session to lose, so the message about an expired login must not appear.
    await expect(page.getByText('您的登陆已过期')).toHaveCount(0)
  })

  test('a type chosen in the selector stays chosen without a login; merchants land on their centre', async ({
    page,
    request,
  }) => {
    await visitorAsksForLogin(page)
    await dialog(page).getByTestId('login-type').getByText('会员登录').click()
    await page.locator('.van-dropdown-item').getByText('商户登录').click()
    // Merchants and staff share this form; what differs is the stored type.
    const form = page.getByTestId('form-user-account-login')
    await expect(form).toBeVisible()
    // closing the dialog keeps the choice
    await dialog(page).getByTestId('auth-close').click()
    await expect(dialog(page)).toBeHidden()
    // The type is stored on choosing it, not on logging in.
    expect(await stored(page, 'operType')).toBe('merchant')

    expect(await page.evaluate(() => window.__tavrine.router.go('/pages/order/list'))).toBe(false)
    await expect(form).toBeVisible()
    await form.getByPlaceholder('请输入用户名').fill('merchant01')
    await form.getByPlaceholder('请输入密码').fill('Shop@2027pass')
    await agree(page)
    await form.getByRole('button', { name: '登录', exact: true }).click()
    // The order list was asked for, but a merchant login leads to the merchant page instead of the
    // page that opened the dialog.
    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/index/system-user')
    await expect(dialog(page)).toBeHidden()
    expect(await stored(page, 'operType')).toBe('merchant')
    // Only the end of the path is compared, so a call with the /admin-api prefix would be counted
    // too. Unlike the staff login, this one must not ask for permissions.
    expect(await calls(request, '/system/auth/get-permission-info')).toBe(0)
  })
})

test.describe('quick logins', () => {
  test('a cancelled WeChat or one-tap login sends no login request and leaves the dialog open', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => {
      // wechatInstalled makes the WeChat button appear; the two 'cancel' answers stand for a
      // person backing out of each outside call.
      window.__kitAuthorize = { wechatInstalled: true, wechat: 'cancel', univerify: 'cancel' }
    })
    await visitorAsksForLogin(page)
    await agree(page)
    await dialog(page).getByRole('button', { name: '使用微信登录' }).click()
    // The click waits until the button is enabled, so the cancelled WeChat call must have released
    // it.
    await dialog(page).getByRole('button', { name: '手机一键登录' }).click()
    // A count of 0 would pass at once, so the pause gives a request sent by mistake time to reach
    // the log.
    await page.waitForTimeout(300)
    await expect(dialog(page)).toBeVisible()
    expect(await calls(request, '/member/auth/social-login')).toBe(0)
    expect(await calls(request, '/member/auth/one-tap-login')).toBe(0)
    expect(await store(page, 'user', (s) => s.isLogin)).toBe(false)
  })

  test('without WeChat on the device there is no WeChat button; one-tap always shows', async ({ page }) => {
    await visitorAsksForLogin(page)
    await expect(dialog(page).getByRole('button', { name: '手机一键登录' })).toBeVisible()
    await expect(dialog(page).getByRole('button', { name: '使用微信登录' })).toHaveCount(0)
  })

  test('one-tap logs the device number in once, however often it is tapped', async ({ page, request }) => {
    await page.addInitScript(() => {
      window.__kitAuthorize = { univerify: { openid: 'uv-openid-1', access_token: 'uv-13800000001' } }
    })
    await visitorAsksForLogin(page)
    const oneTap = dialog(page).getByRole('button', { name: '手机一键登录' })
    // Tapped without consent first: it must ask for the tick and send nothing.
    await oneTap.click()
    expect(await calls(request, '/member/auth/one-tap-login')).toBe(0)
    await expect(page.getByText('请勾选同意')).toBeVisible()

    await agree(page)
    await oneTap.click()
    // force skips the wait for an enabled button. A plain click would hold back while the first
    // call has the button disabled, and the double tap would not be tested.
    await oneTap.click({ force: true })
    await expect(dialog(page)).toBeHidden()
    await expect.poll(() => store(page, 'user', (s) => s.userInfo.nickname)).toBe('林晓')
    expect(await calls(request, '/member/auth/one-tap-login')).toBe(1)
  })
})

test.describe('quick logins that do not end', () => {
  test('an outside-account call that never settles frees both quick buttons at the next opening', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // the carrier's view never answers; after the reopening it answers with the device's number
      window.__kitAuthorize = { wechatInstalled: true, univerify: 'hang' }
    })
    await visitorAsksForLogin(page)
    await agree(page)
    const oneTap = dialog(page).getByRole('button', { name: '手机一键登录' })
    const wechat = dialog(page).getByRole('button', { name: '使用微信登录' })
    await oneTap.click()
    // One call under way blocks both quick logins, not only the one that was tapped.
    await expect(oneTap).toBeDisabled()
    await expect(wechat).toBeDisabled()

    await dialog(page).getByTestId('auth-close').click()
    await expect(dialog(page)).toBeHidden()
    expect(await page.evaluate(() => window.__tavrine.router.go('/pages/order/list'))).toBe(false)
    await expect(dialog(page)).toBeVisible()
    // The first call is still unsettled here, so it is the reopening and not an answer that has to
    // free the buttons.
    await expect(oneTap).toBeEnabled()
    await expect(wechat).toBeEnabled()
    // Changed in the running page, because no load follows that would run an init script. The next
    // tap has to pick up the new answer.
    await page.evaluate(() => {
      window.__kitAuthorize = { univerify: { openid: 'uv-openid-1', access_token: 'uv-13800000001' } }
    })
    await oneTap.click()
    await expect(dialog(page)).toBeHidden()
    await expect.poll(() => store(page, 'user', (s) => s.userInfo.nickname)).toBe('林晓')
  })
})

test('without a test choosing, one-tap shows a sheet that the person confirms or cancels', async ({
  page,
  request,
}) => {
  await visitorAsksForLogin(page)
  await agree(page)
  const oneTap = dialog(page).getByRole('button', { name: '手机一键登录' })
  const sheet = page.getByTestId('kit-authorize')
  await oneTap.click()
  await expect(sheet).toBeVisible()
  await expect(sheet).toContainText('本机号码一键登录')
  // The member's number with its middle four digits hidden: 13800000001 shows as 138****0001.
  await expect(sheet).toContainText('138****0001')
  await sheet.getByRole('button', { name: '取消' }).click()
  // Count 0 means the sheet is taken out of the page, not merely hidden.
  await expect(sheet).toHaveCount(0)
  await expect(dialog(page)).toBeVisible()
  await expect(oneTap).toBeEnabled()
  expect(await calls(request, '/member/auth/one-tap-login')).toBe(0)

  // No second tick is needed, as the consent outlives the cancelled sheet.
  await oneTap.click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(dialog(page)).toBeHidden()
  await expect.poll(() => store(page, 'user', (s) => s.userInfo.nickname)).toBe('林晓')
  expect(await calls(request, '/member/auth/one-tap-login')).toBe(1)
})

test('the member forms keep their entries while the dialog moves between them', async ({ page, request }) => {
  const res = await request.post('/app-api/member/auth/login', { data: MEMBER })
  const { data } = await res.json()
  await page.addInitScript(
    ([token, refresh]) => {
      // Stored as JSON, quotes included, the same form in which the app keeps its other values.
      // Both tokens are in place before the app starts, so it comes up logged in without using the
      // dialog.
      localStorage.setItem('token', JSON.stringify(token))
      localStorage.setItem('refresh-token', JSON.stringify(refresh))
    },
    [data.accessToken, data.refreshToken],
  )
  await page.goto('/pages/goods/list')
  await expect.poll(() => store(page, 'user', (s) => s.userInfo?.nickname)).toBe('林晓')
  // Switches the form by writing the modal store directly. void drops the value of the assignment,
  // so nothing is sent back to the test.
  const open = (form: string) => page.evaluate((f) => void (window.__tavrine.store('modal').auth = f), form)

  await open('mpAuthorization')
  const profile = page.getByTestId('form-mp-authorization')
  // Waits for the nickname to be filled in before typing, since a late prefill could overwrite the
  // new entry.
  await expect(profile.getByPlaceholder('请输入昵称')).toHaveValue('林晓')
  await profile.getByPlaceholder('请输入昵称').fill('晓晓')
  await open('changePassword')
  const password = page.getByTestId('form-change-password')
  await password.getByPlaceholder('请输入验证码').fill('123456')
  await open('changeMobile')
  await page.getByTestId('form-change-mobile').getByPlaceholder('请输入手机号').fill('13900002222')

  await open('mpAuthorization')
  // Must be the typed name and not 林晓: coming back to the form may not fill it from the profile
  // again.
  await expect(profile.getByPlaceholder('请输入昵称')).toHaveValue('晓晓')
  await open('changePassword')
  await expect(password.getByPlaceholder('请输入验证码')).toHaveValue('123456')
  await open('changeMobile')
  await expect(page.getByTestId('form-change-mobile').getByPlaceholder('请输入手机号')).toHaveValue(
    '13900002222',
  )
})
