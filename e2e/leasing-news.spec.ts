// The leasing news road: only leasing information, pinned items marked where the backend puts them,
// dates without times, and one item read with its cleaned rich text.
import { test, expect, mockLog, activePage, expectRoute, logInAsMember } from './support/index.ts'

test('read leasing news from the leasing home', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/client/estate/assetBusiness')
  await activePage(page)
    .getByRole('button', { name: /招租资讯/ })
    .click()
  await expectRoute(page, 'pages/client/estate/advisory')
  const items = activePage(page).getByTestId('advisory-item')
  await expect(items.first()).toContainText('澜湾人才公寓三期开放招租')
  await expect(items.first()).toContainText('置顶')
  await expect(items.nth(1)).toContainText('置顶')
  await expect(items.nth(2)).not.toContainText('置顶')
  await expect(items.first().getByTestId('advisory-date')).toHaveText('2027-02-27')
  // no time: an empty date
  await expect(items.nth(5).getByTestId('advisory-date')).toHaveText('')
  const asked = (await mockLog(request)).filter((e) => e.path === '/app-api/estate/news/page')
  expect(asked.every((e) => e.query.type === '4')).toBe(true)

  await items.first().click()
  await expectRoute(page, 'pages/client/estate/advisoryDetail')
  const detail = activePage(page).getByTestId('advisory-detail')
  await expect(detail.getByTestId('rich-text')).toContainText('欢迎企业与人才前来咨询')
  await expect(detail.locator('script, [onclick]')).toHaveCount(0)
  expect(
    await page.evaluate(() => (window as { __leasingNewsRan?: boolean }).__leasingNewsRan),
  ).toBeUndefined()
  expect((await mockLog(request)).at(-1)).toMatchObject({
    path: '/app-api/estate/news/get',
    query: { id: '401' },
  })
})
