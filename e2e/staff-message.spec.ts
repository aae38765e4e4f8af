// The staff message tab: the first four type chips, a search over the listed conversations that
// opens the staff chat page, and a failing load that leaves the list to say it has nothing.
import type { Page } from '@playwright/test'
import { test, expect, logInAsStaff, activePage, expectRoute, toastText } from './support/index.ts'

const MESSAGE = '/pages/companyStaff/message/index'
const rows = (page: Page) => activePage(page).getByTestId('conversation-row')
const search = (page: Page) => activePage(page).getByPlaceholder('搜索消息记录联系人')

test('staff filter by chip, search and open a conversation', async ({ page, request }) => {
  await logInAsStaff(page, request)
  await page.goto(MESSAGE)
  await expect(rows(page)).toHaveCount(4)
  await expect(activePage(page).getByRole('tab')).toHaveText(['全部', '单聊', '群聊', '未读'])
  await activePage(page).getByRole('tab', { name: '未读' }).click()
  await expect(rows(page)).toHaveCount(3)
  await page.screenshot({ path: test.info().outputPath('tab.png') })

  // the search lists singles by nickname, then groups by name, and leaves the store whole
  await search(page).fill('澜山')
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page)).toContainText('澜山府业主群')
  await search(page).fill('没有这个人')
  await expect(activePage(page).getByTestId('conversation-search')).toContainText('暂无会话记录')
  await search(page).fill('')
  await activePage(page).getByRole('tab', { name: '全部' }).click()
  await expect(rows(page)).toHaveCount(4)

  await search(page).fill('周敏')
  await rows(page).filter({ hasText: '前台 周敏' }).click()
  await expectRoute(page, 'pages/companyStaff/message/chat/chat')
  expect(new URL(page.url()).searchParams.get('conversation_id')).toBe('single_1001_2001')
  await expect(activePage(page).getByTestId('im-chat')).toContainText('您好，房间已为您保留。')
})

test('a failing conversation load only leaves the list empty', async ({ page, request }) => {
  await page.addInitScript(() => ((window as any).__kitIm = { loadMoreFails: true }))
  await logInAsStaff(page, request)
  await page.goto(MESSAGE)
  await expect(activePage(page)).toContainText('暂无会话记录')
  await expect(rows(page)).toHaveCount(0)
})

test('staff start a group chat from the "+" menu', async ({ page, request }) => {
  await logInAsStaff(page, request)
  await page.goto(MESSAGE)
  await expect(rows(page)).toHaveCount(4)
  await activePage(page).getByRole('button', { name: '更多' }).click()
  await activePage(page).getByRole('menuitem', { name: '创建群聊' }).click()
  await expectRoute(page, 'pages/companyStaff/message/contacts/createGroup/createGroup')
  const form = activePage(page)
  // the user is no candidate of their own group
  await expect(form.getByRole('option')).not.toContainText(['陈嘉树'])
  await form.getByRole('button', { name: '创建' }).click()
  await expect(toastText(page, '请输入群聊名称')).toBeVisible()
  await form.getByPlaceholder('请输入群聊名称').fill('工程协调群')
  await form.getByPlaceholder('请输入员工').fill('赵')
  await form.getByRole('option', { name: /赵雨桐/ }).click()
  await expect(form.getByText('已选 1 人')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('create-group.png') })
  await form.getByRole('button', { name: '创建' }).click()
  await expectRoute(page, 'pages/companyStaff/message/chat/chat')
  await expect(activePage(page).getByTestId('im-chat')).toContainText('工程协调群')

  // the form left the stack; the new group heads back to the list
  await page.evaluate(() => (window as any).__tavrine.router.back())
  await expectRoute(page, MESSAGE.slice(1))
  await expect(rows(page).filter({ hasText: '工程协调群' })).toHaveCount(1)
})
