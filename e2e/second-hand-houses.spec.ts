// The second-hand list: hot strip, filters that combine and reset, a row to the detail, and a
// viewing booked there that reads "已预约" at once.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'

/**
 * Opened by path with no filter in the query, so the first list shows houses of several projects.
 */
const LIST = '/pages/client/house/second-house/index'

/** The queries of the list's pages (not the hot strip), in order. */
function listQueries(page: Page) {
  // The array goes back to the caller still empty and the listener fills it later, so call this
  // before the list is opened; `asked.at(-1)` is then the latest query seen.
  const asked: Record<string, string>[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // List and hot strip ask the same path, and only the `hotSecondHand` parameter tells them
    // apart. Values come from the URL, so every one is a string: two rooms reads as '2', not 2.
    if (url.pathname.endsWith('/realty/room/page') && !url.searchParams.has('hotSecondHand'))
      asked.push(Object.fromEntries(url.searchParams))
  })
  return asked
}
/** Confirms `option` (or a reset when empty) in the menu at `index`; a menu's title shows its choice. */
async function choose(page: Page, index: number, option: string) {
  // The menu title is looked up in the active page, but the open panel in the whole document.
  await activePage(page).getByTestId('filter-menu').locator('.van-dropdown-menu__item').nth(index).click()
  // The locator is resolved again at each use, and `:visible` narrows it to the menu that is open
  // at that moment.
  const panel = page.locator('.van-dropdown-item__content:visible')
  if (option) await panel.getByRole('button', { name: option, exact: true }).click()
  else await panel.getByRole('button', { name: '重置' }).click()
  // Choosing and resetting both end with 确定, so a caller gets the same finished state from either.
  await panel.getByRole('button', { name: '确定' }).click()
  // Waits until the panel is gone; otherwise the next call could find the closing panel beside the
  // one it has just opened.
  await expect(panel).toHaveCount(0)
}
const names = (page: Page) => activePage(page).getByTestId('house-item').locator('.house-item__name')

test('filters combine and reset; the detail books a viewing and reads "已预约"', async ({
  page,
  request,
}) => {
  // Both recorders start before login and navigation, so the first list query is caught as well.
  const asked = listQueries(page)
  const sent = postedBodies(page, '/reservation/order/create')
  await logInAsMember(page, request)
  await page.goto(LIST)
  const list = activePage(page)
  await expect(list.getByRole('heading', { name: '热门房源' })).toBeVisible()
  await expect(list.getByTestId('hot-item')).toHaveCount(2)
  // a hot house without a total shows 0 万元
  await expect(list.getByTestId('hot-item').nth(1)).toContainText('约0 万元')
  await expect(names(page)).toHaveCount(5)
  const first = list.getByTestId('house-item').first()
  await expect(first).toContainText('西湖区 | 118.5m² ｜ 3室2厅 | 南北')
  await expect(first).toContainText('约325.6 万元')
  await expect(first.getByTestId('house-broker')).toContainText('孙顾问')
  // no consultants, no broker
  await expect(list.getByTestId('house-item').nth(1).getByTestId('house-broker')).toHaveCount(0)

  // The three filters build on each other: the project leaves three of the five rows, two rooms
  // leave two of those, and 60-90㎡ leaves one.
  await choose(page, 0, '金桂苑')
  await expect(names(page)).toHaveText(['金桂苑 小两居', '金桂苑 精装两居', '金桂苑 一居'])
  await choose(page, 1, '两室')
  await expect(names(page)).toHaveText(['金桂苑 小两居', '金桂苑 精装两居'])
  // `toMatchObject` lets the query carry further parameters, such as paging, and checks just these
  // three.
  expect(asked.at(-1)).toMatchObject({ projectId: '4602', roomCount: '2', type: '3' })
  await page.screenshot({ path: test.info().outputPath('second-hand-list.png') })
  // Taking the project away leaves the same two rows, so the names alone can't prove the reset.
  // The query does: `roomCount` is still '2' and `projectId` is missing altogether, not sent
  // empty.
  await choose(page, 0, '')
  await expect(names(page)).toHaveText(['金桂苑 小两居', '金桂苑 精装两居'])
  expect(asked.at(-1)).toMatchObject({ roomCount: '2' })
  expect(asked.at(-1)).not.toHaveProperty('projectId')
  await expect(list.getByTestId('filter-menu')).toContainText('全部小区')
  await choose(page, 2, '60-90㎡')
  await expect(names(page)).toHaveText(['金桂苑 精装两居'])

  // The one row left belongs to a house this member has already booked, so its detail must open
  // with 已预约 in place of the booking button.
  await names(page).first().click()
  await expectRoute(page, 'pages/client/house/second-house/detail')
  const booked = activePage(page)
  await expect(booked.getByTestId('second-price')).toHaveText(/约\s*168.8\s*万元/)
  await expect(booked.getByRole('button', { name: '已预约' })).toBeVisible()

  await page.goto('/pages/client/house/second-house/detail?id=4401')
  const detail = activePage(page)
  await expect(detail.getByRole('heading', { name: '翠湖花园 南北通透三居' })).toBeVisible()
  await expect(detail.getByTestId('second-price')).toHaveText(/约\s*325.6\s*万元/)
  // The bar rounds to whole 万元 while the price above keeps one decimal: 325.6 there, 326 here.
  await expect(detail.getByTestId('second-bar')).toContainText('约326万元')
  await expect(detail.getByTestId('second-facts')).toContainText('所在楼层12/18')
  await detail.getByRole('button', { name: '预约看房' }).click()
  const viewing = detail.getByTestId('house-viewing')
  await viewing.getByPlaceholder('请输入您的姓名').fill('林晓')
  await page.screenshot({ path: test.info().outputPath('second-hand-viewing.png') })
  await viewing.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.kit-modal')).toContainText('温馨提示')
  await expect(detail.getByTestId('second-book')).toHaveText('已预约')
  // Comparing the whole array also proves that a single booking was posted. `resourceId` is the
  // number 4401, although the id came in as text in the page's URL.
  expect(sent).toEqual([expect.objectContaining({ type: 16, resourceId: 4401, contactName: '林晓' })])

  // off sale: neither call nor booking
  await page.goto('/pages/client/house/second-house/detail?id=4403')
  const off = activePage(page)
  await expect(off.getByRole('button', { name: '已下架' })).toBeDisabled()
  await expect(off.getByRole('button', { name: '电话咨询' })).toHaveCount(0)
  // empty or 0 facts have no row
  await page.goto('/pages/client/house/second-house/detail?id=4405')
  // The heading is awaited first, so the facts are read from a house that has been rendered.
  await expect(activePage(page).getByRole('heading', { name: '金桂苑 一居' })).toBeVisible()
  await expect(activePage(page).getByTestId('second-facts')).toHaveText('')
})
