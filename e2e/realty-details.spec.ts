// Reading the new-home project, layout and rental room details: their albums, descriptions, shares
// and the records that offer no booking.
import { test, expect, activePage } from './support/index.ts'

/**
 * `shareInfo` may be null, so the reads below use `?.` and polling simply tries again until a
 * title is there.
 */
declare const window: Window & {
  __tavrine: {
    previews: () => { urls: string[]; current: string }[]
    shareInfo: () => { title: string; image: string; link: string } | null
  }
}

const PROJECT = '/pages/client/house/nhs/new-home/detail'
const LAYOUT = '/pages/client/house/nhs/new-home/new-homeDetail'
const LEASE = '/pages/client/house/nhs/new-home/leaseDetail'

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

test('the project album previews from its first picture; the description is cleaned; the share is the project', async ({
  page,
}) => {
  await page.goto(`${PROJECT}?id=4101`)
  const detail = activePage(page)
  await expect(detail.getByRole('heading', { name: '澜庭府' })).toBeVisible()
  // The escapes are no-break spaces on both sides of each bar, which would look like plain spaces
  // if typed directly.
  await expect(detail).toContainText('杭州市\u00a0|\u00a0滨江区\u00a0|\u00a0江南大道1888号')
  await expect(detail).toContainText('70年')
  // Looks for script elements and for elements with an `onclick` attribute anywhere in the detail
  // page, not only in the description.
  await expect(detail.locator('script, [onclick]')).toHaveCount(0)
  // The title is polled until the share data is filled in; after that the image can be read once.
  await expect.poll(() => page.evaluate(() => window.__tavrine.shareInfo()?.title)).toBe('澜庭府')
  expect(await page.evaluate(() => window.__tavrine.shareInfo()?.image)).toContain('art-lanting-1')

  await detail.getByRole('tab', { name: '相册' }).click()
  await expect(detail.getByTestId('album-样板间').locator('img')).toHaveCount(3)
  // The second picture is tapped, yet the preview is expected to start at `art-lanting-view-1`:
  // the opening picture does not follow the tap.
  await detail.getByTestId('album-周边风景').locator('img').nth(1).click()
  await expect(page.locator('.kit-image-preview')).toBeVisible()
  const shown = await page.evaluate(() => window.__tavrine.previews().at(-1))
  // Two addresses, although the neighbouring album has three pictures: the preview gets the tapped
  // album only.
  expect(shown?.urls).toHaveLength(2)
  expect(shown?.current).toContain('art-lanting-view-1')
  await page.locator('.kit-image-preview .van-image-preview__close-icon').click()

  // the project without a scenery album: an empty grid, not a broken picture
  await page.goto(`${PROJECT}?id=4102`)
  await activePage(page).getByRole('tab', { name: '相册' }).click()
  // Zero pictures would also be true before the tab has drawn anything, so the "暂无数据" text below
  // supplies the positive sign that the empty state is shown.
  await expect(activePage(page).getByTestId('album-周边风景').locator('img')).toHaveCount(0)
  await expect(activePage(page).getByTestId('album-小区内景').locator('img')).toHaveCount(0)
  await expect(activePage(page)).toContainText('暂无数据')
})

test('the layout shares its project name with its own page; an empty album is an empty grid', async ({
  page,
}) => {
  await page.goto(`${LAYOUT}?id=4201`)
  await expect(activePage(page).getByRole('heading', { name: 'A户型 三室两厅' })).toBeVisible()
  // The heading is the layout's own name but the shared title is the project's. The image checked
  // next belongs to the layout again.
  await expect.poll(() => page.evaluate(() => window.__tavrine.shareInfo()?.title)).toBe('澜庭府')
  expect(await page.evaluate(() => window.__tavrine.shareInfo()?.image)).toContain('art-layout-4201')
  // the album text holds an empty part between two pictures
  await expect(activePage(page).getByTestId('album-').locator('img')).toHaveCount(2)

  await page.goto(`${LAYOUT}?id=4202`)
  await expect(activePage(page).getByTestId('layout-price')).toHaveText(/待定/)
  await page.goto(`${LAYOUT}?id=4205`)
  // Waiting for the heading first makes the zero count below describe the loaded layout and not a
  // page still loading.
  await expect(activePage(page).getByRole('heading', { name: 'E户型 一室一厅' })).toBeVisible()
  await expect(activePage(page).getByTestId('album-').locator('img')).toHaveCount(0)
})

test('off-sale records and a status sent as text offer no booking; a missing record is an empty page', async ({
  page,
}) => {
  // Two projects, a layout and a rental room go through the same two checks, so the rule is tested
  // on the three kinds of detail page.
  for (const url of [`${PROJECT}?id=4103`, `${PROJECT}?id=4104`, `${LAYOUT}?id=4203`, `${LEASE}?id=4302`]) {
    await page.goto(url)
    // Waiting for the disabled button also waits for the record to load; only then does the
    // missing booking button mean anything.
    await expect(activePage(page).getByRole('button', { name: '已下架' })).toBeDisabled()
    await expect(activePage(page).getByRole('button', { name: '预约看房' })).toHaveCount(0)
  }
  // After the loop the page is still the last address, the rental room 4302, so this line is about
  // that room alone.
  await expect(activePage(page)).not.toContainText('所属小区：')
  // the project without a price shows only "待定"; four layouts and no link to all
  await page.goto(`${PROJECT}?id=4102`)
  // A plain string must match the whole text, so a leftover average price beside "待定" would fail.
  await expect(activePage(page).getByTestId('project-prices')).toHaveText('待定')
  // Four layouts all fit, so no link is offered. The project 4101 has five, shows four and offers
  // the link.
  await expect(activePage(page).getByTestId('layout-card')).toHaveCount(4)
  await expect(activePage(page).getByRole('button', { name: /查看全部/ })).toHaveCount(0)

  await page.goto(`${LEASE}?id=999`)
  // The toast shows that the load has been answered, so the absent booking button below is not
  // just a page still waiting.
  await expect(page.locator('.kit-toast', { hasText: '房源不存在' })).toBeVisible()
  await expect(activePage(page).getByRole('button', { name: '预约看房' })).toHaveCount(0)
})
