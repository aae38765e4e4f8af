// The member's goods favourites and browse history: edit mode, removal one goods after another,
// deleting and emptying the history, and the history's count before and after a failed first page.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, mockFault, mockLog } from './support/index.ts'

test.beforeEach(async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await logInAsMember(page, request)
})

const rows = (page: Page) => page.getByTestId('goods-row')
const total = (page: Page) => page.getByTestId('goods-total')
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name: `选择${name}`, exact: true })

test('three favourites removed one after another, then page 1 again', async ({ page, request }) => {
  await page.goto('/pages/user/goods-collect')
  await expect(total(page)).toHaveText('共 11 件商品')
  // six rows leave the list's end in view: the second page follows by itself
  await expect(rows(page)).toHaveCount(11)
  await page.getByRole('button', { name: '编辑' }).click()
  for (const name of ['湖畔酒店双人早餐', '古镇夜游门票', '精品咖啡豆 500g']) await tick(page, name).click()
  const removals = page.waitForRequest(
    (r) => r.url().includes('/product/favorite/page') && r.method() === 'GET',
  )
  // a slow first removal: the button shows it is at work until the last answer
  await mockFault(request, { path: '/app-api/product/favorite/delete', delayMs: 1200, times: 1 })
  await page.getByRole('button', { name: '取消收藏' }).click()
  await expect(page.locator('.goods-edit__foot .van-button--loading')).toBeVisible()
  await removals
  await expect(total(page)).toHaveText('共 8 件商品')
  await expect(rows(page)).toHaveCount(8)
  await expect(rows(page).filter({ hasText: '古镇夜游门票' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '编辑' })).toBeVisible()

  const log = (await mockLog(request)).filter((e) => e.path.startsWith('/app-api/product/favorite/'))
  expect(log.map((e) => `${e.method} ${e.path.split('/').pop()}`)).toEqual([
    'GET page',
    'GET page',
    'DELETE delete',
    'DELETE delete',
    'DELETE delete',
    'GET page',
    'GET page',
  ])
  // the list starts over at page 1, and its end in view brings page 2 again
  expect(log.slice(-2).map((e) => e.query.pageNo)).toEqual(['1', '2'])
})

test('ticking every row turns 全选 on, unticking one turns it off', async ({ page }) => {
  await page.goto('/pages/user/goods-collect')
  await expect(rows(page)).toHaveCount(11)
  await page.getByRole('button', { name: '编辑' }).click()
  for (const row of await rows(page).all()) await row.getByRole('checkbox').click()
  await expect(page.getByTestId('select-all')).toHaveAttribute('aria-checked', 'true')
  await rows(page).first().getByRole('checkbox').click()
  await expect(page.getByTestId('select-all')).toHaveAttribute('aria-checked', 'false')
})

test('history: delete the ticked goods, then empty it without asking', async ({ page, request }) => {
  await page.goto('/pages/user/goods-log')
  await expect(total(page)).toHaveText('共 12 件商品')
  await page.getByRole('button', { name: '编辑' }).click()
  await tick(page, '湖畔酒店双人早餐').click()
  await tick(page, '古镇夜游门票').click()
  await mockFault(request, { path: '/app-api/product/browse-history/delete', delayMs: 1200, times: 1 })
  await page.getByRole('button', { name: '删除足迹' }).click()
  // while the delete is on its way 删除足迹 shows it and 清空 takes no tap
  await expect(page.locator('.goods-edit__foot .van-button--loading')).toBeVisible()
  await expect(page.getByRole('button', { name: '清空' })).toBeDisabled()
  await expect(page.locator('.kit-toast', { hasText: '删除成功' })).toBeVisible()
  await expect(total(page)).toHaveText('共 10 件商品')
  await expect(rows(page).filter({ hasText: '湖畔酒店双人早餐' })).toHaveCount(0)

  await page.getByRole('button', { name: '编辑' }).click()
  await page.getByRole('button', { name: '清空' }).click()
  await expect(page.locator('.kit-toast', { hasText: '清空成功' })).toBeVisible()
  await expect(page.getByText('暂无浏览记录')).toBeVisible()
  await expect(total(page)).toHaveText('共 0 件商品')
})

test('history reads 共 1 件商品 until the first answer; a failed first page reads 0', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/)
  await mockFault(request, {
    path: '/app-api/product/browse-history/page',
    delayMs: 800,
    status: 500,
    times: 1,
  })
  await page.goto('/pages/user/goods-log')
  await expect(total(page)).toHaveText('共 1 件商品')
  await expect(page.getByText('暂无浏览记录')).toBeVisible()
  await expect(total(page)).toHaveText('共 0 件商品')
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(total(page)).toHaveText('共 12 件商品')
})
