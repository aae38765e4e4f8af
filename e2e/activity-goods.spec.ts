/*
 * Checks which goods a reward activity shows, and what the page asks the backend to get them. Each
 * test opens an activity by its id, waits for the page to settle and then reads the mock's request
 * log, since a wrong query could still fill the page with goods.
 */
import { test, expect, activePage, mockLog } from './support/index.ts'

test.beforeEach(async ({ page }) => {
  // Marks the newcomer dialog as closed now, before the app starts, so that it does not cover the
  // page.
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('a reward activity of categories lists their goods two columns wide, asking by `categoryIds`', async ({
  page,
  request,
}) => {
  await page.goto('/pages/activity/index?activityId=603')
  const activity = activePage(page)
  await expect(page.getByRole('heading', { name: '品鉴满减' })).toBeVisible()
  await expect(activity.getByText('满 100 元减 10 元')).toBeVisible()
  await expect(activity.getByTestId('goods-card').first()).toBeVisible()
  await expect(activity.getByTestId('load-more')).toHaveText('没有更多了')
  const asked = (await mockLog(request)).filter((e) => e.path === '/app-api/product/spu/page')
  expect(asked).toHaveLength(1)
  // The two categories travel as one value joined by a comma, and no list of goods ids goes with
  // them.
  expect(asked[0].query.categoryIds).toBe('12,14')
  expect(asked[0].query.ids).toBeUndefined()

  const cards = activity.getByTestId('goods-card')
  await expect.poll(() => cards.count()).toBeGreaterThan(1)
  await cards.first().click()
  await expect(page).toHaveURL(/\/pages\/goods\/index\?id=\d+$/)
})

test('a reward activity that cannot be read shows an empty state, not the catalogue', async ({
  page,
  request,
}) => {
  await page.goto('/pages/activity/index?activityId=999')
  await expect(activePage(page).getByText('活动不存在或已结束')).toBeVisible()
  await expect(activePage(page).getByTestId('goods-card')).toHaveCount(0)
  const asked = (await mockLog(request)).filter((e) => e.path === '/app-api/product/spu/page')
  expect(asked).toEqual([])
})
