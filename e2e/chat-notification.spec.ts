// A chat message pushed while the app runs is noted; a tapped chat notification opens the chat page
// of the user's kind, with the message's conversation.
import type { Page } from '@playwright/test'
import { test, expect } from './support/index.ts'

type KitIm = {
  deliver: (e: unknown) => void
  record: () => { notifications: { title: string; content: string; category: string }[]; uid: string }
  conversations: () => { id: string; unread_count: number; msgList: { _id: string }[] }[]
}
type Tavrine = { pages: () => { route: string; options: Record<string, string> }[]; gate: () => string }

/**
 * Gives undefined while no page is open yet, hence the optional chaining where it is used.
 */
const top = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavrine: Tavrine }).__tavrine.pages().at(-1))
/**
 * The event is handed over as an argument because the function runs in the browser, so it must
 * hold plain serialisable data.
 */
const deliver = (page: Page, event: unknown) =>
  page.evaluate((e) => (window as unknown as { __kitIm: KitIm }).__kitIm.deliver(e), event)
/**
 * Reads notifications and conversations in one call, so both come from the same moment.
 */
const im = (page: Page) =>
  page.evaluate(() => {
    const k = (window as unknown as { __kitIm: KitIm }).__kitIm
    return { notes: k.record().notifications, conversations: k.conversations() }
  })
/**
 * By default the message comes from the other side, 2001. Passing 1001 as `from` turns it into the
 * member's own, which the last test relies on.
 */
const message = (id: string, conversation = 'single_1001_2001', from = '2001') => ({
  title: '前台 周敏',
  content: '您好，房间已为您保留。',
  data: {
    _id: id,
    conversation_id: conversation,
    from_uid: from,
    type: 'text',
    body: '您好',
    create_time: Date.now(),
  },
})

/**
 * `operType` has to be in storage before the app starts, since it settles which kind of user is
 * running. The two polls must both pass before an event is delivered: the gate is ready first, and
 * calling `deliver` before the messaging module exists would throw.
 */
async function start(page: Page, operType: string) {
  await page.addInitScript((t) => {
    localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
    localStorage.setItem('operType', JSON.stringify(t))
  }, operType)
  await page.goto('/')
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __tavrine: Tavrine }).__tavrine.gate()))
    .toBe('ready')
  // the messaging module loads once start-up is done
  await expect
    .poll(() => page.evaluate(() => typeof (window as unknown as { __kitIm?: KitIm }).__kitIm?.deliver))
    .toBe('function')
}

// The same notification is tapped by both kinds of user; only the page it should open differs.
for (const [operType, chat] of [
  ['member', 'pages/client/chat/chat'],
  ['user', 'pages/companyStaff/message/chat/chat'],
]) {
  test(`a ${operType} who taps a chat notification lands on ${chat}`, async ({ page }) => {
    await start(page, operType)
    await deliver(page, { type: 'receive', data: { payload: message('m-a') } })
    await expect
      .poll(async () => (await im(page)).notes)
      .toEqual([
        expect.objectContaining({ title: '前台 周敏', content: '您好，房间已为您保留。', category: 'IM' }),
      ])
    // fetched with its own count, which the push does not raise
    expect((await im(page)).conversations).toEqual([
      expect.objectContaining({
        id: 'single_1001_2001',
        unread_count: 1,
        msgList: [expect.objectContaining({ _id: 'm-a' })],
      }),
    ])

    // the notification's banner, tapped
    await page.getByTestId('push-banner').filter({ hasText: '前台 周敏' }).click()
    // The route is polled because the tap navigates asynchronously; once it matches, the options
    // can be read directly.
    await expect.poll(async () => (await top(page))?.route).toBe(chat)
    expect((await top(page))?.options).toEqual({ conversation_id: 'single_1001_2001' })
    // both chat pages show the module's own chat view, which reads the conversation it opens
    expect((await im(page)).conversations[0].unread_count).toBe(0)
  })
}

test('a push for a conversation the cloud does not know, or without a payload, goes nowhere', async ({
  page,
}) => {
  await start(page, 'member')
  // the first page arrives after its chunk: read the top once it is there
  await expect.poll(async () => (await top(page))?.route).toBeTruthy()
  const before = (await top(page))?.route
  // Three events that must be ignored: a tap for an unknown conversation, a message with no
  // payload, and a tap with no data at all.
  await deliver(page, { type: 'click', data: { payload: message('m-x', 'single_9_9') } })
  await deliver(page, { type: 'receive', data: {} })
  await deliver(page, { type: 'click' })
  // Nothing visible marks an ignored event, so half a second is left for a wrong reaction to
  // appear.
  await page.waitForTimeout(500)
  expect(await im(page)).toEqual({ notes: [], conversations: [] })
  expect((await top(page))?.route).toBe(before)
})

test('a member who logs in is logged into messaging, and their own messages raise nothing', async ({
  page,
}) => {
  await start(page, 'member')
  await page.getByText(/跳过/).click()
  // The order list needs a login: the move is refused with false and the login dialog opens
  // instead.
  expect(await page.evaluate(() => (window as any).__tavrine.router.go('/pages/order/list'))).toBe(false)
  const dialog = page.getByTestId('auth-modal')
  await dialog.getByRole('button', { name: '账号登录', exact: true }).click()
  const form = page.getByTestId('form-account-login')
  await form.getByPlaceholder('请输入账号').fill('13800000001')
  await form.getByPlaceholder('请输入密码').fill('Tav@2027pass')
  await dialog.getByTestId('agreement-box').click()
  await form.getByRole('button', { name: '登录', exact: true }).click()
  await expect(dialog).toBeHidden()
  // The messaging login follows the member login asynchronously. The own-message check below needs
  // the uid, since 1001 is also the sender of the first message.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __kitIm: KitIm }).__kitIm.record().uid))
    .toBe('1001')

  // The member's own message goes first, so the one note that arrives cannot simply be explained
  // by a second event still on its way.
  await deliver(page, { type: 'receive', data: { payload: message('m-own', 'single_1001_2001', '1001') } })
  await deliver(page, { type: 'receive', data: { payload: message('m-other') } })
  await expect.poll(async () => (await im(page)).notes.length).toBe(1)
  // The poll passes as soon as one note exists; the pause lets a late second one show up before
  // the final count.
  await page.waitForTimeout(300)
  expect((await im(page)).notes).toHaveLength(1)
})
