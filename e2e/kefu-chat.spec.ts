// The customer-service chat: a visitor is asked to log in; a member pages back through the
// conversation, sends a text that appears, receives a staff message over the socket, and sees the
// reconnecting title while the socket is down.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, logInAsMember, mockFault, expectRoute } from './support/index.ts'

const CHAT = '/pages/chat/index'

// some fixture messages carry content that is no JSON on purpose
test.use({ allowConsoleErrors: [/不是一个 JSON 字符串/] })

// The init script runs before the page's own scripts on every navigation, so the app finds the key
// stamped with the current time from its first read.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

const messages = (page: Page) => page.getByTestId('kefu-message')
/**
 * Matches a substring of the bubble's text, so the caller leaves out emoji codes, which are drawn
 * as images and add no text.
 */
const message = (page: Page, text: string) => messages(page).filter({ hasText: text })
const input = (page: Page) => page.getByPlaceholder('请输入你要咨询的问题').first()
const kefu = (request: APIRequestContext, data: object) => request.post('/__mock/kefu', { data })

/**
 * Login comes before the visit, since a visitor gets the login dialog instead. Waiting for both
 * the title and message 50 means the chat is connected and the first page of history is drawn when
 * the test goes on.
 */
async function openChat(page: Page, request: APIRequestContext) {
  await logInAsMember(page, request)
  await page.goto(CHAT)
  await expect(page.getByRole('heading', { name: '连接客服成功' })).toBeVisible()
  await expect(message(page, '第 50 条消息')).toBeVisible()
}

test('a visitor gets the login dialog', async ({ page }) => {
  await page.goto(CHAT)
  await expect(page.getByTestId('login-required')).toBeVisible()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
})

test('older pages load at the top until the conversation ends; every content type draws', async ({
  page,
  request,
}) => {
  await openChat(page, request)
  await expect(messages(page)).toHaveCount(20)
  const list = page.getByTestId('kefu-list')
  // One scroll may load only part of the rest, so the whole step repeats until the list has grown
  // from 20 to 50. The offset is negative because this list counts its scroll position backwards
  // from the bottom; the short inner timeout hands control back for another scroll.
  await expect(async () => {
    await list.evaluate((el) => (el.scrollTop = -el.scrollHeight))
    await expect(messages(page)).toHaveCount(50, { timeout: 500 })
  }).toPass()
  await expect(message(page, '客服 小岚 为您服务')).toBeVisible()
  await expect(message(page, '会话已转接')).toHaveText('{"text":"会话已转接"}')
  await expect(message(page, '收到图片了，这是普通文字')).toBeVisible()
  await expect(message(page, '您好').locator('img.kefu-emoji')).toHaveAttribute('alt', '[微笑]')
  // This is a single read without retry, so it has to come after all fifty messages are drawn.
  expect(await list.evaluate((el) => el.querySelectorAll('[onerror], script').length)).toBe(0)
  await expect(message(page, '精品咖啡豆 500g')).toBeVisible()
  await message(page, '精品咖啡豆 500g').getByRole('button').click()
  await expectRoute(page, 'pages/goods/index')
})

test('a send appears in the list and empties the input; a failed one keeps the text', async ({
  page,
  request,
}) => {
  await openChat(page, request)
  // The fault is spent on the first send, so the second send below goes through.
  await mockFault(request, {
    path: '/app-api/promotion/kefu-message/send',
    json: { code: 1013000000, data: null, msg: '发送失败' },
    times: 1,
  })
  await input(page).fill('第一次[微笑]')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(input(page)).toHaveValue('第一次[微笑]')

  await input(page).fill('你好[微笑]在吗[nope]')
  await page.getByRole('button', { name: '发送' }).click()
  const sent = message(page, '在吗[nope]')
  await expect(sent).toBeVisible()
  // Of the two bracketed codes only [微笑] becomes an image; [nope] stays as typed, so the count is
  // one.
  await expect(sent.locator('img.kefu-emoji')).toHaveCount(1)
  await expect(input(page)).toHaveValue('')
})

test('a staff message arrives over the socket without reload, once', async ({ page, request }) => {
  await openChat(page, request)
  // the socket signs in just after it opens: ask again until it got the message
  await expect.poll(async () => (await (await kefu(request, { text: '客服来了[点赞]' })).json()).data).toBe(1)
  await expect(message(page, '客服来了')).toHaveCount(1)
  await expect(message(page, '客服来了').locator('img.kefu-emoji')).toHaveAttribute('alt', '[点赞]')
})

test('while the socket is down the title says so and the tools refuse', async ({ page, request }) => {
  await openChat(page, request)
  await kefu(request, { offline: true })
  await expect(page.getByRole('heading', { name: '会话重连中' })).toBeVisible()
  await page.getByRole('button', { name: '表情' }).first().click()
  await expect(page.locator('.kit-toast', { hasText: '您已掉线！请返回重试' })).toBeVisible()
  await expect(page.getByTestId('kefu-tools')).toBeHidden()
  await kefu(request, { offline: false })
  // No reload happens here: the page has to reconnect by itself, hence the ten-second allowance.
  await expect(page.getByRole('heading', { name: '连接客服成功' })).toBeVisible({ timeout: 10000 })
})
