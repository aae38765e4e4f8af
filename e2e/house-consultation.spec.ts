// Purchase consultation: the consultants by project with their crown, chips and buttons, reloaded on
// each return to "专属咨询"; "我的消息" counts the conversations holding unread messages.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, mockLog, activePage, expectRoute } from './support/index.ts'

const HPC = '/pages/client/house/hpc/hpc'
/**
 * Matches by contained text, so the name must occur in one card only for the strict checks below.
 */
const consultant = (page: Page, name: string) =>
  activePage(page).getByTestId('consultant').filter({ hasText: name })
/**
 * Reads the launch attempts recorded inside the page and keeps their targets, so a call can be
 * checked without a real dialler.
 */
const launched = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tavrineLauncher: { attempts: () => { target: string }[] } }).__tavrineLauncher
      .attempts()
      .map((a) => a.target),
  )

test.beforeEach(async ({ page }) => {
  // Set before the app's scripts run, so the phone settings are there from its first line on, at
  // every load.
  await page.addInitScript(() => {
    ;(window as unknown as { __kitPhone: unknown }).__kitPhone = { permission: 'authorized', dial: 'call' }
    localStorage.setItem('newbie_modal_last_closed', String(Date.now()))
  })
})

test('a member sees the consultants, the unread badge, and chats with a consultant', async ({
  page,
  request,
}) => {
  const loads = async () =>
    (await mockLog(request)).filter((e) => e.path.endsWith('/consultant-info/getList')).map((e) => e.query)
  await logInAsMember(page, request)
  await page.goto(HPC)
  await expect(activePage(page).locator('.qd-title-bar__title')).toHaveText('购房咨询')
  const list = activePage(page).getByTestId('consultant-list')
  // An array of texts checks number and order too: exactly these two projects, in this sequence.
  await expect(list.locator('h3')).toHaveText(['澜庭府', '云栖里'])
  // the leading consultant only: sortOrder 1 with isTop 1 wears none
  await expect(list.getByTestId('crown')).toHaveCount(1)
  await expect(consultant(page, '周顾问').getByTestId('crown')).toHaveCount(1)
  await expect(consultant(page, '周顾问')).toContainText('金牌顾问响应快')
  await expect(consultant(page, '冯顾问')).not.toContainText('金牌顾问')
  await expect(consultant(page, '何顾问').locator('.consultants__chip')).toHaveText(['海景房专家', '认证'])
  for (const img of await list.locator('img').all())
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
  // three conversations hold unread messages (1, 2 and 3 of them)
  await expect(activePage(page).getByTestId('hpc-badge')).toHaveText('3')
  await page.screenshot({ path: test.info().outputPath('consultants.png') })

  // no phone: nothing is dialled and nothing is said
  await consultant(page, '郑顾问').getByRole('button', { name: '打电话' }).click()
  // This second tap also serves as a marker. Once its `tel:` target is recorded, the earlier tap
  // on 郑顾问 has had its turn, so a list with one entry shows that it dialled nothing.
  await consultant(page, '吴顾问').getByRole('button', { name: '打电话' }).click()
  await expect
    .poll(async () => (await launched(page)).filter((t) => t.startsWith('tel:')))
    .toEqual(['tel:13900004502'])
  await expect(page.locator('.kit-toast', { hasText: '电话号码不能为空' })).toHaveCount(0)

  await activePage(page)
    .getByRole('tab', { name: /我的消息/ })
    .click()
  // The three rows agree with the badge, which counts conversations: adding up their messages
  // would give 1 + 2 + 3 = 6.
  await expect(activePage(page).getByTestId('conversation-row')).toHaveCount(3)
  // The consultant list leaves the DOM while the other tab is shown, so the headings checked after
  // the return belong to a list that was drawn again.
  await expect(list).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('messages.png') })
  await activePage(page).getByRole('tab', { name: '专属咨询' }).click()
  await expect(list.locator('h3')).toHaveText(['澜庭府', '云栖里'])
  // One load for the opening and one for the return to the tab. Each query holds `type` and
  // nothing else.
  expect(await loads()).toEqual([{ type: '1' }, { type: '1' }])

  await consultant(page, '周顾问').getByRole('button', { name: '在线问' }).click()
  await expectRoute(page, 'pages/client/chat/chat')
  expect(new URL(page.url()).searchParams.get('user_id')).toBe('2001')
})

test('a visitor asking online gets the login dialog and no chat', async ({ page }) => {
  await page.goto(HPC)
  await consultant(page, '周顾问').getByRole('button', { name: '在线问' }).click()
  await expect(page.getByRole('dialog').filter({ hasText: '登录' }).first()).toBeVisible()
  // Checked after the dialog is visible, when the tap has been handled; before that, an unchanged
  // route would prove nothing.
  await expectRoute(page, 'pages/client/house/hpc/hpc')
})
