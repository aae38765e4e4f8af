/*
 * Drives the page that binds a mobile number to a WeChat member, in a browser against a mock
 * backend. Most tests start from wechatMemberOnBindPage, which logs in from the goods list and
 * returns the bind token, and then try one way off the page: binding by SMS, closing, cancelling,
 * going back or relaunching. They judge the result by the device's state: the stored keys, the
 * isLogin flag of the user store and the route of the active page. Init scripts have to be
 * registered before the first goto, and the mock's request log shows what was or was not sent.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockFault, mockLog } from './support/index.ts'

type Handle = { store: (id: string) => any; router: any; pages: () => { route: string }[] }
declare const window: Window & { __tavrine: Handle; __kitAuthorize?: unknown }

const BIND = 'pages/client/wxlogin/bind'
const NEW_MOBILE = '13700009999'

const activeRoute = (page: Page) => page.locator('.kit-page--active')
const dialog = (page: Page) => page.getByTestId('auth-modal')
/**
 * Stored values are JSON, so a string comes back without its quotes. A missing key gives null,
 * which is how the tests see that a token is gone.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const v = localStorage.getItem(k)
    return v === null ? null : JSON.parse(v)
  }, key)
const isLogin = (page: Page) => page.evaluate(() => window.__tavrine.store('user').isLogin as boolean)

// the newcomer offer stays away: it would lie over the dialog
test.beforeEach(async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so the offer counts as
  // closed just now after a reload too.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

/**
 * Call this only after the page has sent the SMS: with no code for the number the mock's answer is
 * not 0, and the check fails with the number in its message.
 */
async function smsCode(request: APIRequestContext, mobile: string): Promise<string> {
  const body = await (await request.get(`/__mock/sms?mobile=${mobile}`)).json()
  expect(body.code, `an SMS to ${mobile}`).toBe(0)
  return body.data.code
}

/** A member without a mobile number logs in with WeChat from the goods list and lands on the bind page. */
async function wechatMemberOnBindPage(page: Page): Promise<string> {
  // This comes before goto because an init script does not reach a document that is already
  // loaded.
  await page.addInitScript(() => {
    window.__kitAuthorize = { wechatInstalled: true, wechat: { code: 'wx-newcomer-1' } }
  })
  await page.goto('/pages/goods/list')
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/goods/list')
  // The order list needs a login, so going there brings up the dialog. The goods list stays the
  // page before, and a successful bind returns to it.
  await page.evaluate(() => window.__tavrine.router.go('/pages/order/list'))
  await dialog(page).getByTestId('agreement-box').click()
  // the token the bind page will speak with, caught as the login stores it
  await page.evaluate(() => {
    // The wrapper still performs the write through the original method, so the login works as
    // usual. It lives in the current document only and therefore goes in just before the login
    // button is pressed.
    const set = Storage.prototype.setItem
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k === 'wx_bind_token') (window as any).__bindTokenSeen = JSON.parse(v)
      return set.call(this, k, v)
    }
  })
  await dialog(page).getByRole('button', { name: '使用微信登录' }).click()
  await expect(activeRoute(page)).toHaveAttribute('data-route', BIND)
  const bindToken = await page.evaluate(() => (window as any).__bindTokenSeen as string)
  expect(bindToken).toMatch(/^[0-9a-f]{32}$/)
  return bindToken
}

test('a WeChat member without a number binds one by SMS and is logged in with the new tokens', async ({
  page,
  request,
}) => {
  const bindToken = await wechatMemberOnBindPage(page)
  // opening the page ended the login on the device
  await expect.poll(() => isLogin(page)).toBe(false)
  expect(await stored(page, 'token')).toBeNull()
  expect(await stored(page, 'wx_bind_token')).toBe(bindToken)

  const bind = page.getByTestId('bind-page')
  await expect(bind.getByTestId('sms-send')).toHaveText('请输入手机号')
  await bind.getByPlaceholder('请输入手机号').fill(NEW_MOBILE)
  await bind.getByTestId('sms-send').click()
  // The countdown shows that the send went through, so the code can be read from the mock on the
  // next step.
  await expect(bind.getByTestId('sms-send')).toHaveText(/\d+秒后重新获取/)
  await bind.getByPlaceholder('请输入验证码').fill(await smsCode(request, NEW_MOBILE))
  await bind.getByRole('button', { name: '绑定手机号' }).click()
  await expect(page.getByText('绑定成功')).toBeVisible()

  await expect.poll(() => isLogin(page)).toBe(true)
  const token = await stored(page, 'token')
  expect(token).toMatch(/^[0-9a-f]{32}$/)
  // Putting the bind token back as the login token would also make isLogin true; this check tells
  // the two apart.
  expect(token).not.toBe(bindToken)
  expect(await stored(page, 'wx_bind_token')).toBeNull()
  await expect
    .poll(() => page.evaluate(() => window.__tavrine.store('user').userInfo.mobile))
    .toBe(NEW_MOBILE)
  // back to the page before, by itself
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/goods/list', { timeout: 4000 })
  // the token travelled in the body, never in an address
  const log = await mockLog(request)
  // The whole query is turned into text, so the token is found under whatever parameter name it
  // might travel.
  expect(log.every((e) => !JSON.stringify(e.query).includes(bindToken))).toBe(true)
})

test.describe('leaving without a number', () => {
  // Both outcomes share the same expectations: the device ends logged out whether the backend
  // accepts the logout or answers 500.
  for (const outcome of ['accepted', 'refused'] as const) {
    test(`the close path leaves the device logged out on the personal centre (logout ${outcome})`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      await wechatMemberOnBindPage(page)
      if (outcome === 'refused') {
        consoleErrors.allow(/status of 500/)
        await mockFault(request, { path: '/app-api/member/auth/logout', status: 500 })
      }
      await page.getByTestId('bind-close').click()
      await expect(page.getByText('确认退出绑定手机号码？')).toBeVisible()
      await page.getByRole('button', { name: '确定' }).click()
      await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/index/user')
      // These are single reads without polling, so the login must already be cleared by the time
      // the personal centre is the active page.
      expect(await isLogin(page)).toBe(false)
      expect(await stored(page, 'token')).toBeNull()
      expect(await stored(page, 'refresh-token')).toBeNull()
      expect(await stored(page, 'wx_bind_token')).toBeNull()
      expect(await stored(page, 'operType')).toBe('member')
      const logouts = (await mockLog(request)).filter((e) => e.path.endsWith('/member/auth/logout'))
      // Exactly one call, also after the 500: a refused logout is not repeated.
      expect(logouts).toHaveLength(1)
      // the backend is asked to end the login the page spoke for
      expect(logouts[0].authorization).toBe(true)
    })
  }

  test('cancelling the close keeps the page', async ({ page }) => {
    await wechatMemberOnBindPage(page)
    await page.getByTestId('bind-close').click()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(activeRoute(page)).toHaveAttribute('data-route', BIND)
    expect(await stored(page, 'wx_bind_token')).not.toBeNull()
  })

  test('the phone back key does not leave the page before the number is bound', async ({ page }) => {
    await wechatMemberOnBindPage(page)
    await page.goBack()
    // The bind page is already active, so the route check would pass at once; the pause gives an
    // unwanted navigation time to show.
    await page.waitForTimeout(300)
    await expect(activeRoute(page)).toHaveAttribute('data-route', BIND)
    expect(await stored(page, 'wx_bind_token')).not.toBeNull()
  })

  test('any other way out takes the bind token with it', async ({ page }) => {
    await wechatMemberOnBindPage(page)
    // This goes round the close button and its question, so the token has to be dropped by leaving
    // the page itself.
    await page.evaluate(() => window.__tavrine.router.relaunch('/pages/index/index'))
    await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
    expect(await stored(page, 'wx_bind_token')).toBeNull()
    expect(await isLogin(page)).toBe(false)
  })
})

test('without any token the page says the login expired and opens the personal centre', async ({ page }) => {
  await page.goto('/pages/client/wxlogin/bind')
  await expect(page.getByText('登录状态已过期，请重新登录')).toBeVisible()
  // The page must still be here while the message is shown; only then may it move on, within three
  // seconds.
  await expect(activeRoute(page)).toHaveAttribute('data-route', BIND)
  await expect(activeRoute(page)).toHaveAttribute('data-route', 'pages/index/user', { timeout: 3000 })
})

test('typing keeps digits only, and a short number is refused on send and on bind', async ({
  page,
  request,
}) => {
  await wechatMemberOnBindPage(page)
  const bind = page.getByTestId('bind-page')
  const mobile = bind.getByPlaceholder('请输入手机号')
  await mobile.fill('137-0000 99')
  await expect(mobile).toHaveValue('137000099')
  // Stripping leaves 14 digits, 86137000099991, and the field keeps the first 11. The country code
  // is not removed, so it takes up two of them.
  await mobile.fill('+86 137 0000 9999 1')
  await expect(mobile).toHaveValue('86137000099')
  await mobile.fill('1370000999')
  await bind.getByTestId('sms-send').click()
  await expect(page.getByText('请输入正确的手机号')).toBeVisible()
  // The message has to be gone before the bind button is tried, or the first one would satisfy the
  // second check.
  await expect(page.getByText('请输入正确的手机号')).toBeHidden()
  // The letters go first, leaving 12345678, and the code field then keeps six digits.
  await bind.getByPlaceholder('请输入验证码').fill('12ab345678')
  await expect(bind.getByPlaceholder('请输入验证码')).toHaveValue('123456')
  await bind.getByRole('button', { name: '绑定手机号' }).click()
  await expect(page.getByText('请输入正确的手机号')).toBeVisible()
  const log = await mockLog(request)
  // Both refusals happen on the page: neither the send nor the bind request reached the backend.
  expect(log.filter((e) => /send-sms-code|bind-mobile/.test(e.path))).toHaveLength(0)
})
