// Capital management: the home's counts, the room list filtered by estate, building and status, a
// room's page, and the warning contracts searched by tenant with a contract's PDF opened.
import type { Page } from '@playwright/test'
import { test, expect, logInAsStaff, goStaffPage, activePage, expectRoute, mockLog } from './support/index.ts'

/**
 * Kept without a leading slash, the form in which routes are compared; start adds the slash for
 * the router.
 */
const CAPITAL = 'pages/companyStaff/workbench/capital/'

/**
 * Brings a staff member to a route in a fixed order: log in, load the app, wait until its gate is
 * ready, skip the opening screen and reach the workbench. Only then is the router asked for the
 * route, and a query, if given, is cut off for the comparison.
 */
async function start(page: Page, request: Parameters<typeof logInAsStaff>[1], route: string) {
  await logInAsStaff(page, request, 'staff01')
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), route)
  await expectRoute(page, route.split('?')[0])
}
const sheet = (page: Page) => page.locator('.s-data-picker__sheet:visible')
/**
 * The field is found by the exact text it shows: its placeholder before a choice, the chosen
 * option afterwards. To change an estate, pass the current one as the field. Waiting for the sheet
 * to close keeps it from covering the next click.
 */
async function pick(page: Page, field: string, option: string) {
  await activePage(page)
    .locator('.s-data-picker__field')
    .filter({ has: page.getByText(field, { exact: true }) })
    .click()
  await sheet(page).getByRole('option', { name: option }).click()
  await expect(sheet(page)).toHaveCount(0)
}
/**
 * The queries come in the order they were sent, with their values as strings. The log is read
 * once, so wait for the list to show its new count before taking the last entry.
 */
const roomQueries = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request))
    .filter((e) => e.path.endsWith('/employee/contractRoom/roomPage'))
    .map((e) => e.query)

test('capital management filters rooms by estate, building and status and opens a room', async ({
  page,
  request,
}) => {
  await start(page, request, CAPITAL + 'index')
  const home = activePage(page)
  await expect(home.locator('.capital__rooms')).toHaveText('30')
  await expect(home.locator('.capital__contracts')).toHaveText('5')
  await home.getByRole('button', { name: '进入管理' }).click()
  await expectRoute(page, CAPITAL + 'capitalMana')

  const mana = activePage(page)
  await expect(mana.getByRole('heading', { name: '全部房源', exact: true })).toBeVisible()
  // The list starts with ten of the 30 rooms the home counted; each filter below narrows it
  // further, to 6, 3 and 2.
  await expect(mana.locator('.mana__room')).toHaveCount(10)
  // no estate: the building picker is read-only and asks for an estate
  await expect(mana.locator('.s-data-picker--disabled')).toHaveText(/请选择小区/)

  await pick(page, '选择小区', '澜庭公寓')
  await expect(mana.getByRole('heading', { name: '澜庭公寓', exact: true })).toBeVisible()
  await expect(mana.getByText('滨江路 18 号')).toBeVisible()
  await expect(mana.locator('.mana__room')).toHaveCount(6)
  await pick(page, '选择楼栋', '1号楼')
  await expect(mana.locator('.mana__room')).toHaveCount(3)
  await pick(page, '选择状态', '已出租')
  // "已出租" also lists the booked rooms
  await expect(mana.locator('.mana__status')).toHaveText(['已出租', '已预定'])
  const rented = mana.locator('.mana__room').first()
  await expect(rented.locator('.mana__advent')).toHaveText('已到期')
  await expect(rented).toContainText('租赁单位 星河***港务')
  await expect(rented).toContainText('到期时间 2027-02-28')
  // The three filters add up in one request, and the single status option is sent as the two
  // values 2 and 3.
  expect((await roomQueries(request)).at(-1)).toMatchObject({
    projectId: '301',
    buildingId: '3011',
    checkInStatusList: '2,3',
  })

  // another estate clears the building
  await pick(page, '澜庭公寓', '汇川办公中心')
  await expect(mana.getByText('选择楼栋', { exact: true })).toBeVisible()
  await expect(mana.locator('.mana__room')).toHaveCount(4)
  const last = (await roomQueries(request)).at(-1)!
  // Changing the estate keeps the status filter. The building has to leave the request as well as
  // the picker, since 3011 belongs to estate 301 and not to 302.
  expect(last).toMatchObject({ projectId: '302', checkInStatusList: '2,3' })
  expect(last.buildingId).toBeUndefined()

  await mana.locator('.mana__room').first().click()
  await expectRoute(page, CAPITAL + 'houseDetail')
  const house = activePage(page)
  await expect(house.getByRole('heading', { name: /汇川办公中心1号楼/ })).toBeVisible()
  await expect(house.getByText('房源描述')).toBeVisible()
  await expect(house.getByText('租赁历史')).toBeVisible()
  await expect(house.locator('.house__pic').first()).toHaveJSProperty('complete', true)

  // a room without pictures: the default one is drawn to the slide's shape, so none of it is cut off
  await goStaffPage(page, 'pages/companyStaff/workbench/capital/houseDetail?id=0')
  const pic = activePage(page).locator('.house__pic').first()
  // Until loading has ended the natural size is 0, and the ratio below would mean nothing.
  await expect(pic).toHaveJSProperty('complete', true)
  const [drawn, box] = await pic.evaluate((img: HTMLImageElement) => [
    img.naturalWidth / img.naturalHeight,
    img.clientWidth / img.clientHeight,
  ])
  // One decimal place allows a difference below 0.05: a picture of 1.50 passes in a box of 1.54
  // but not in one of 1.56.
  expect(drawn).toBeCloseTo(box, 1)
})

test('the warning page searches contracts and opens one as a PDF', async ({ page, request }) => {
  await start(page, request, CAPITAL + 'capitalWarn')
  const warn = activePage(page)
  await expect(warn.locator('.warn__table tbody tr')).toHaveCount(5)
  const box = warn.getByPlaceholder('搜索合同单位')
  await box.fill('无此单位')
  // Waiting for the empty state first makes sure that the single row below comes from the second
  // search.
  await expect(warn.locator('.ls-empty')).toBeVisible()
  await box.fill('北辰')
  await expect(warn.locator('.warn__table tbody tr')).toHaveCount(1)
  await expect(warn.locator('.warn__table tbody tr')).toContainText('北辰科技有限公司')
  await expect(warn.locator('.warn__table tbody tr')).toContainText('2025-01-10')
  await warn.getByRole('button', { name: '查看' }).click()
  await expectRoute(page, 'pages/client/estate/preview-pdf/preview-pdf')
  // The fragment and the query are joined and decoded, so the check holds whichever of them
  // carries the file's address.
  expect(decodeURIComponent(new URL(page.url()).hash + new URL(page.url()).search)).toContain(
    '/admin-api/employee/contract/file?name=contract-801.pdf',
  )
})
