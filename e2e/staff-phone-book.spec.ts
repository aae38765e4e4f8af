// The staff phone book: a department and its sub-department, following and unfollowing from the
// name search and the followed pane, a call and a chat, and the department page opened without id.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  logInAsStaff,
  activePage,
  expectRoute,
  mockFault,
  mockLog,
  toastText,
} from './support/index.ts'

/**
 * Kept with its leading slash because page.goto takes it as a path from the base address; the
 * routes given to expectRoute here have no slash, hence HOME.slice(1) further down.
 */
const HOME = '/pages/companyStaff/phoneBook/index'
/**
 * Calls activePage anew on each use, so after a navigation the same helper counts the rows of the
 * page that is active then, be it the home page, a department or a sub-department.
 */
const rows = (page: Page) => activePage(page).getByTestId('contact-row')
/**
 * hasText matches a substring anywhere in the row, so a name must not also occur in the text of
 * another listed row, or an action on the locator finds two and fails.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name })
const dialogButton = (page: Page, name: string) => page.locator('.kit-modal').getByRole('button', { name })
/**
 * The attempts are reduced to their target strings inside the browser, so plain text is all that
 * has to cross back to the test.
 */
const launched = (page: Page) =>
  page.evaluate(() => (window as any).__tavrineLauncher.attempts().map((a: { target: string }) => a.target))

test.beforeEach(async ({ page, request }) => {
  // Registered before the login because an init script runs just in documents created after it is
  // added; it runs again on each later load, so page.goto in the tests keeps the value.
  await page.addInitScript(() => {
    ;(window as any).__kitPhone = { permission: 'authorized', dial: 'call' }
  })
  await logInAsStaff(page, request)
})

test('staff open a department and its sub-department, whose rows open no chat', async ({ page }) => {
  await page.goto(HOME)
  const home = activePage(page)
  await expect(home.getByText('江苏Brevanne投资控股集团有限公司')).toBeVisible()
  // With an array, toHaveText checks number, order and full text together: an extra department or
  // a changed member count fails here.
  await expect(home.getByTestId('dept-row')).toHaveText([
    '物业服务中心 (3)',
    '工程管理部 (3)',
    '综合办公室 (1)',
  ])
  await page.screenshot({ path: test.info().outputPath('structure.png') })
  // blanks alone are no name to search for: the departments stay
  await home.getByPlaceholder('搜索联系人').fill('   ')
  await expect(home.getByTestId('search-result')).toHaveCount(0)
  await expect(home.getByTestId('dept-row')).toHaveCount(3)

  await home.getByTestId('dept-row').first().click()
  await expectRoute(page, 'pages/companyStaff/phoneBook/groupFirst')
  const first = activePage(page)
  await expect(
    first.getByRole('heading', { name: '物业服务中心' }).or(first.getByText('物业服务中心').first()),
  ).toBeVisible()
  // The numbers tie in with the home page: 2 in the first group, 0 in the second and one member
  // directly in the department make the 3 shown there.
  await expect(first.getByTestId('dept-row')).toHaveText(['客服组 (2)', '安保组 (0)'])
  await expect(rows(page)).toHaveText([/陈嘉树/])
  await page.screenshot({ path: test.info().outputPath('group-first.png') })

  await first.getByTestId('dept-row').first().click()
  await expectRoute(page, 'pages/companyStaff/phoneBook/groupSecond')
  await expect(rows(page)).toHaveCount(2)
  // typing narrows the members to the latest text
  await activePage(page).getByPlaceholder('搜索联系人').fill('钱')
  await expect(rows(page)).toHaveText([/钱晓雯/])
  await activePage(page).getByPlaceholder('搜索联系人').fill('')
  await expect(rows(page)).toHaveCount(2)
  await row(page, '吴启明').getByText('吴启明').click()
  // exact is needed because button names match by substring, and 取消关注 contains 关注.
  await row(page, '吴启明').getByRole('button', { name: '关注', exact: true }).click()
  await expect(page.locator('.kit-modal')).toHaveCount(0)
  // Still on the same route, so neither the tap on the name nor the one on 关注 led away.
  await expectRoute(page, 'pages/companyStaff/phoneBook/groupSecond')
  await page.screenshot({ path: test.info().outputPath('group-second.png') })
})

test('staff follow from the search, unfollow from the followed pane, call and chat', async ({
  page,
  request,
}) => {
  await page.goto(HOME)
  const home = activePage(page)
  const search = home.getByPlaceholder('搜索联系人')
  await search.fill('孙')
  await expect(home.getByRole('tab')).toHaveCount(0)
  await expect(row(page, '孙立言')).toContainText('土建组')
  // no number, no phone icon
  await expect(row(page, '孙立言').getByRole('button', { name: '拨打电话' })).toHaveCount(0)
  await row(page, '孙立言').getByRole('button', { name: '关注', exact: true }).click()
  await expect(page.locator('.kit-modal')).toContainText('确定要添加至我的关注吗？')
  await dialogButton(page, '确定').click()
  await expect(toastText(page, '添加成功')).toBeVisible()
  // The button changes in place and the search text stays, so following someone must not reset the
  // result list.
  await expect(row(page, '孙立言').getByRole('button', { name: '取消关注' })).toBeVisible()
  await expect(search).toHaveValue('孙')
  await page.screenshot({ path: test.info().outputPath('search.png') })

  // clearing the text brings back the tabs; the followed pane lists both
  await search.fill('')
  await home.getByRole('tab', { name: '我的关注' }).click()
  const pane = home.getByTestId('focus-pane')
  await expect(pane.getByTestId('contact-row')).toHaveText([/孙立言/, /周若溪/])
  await pane
    .getByTestId('contact-row')
    .filter({ hasText: '孙立言' })
    .getByRole('button', { name: '取消关注' })
    .click()
  await expect(page.locator('.kit-modal')).toContainText('确定要取消收藏此联系人吗？')
  await dialogButton(page, '确定').click()
  await expect(toastText(page, '取消收藏成功')).toBeVisible()
  await expect(pane.getByTestId('contact-row')).toHaveText([/周若溪/])
  await page.screenshot({ path: test.info().outputPath('focus.png') })

  // No row filter is needed because the unfollow above left a single row; with two phone buttons
  // in the pane this click would fail as ambiguous.
  await pane.getByRole('button', { name: '拨打电话' }).click()
  // Polled, since the launch may be recorded a moment after the click returns.
  await expect.poll(() => launched(page)).toContain('tel:13900002004')
  await expectRoute(page, HOME.slice(1))

  // a colleague without messaging id cannot be chatted with; one with "&" and "#" in the name keeps it whole
  await search.fill('钱')
  await row(page, '钱晓雯').getByText('钱晓雯').click()
  await expect(toastText(page, '该员工暂无聊天权限')).toBeVisible()
  await search.fill('林')
  await row(page, '林森&木#').getByText('林森&木#').click()
  await expectRoute(page, 'pages/companyStaff/message/chat/chat')
  // searchParams decodes the values. Had the title gone into the URL unescaped, "&" would have
  // ended it at 林森 and "#" would have begun the fragment.
  const url = new URL(page.url())
  expect(url.searchParams.get('user_id')).toBe('2008')
  expect(url.searchParams.get('title')).toBe('林森&木#')
  await expect(activePage(page).getByTestId('im-chat')).toContainText('林森&木#')
  expect((await mockLog(request)).some((e) => e.path?.endsWith('/im-co/openSingleConversation'))).toBe(true)
})

test('a department page without id says so and asks nothing', async ({ page, request }) => {
  await page.goto('/pages/companyStaff/phoneBook/groupFirst?name=x')
  await expect(toastText(page, '参数错误，无法获取部门数据')).toBeVisible()
  // The optional group covers both dept-list and dept-member-list, and an entry without a path
  // counts as no match.
  const asked = (await mockLog(request)).filter((e) => /dept-(member-)?list/.test(e.path ?? ''))
  expect(asked).toHaveLength(0)
})

test('a name search whose first page fails offers its retry, not 未找到相关联系人', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The browser logs the failed response as a console error, so this message has to be allowed
  // before the fault is triggered.
  consoleErrors.allow(/status of 500/)
  await page.goto(HOME)
  const home = activePage(page)
  await expect(home.getByText('江苏Brevanne投资控股集团有限公司')).toBeVisible()
  // Set after the home page has loaded and before typing, so the search's first request meets it;
  // times: 1 lets the retry get the normal answer.
  await mockFault(request, { path: '/admin-api/system/user/employee-page', status: 500, times: 1 })
  await home.getByPlaceholder('搜索联系人').fill('孙')
  const retry = home.getByTestId('load-more')
  await expect(retry).toHaveText('加载失败，点击重试')
  // Checked once the retry text is up, so the search has already ended in failure and the empty
  // message had its chance to appear.
  await expect(home.getByText('未找到相关联系人')).toHaveCount(0)
  await retry.click()
  await expect(row(page, '孙立言')).toBeVisible()
})
