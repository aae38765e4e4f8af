/*
 * Drives the team page as a logged-in member, then reads the mock backend's request log to show
 * that each control became a server query. The first test sorts, searches and switches level in
 * one run, so every step starts from the state the last one left. The second leaves the failing
 * first page to the shared helper and checks the list that its retry brings.
 */
import { test, expect, logInAsMember, activePage, mockLog, retryFailedFirstPage } from './support/index.ts'

test('the team: level one marked from the start, sorted by amount both ways, searched, then level two', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/commission/team')
  const team = activePage(page)
  await expect(team.getByTestId('commission-head-value')).toHaveText('15')
  await expect(team.getByRole('tab', { name: '一级(11)' })).toHaveAttribute('aria-selected', 'true')
  // The head's 15 is the two levels together, 11 + 4. The tab counts 11 members but 8 rows are
  // expected, so the list holds just part of level one here.
  await expect(team.getByTestId('team-member')).toHaveCount(8)

  const sort = team.getByRole('button', { name: '金额排序' })
  await sort.click()
  await expect(sort.locator('img')).toHaveAttribute('src', '/static/images/sort1.png')
  await expect(team.getByTestId('team-member').first()).toContainText('27.50元')
  await sort.click()
  await expect(sort.locator('img')).toHaveAttribute('src', '/static/images/sort3.png')
  await expect(team.getByTestId('team-member').first()).toContainText('0.50元')

  await team.getByRole('searchbox', { name: '点击搜索会员名称' }).fill('王')
  await team.getByRole('searchbox', { name: '点击搜索会员名称' }).press('Enter')
  await expect(team.getByTestId('team-member')).toHaveCount(1)
  await expect(team.getByTestId('team-member')).toContainText('王朗')

  // Emptying the box without Enter sends no query of its own: the log below goes straight from the
  // 王 search to level 2 with an empty nickname.
  await team.getByRole('searchbox', { name: '点击搜索会员名称' }).fill('')
  await team.getByRole('tab', { name: '二级(4)' }).click()
  await expect(team.getByTestId('team-member')).toHaveCount(4)

  const asked = (await mockLog(request))
    .filter((e) => e.path === '/app-api/trade/brokerage-user/team-page')
    .map((e) => [
      e.query.level,
      e.query['sortingField.field'],
      e.query['sortingField.order'],
      e.query.nickname,
    ])
  // The exact list fixes order and number, so a repeated request fails too. The chosen sort
  // outlives both the search and the change of level.
  expect(asked).toEqual([
    ['1', '', '', ''],
    ['1', 'price', 'desc', ''],
    ['1', 'price', 'asc', ''],
    ['1', 'price', 'asc', '王'],
    ['2', 'price', 'asc', ''],
  ])
})

test('a first page that fails offers its retry, not "暂无推广人数"', async ({
  page,
  request,
  consoleErrors,
}) => {
  const view = await retryFailedFirstPage(
    { page, request, consoleErrors },
    {
      path: '/app-api/trade/brokerage-user/team-page',
      url: '/pages/commission/team',
      empty: '暂无推广人数',
    },
  )
  await expect(view.getByTestId('team-member')).toHaveCount(8)
})
