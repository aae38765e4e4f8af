// Opening and closing the login dialog again and again leaves nothing behind: after the first opening
// (which loads and mounts the dialog once for the app) the page keeps its nodes and listeners.
import { test, expect, activePage, expectRoute } from './support/index.ts'

declare const window: Window & { __tavrine: { router: { go: (url: string) => Promise<boolean> } } }

test('twenty open and close cycles of the login dialog, through its forms, the SMS countdown and the one-tap sheet, keep the page as it was', async ({
  page,
}) => {
  test.setTimeout(90_000)
  await page.goto('/pages/goods/list')
  await expectRoute(page, 'pages/goods/list')
  const dialog = page.getByTestId('auth-modal')
  const cdp = await page.context().newCDPSession(page)
  const counters = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
    return { nodes, jsEventListeners }
  }
  const open = async () => {
    await page.evaluate(() => window.__tavrine.router.go('/pages/order/list'))
    await expect(dialog).toBeVisible()
  }
  const close = async () => {
    await page.getByTestId('auth-close').click()
    await expect(dialog).toBeHidden()
  }
  // what a member does inside the dialog before closing it, one way each cycle
  const ways = [
    async () => {},
    async () => {
      await dialog.getByRole('button', { name: '账号登录', exact: true }).click()
      await expect(page.getByTestId('form-account-login')).toBeVisible()
      await dialog.getByTestId('agreement-box').click()
    },
    async () => {
      const form = page.getByTestId('form-sms-login')
      await form.getByPlaceholder('请输入手机号').fill('13800000001')
      await form.getByTestId('sms-send').click()
      await expect(form.getByTestId('sms-send')).not.toHaveText('获取验证码')
    },
    async () => {
      const agreement = dialog.getByTestId('agreement-box')
      if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click()
      await dialog.getByRole('button', { name: '手机一键登录' }).click()
      const sheet = page.getByTestId('kit-authorize')
      await sheet.getByRole('button', { name: '取消' }).click()
      await expect(sheet).toBeHidden()
    },
  ]
  const cycle = async (i: number) => {
    await open()
    await ways[i % ways.length]()
    await close()
  }
  for (let i = 0; i < ways.length; i++) await cycle(i)
  await page.waitForTimeout(2000)
  const before = await counters()
  for (let i = 0; i < 20; i++) await cycle(i)
  // the toasts and the closing transitions on their way out
  await page.waitForTimeout(2000)
  const after = await counters()
  await expect(activePage(page)).toHaveAttribute('data-route', 'pages/goods/list')
  // a few nodes of slack for a toast or a transition still on its way out
  expect(after.nodes - before.nodes).toBeLessThan(20)
  expect(after.jsEventListeners - before.jsEventListeners).toBeLessThan(5)
})
