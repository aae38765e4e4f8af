// The rental list: whole flats first, filters that combine and reset, tabs that keep them, and a
// row that opens the lease detail.
import type { Page } from '@playwright/test'
import { test, expect, activePage, expectRoute } from './support/index.ts'

/**
 * Returns the array at once and the listener keeps filling it, so it must be called before `goto`
 * to catch the first requests. The main list and the hot block ask the same path, and both land
 * here.
 */
function roomQueries(page: Page) {
  const asked: Record<string, string>[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/realty/room/page')) asked.push(Object.fromEntries(url.searchParams))
  })
  return asked
}
/**
 * `index` is the filter's place in the menu, from 0. An empty `option` taps 重置 instead of a
 * choice; both ways end with 确定.
 */
async function choose(page: Page, index: number, option: string) {
  await activePage(page).getByTestId('filter-menu').locator('.van-dropdown-menu__item').nth(index).click()
  const panel = page.locator('.van-dropdown-item__content:visible')
  if (option) await panel.getByRole('button', { name: option, exact: true }).click()
  else await panel.getByRole('button', { name: '重置' }).click()
  await panel.getByRole('button', { name: '确定' }).click()
  // Waits until the panel is gone; otherwise the next call could find two visible panels and fail
  // on the ambiguous locator.
  await expect(panel).toHaveCount(0)
}
const names = (page: Page) => activePage(page).getByTestId('house-item').locator('.house-item__name')
/**
 * Drops the hot block's queries, recognised by `hotRental`, so the last one left is what the main
 * list asked.
 */
const lastRooms = (asked: Record<string, string>[]) => asked.filter((q) => !q.hotRental).at(-1)

test('filters combine, reset and survive a tab change; a row opens the lease detail', async ({ page }) => {
  const asked = roomQueries(page)
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.goto('/pages/client/house/wqj/houseRental')
  const list = activePage(page)
  await expect(list.getByRole('heading', { name: '热门出租' })).toBeVisible()
  await expect(list.getByTestId('hot-item')).toHaveText([/翠湖花园 三居整租.*约6500 元\/月/])
  await expect(names(page)).toHaveText(['澜庭府 精装两居 整租', '翠湖花园 三居整租'])
  await expect(list.getByTestId('house-item').first()).toContainText('86.5m² | 2室1厅1卫 | 押一付一')

  await choose(page, 0, '翠湖花园')
  await expect(names(page)).toHaveText(['翠湖花园 三居整租'])
  await choose(page, 2, '4000元以上')
  // Both choices are in one query: the project from the first filter and `4000-`, a lower bound
  // with an open end, for 4000元以上.
  expect(lastRooms(asked)).toMatchObject({
    projectId: '4601',
    price: '4000-',
    pageSize: '9999',
    rentalType: '1',
  })
  await choose(page, 0, '')
  await expect(names(page)).toHaveText(['澜庭府 精装两居 整租', '翠湖花园 三居整租'])
  // A reset filter drops its key from the query altogether. Only the project was reset; the price
  // still applies, as the next tab's query shows.
  expect(lastRooms(asked)).not.toHaveProperty('projectId')
  expect(lastRooms(asked)).not.toHaveProperty('roomCount')

  await list.getByRole('tab', { name: '单间' }).click()
  await expect(list.getByText('暂无租房')).toBeVisible()
  // The tab change sends two requests, the list first and then the hot block. The list keeps
  // `4000-` and comes back empty, while the hot block still shows a room that the price rules out
  // of the list.
  expect(asked.slice(-2)).toEqual([
    expect.objectContaining({ rentalType: '2', price: '4000-' }),
    expect.objectContaining({ rentalType: '2', hotRental: 'true' }),
  ])
  // a single room without area or features
  await expect(list.getByTestId('hot-item')).toHaveText([/翠湖花园 朝南单间\s*1室0厅1卫 \|/])
  // With the price reset as well, both single rooms appear, which shows that the filter alone had
  // emptied the list.
  await choose(page, 2, '')
  await expect(names(page)).toHaveText(['翠湖花园 朝南单间', '澜庭府 主卧单间'])
  await page.screenshot({ path: test.info().outputPath('rental.png') })
  await names(page).first().click()
  await expectRoute(page, 'pages/client/house/nhs/new-home/leaseDetail')
  await expect(activePage(page).getByRole('heading', { name: '翠湖花园 朝南单间' })).toBeVisible()
})
