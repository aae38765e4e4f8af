// The leasing road: filter the leasing home (a late answer of an older filter never wins, a failed one
// empties the list), open the full list with a keyword and filters, then a project and one of its rooms.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, mockLog, activePage, expectRoute, logInAsMember } from './support/index.ts'

declare const window: Window & { __tavrine: { previews: () => { urls: string[]; current: string }[] } }

const HOME = '/pages/client/estate/assetBusiness'
const ROOM_PAGE = '/app-api/development/room/page'
const rooms = (page: Page) => activePage(page).getByTestId('asset-room')
const menuTitle = (page: Page, name: string) =>
  activePage(page).locator('.van-dropdown-menu__title', { hasText: name })
const option = (page: Page, name: string) =>
  page.locator('.van-dropdown-item:visible .van-cell', { hasText: new RegExp(`^${name}$`) })
const roomQueries = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter((e) => e.path === ROOM_PAGE).map((e) => e.query)

test('filter the leasing home and the list, open a project and a room', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/)
  await logInAsMember(page, request)
  await page.goto(HOME)
  await expect(rooms(page)).toHaveCount(3)
  // five tag values show three labels; a room without tags shows no tag row
  await expect(rooms(page).nth(0).getByTestId('asset-room-tags').locator('span')).toHaveText([
    '近地铁',
    '拎包入住',
    '人才补贴',
  ])
  await expect(rooms(page).nth(1).getByTestId('asset-room-tags')).toHaveCount(0)
  await expect(rooms(page).nth(0)).toContainText('【澜湾人才公寓】1号楼101室')
  await expect(rooms(page).nth(0)).toContainText('户型 | 单间')
  await expect(rooms(page).nth(0)).toContainText('￥980/月')

  // the layout "整层" answers late; the price band chosen after it answers first and must stay
  await mockFault(request, { path: ROOM_PAGE, delayMs: 1500, times: 1 })
  await menuTitle(page, '房型').click()
  await option(page, '整层').click()
  await menuTitle(page, '价格').click()
  await option(page, '2500以上').click()
  await expect(rooms(page)).toHaveCount(2)
  await page.waitForTimeout(1800)
  await expect(rooms(page)).toHaveCount(2)
  await expect(rooms(page).nth(1)).toContainText('【临港智造园】3号厂房')
  const last = (await roomQueries(request)).at(-1)
  expect(last).toMatchObject({ layoutType: '4', minRentPrice: '250000', typeList: '0', pageSize: '3' })
  expect(last).not.toHaveProperty('maxRentPrice')
  expect(last).not.toHaveProperty('projectId')

  // a failed answer after a filter change leaves no rooms of the old filters
  await mockFault(request, { path: ROOM_PAGE, status: 500, times: 1 })
  await menuTitle(page, '项目类型').click()
  await page.locator('.van-tree-select__nav-item', { hasText: '公寓' }).click()
  await page.locator('.van-tree-select__item', { hasText: '澜湾人才公寓' }).click()
  await expect(activePage(page).getByText('暂无更多房源~')).toBeVisible()
  await expect(activePage(page).getByRole('button', { name: '查看更多' })).toHaveCount(0)

  // "不限" on the layout keeps the project and the price
  await menuTitle(page, '房型').click()
  await option(page, '不限').click()
  await expect(rooms(page)).toHaveCount(3)
  expect((await roomQueries(request)).at(-1)).toMatchObject({ projectId: '301', minRentPrice: '250000' })
  expect((await roomQueries(request)).at(-1)).not.toHaveProperty('layoutType')

  // the full list: a keyword from the link, then a filter that keeps it, then the keyword cleared
  await page.goto('/pages/client/estate/moreHouse?name=' + encodeURIComponent('澜庭'))
  await expect(rooms(page)).toHaveCount(2)
  expect((await roomQueries(request)).at(-1)).toMatchObject({ name: '澜庭', pageNo: '1' })
  await menuTitle(page, '价格').click()
  await option(page, '1000-1500').click()
  await expect(rooms(page)).toHaveCount(1)
  expect((await roomQueries(request)).at(-1)).toMatchObject({
    name: '澜庭',
    minRentPrice: '100000',
    maxRentPrice: '150000',
  })
  // a keyword chosen on the keyword page replaces the link's and keeps the price band
  await activePage(page).getByRole('search').click()
  await expectRoute(page, 'pages/index/search')
  await activePage(page).getByPlaceholder('请输入关键字').fill('云栖')
  await activePage(page).getByPlaceholder('请输入关键字').press('Enter')
  await expectRoute(page, 'pages/client/estate/moreHouse')
  await expect(rooms(page)).toHaveCount(1)
  await expect(rooms(page).first()).toContainText('【云栖青年公寓】A座501')
  expect((await roomQueries(request)).at(-1)).toMatchObject({ name: '云栖', minRentPrice: '100000' })
  await activePage(page).getByRole('button', { name: '清除' }).click()
  await expect(rooms(page).first()).toContainText('澜湾人才公寓')
  expect((await roomQueries(request)).at(-1)).not.toHaveProperty('name')

  // a project: 20 of its 30 rooms, its phone, the room link with the project's tags and phone
  await rooms(page).first().click()
  await expectRoute(page, 'pages/client/estate/houseDetail')
  const house = activePage(page).getByTestId('house-detail')
  await expect(house.getByTestId('asset-room')).toHaveCount(20)
  await expect(house.getByRole('button', { name: '联系我们' })).toBeVisible()
  await expect(house).toContainText('32000m²')
  // both facilities, then three of the five surroundings
  await expect(
    house.getByTestId('asset-room').first().getByTestId('asset-room-tags').locator('span'),
  ).toHaveText(['独立卫浴', '可做饭', '空调', '洗衣机', '冰箱'])
  await expect(house.locator('script, [onclick]')).toHaveCount(0)
  await house.getByRole('tab', { name: '相册' }).click()
  await house.getByTestId('house-album').nth(1).click()
  const preview = page.locator('.kit-image-preview')
  await expect(preview).toBeVisible()
  expect(await page.evaluate(() => window.__tavrine.previews().at(-1))).toMatchObject({
    current: expect.stringContaining('art-album-2'),
  })
  await preview.locator('.van-image-preview__close-icon').click()
  await expect(preview).toBeHidden()
  await house.getByRole('tab', { name: '详情介绍' }).click()
  await house.getByTestId('asset-room').first().click()

  await expectRoute(page, 'pages/client/estate/roomDetail')
  const params = JSON.parse(new URL(page.url()).searchParams.get('params') ?? 'null')
  expect(params).toEqual({ tags: ['1', '2', '3'], phone: '0571-8820-2027' })
  const room = activePage(page).getByTestId('room-detail')
  await expect(room).toContainText('¥980/月')
  await expect(room.getByTestId('asset-tag')).toHaveText(['近地铁', '拎包入住', '人才补贴'])
  await expect(room.getByRole('button', { name: '联系我们' })).toBeVisible()
  const facts = room.getByTestId('room-facts')
  await expect(facts).toContainText('朝向')
  await expect(facts).toContainText('适合人数1人')
  await expect(facts).toContainText('楼层12层')

  // a forged link: unknown tags and a phone that is no number are dropped
  const forged = JSON.stringify({ tags: ['1', '99'], phone: 'javascript:alert(1)' })
  await page.goto('/pages/client/estate/roomDetail?id=2101&params=' + encodeURIComponent(forged))
  const other = activePage(page).getByTestId('room-detail')
  await expect(other).toContainText('【澜庭花园】底商1号')
  await expect(other.getByTestId('asset-tag')).toHaveText(['近地铁'])
  await expect(other.getByRole('button', { name: '联系我们' })).toHaveCount(0)
  // not an apartment: neither orientation nor people
  await expect(other.getByTestId('room-facts')).not.toContainText('朝向')
  await expect(other.getByTestId('room-facts')).not.toContainText('适合人数')
  await expect(other.getByTestId('room-facts')).toContainText('门头8米')
})
