// On-site clock-in: the owner opens a clock-in task from its detail, clocks in with three photos,
// lands on the success page and comes back to the detail; a denied position still sends.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  logInAsStaff,
  activePage,
  expectRoute,
  postedBodies,
  mockFault,
} from './support/index.ts'
import { PNG } from './support/files.ts'

/**
 * Written without a leading slash to suit expectRoute; router.go gets the slash added in front.
 */
const C = 'pages/companyStaff/collaboration/'
/**
 * The photos share the same bytes and differ only by name.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/**
 * Brings the app to the clock-in page of task 5004 and returns that page. The location is either a
 * pair of coordinates or { error: 'denied' }, and it is planted by an init script, so it is in
 * place before any page asks for a position.
 */
async function start(page: Page, request: Parameters<typeof logInAsStaff>[1], location: object) {
  await page.addInitScript((loc) => {
    const w = window as any
    w.__kitLocation = loc
    w.__kitMedia = { platform: 'ios', system: 'iOS 17' }
  }, location)
  await logInAsStaff(page, request, 'staff01')
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  // Goes through the app's own router instead of page.goto, which would load the document anew and
  // start from the splash or the bare page.
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), C + 'task/taskDetail?tid=5004')
  await expectRoute(page, C + 'task/taskDetail')
  const detail = activePage(page)
  await expect(detail.getByText('一号楼外墙巡查', { exact: true })).toBeVisible()
  await detail.getByRole('button', { name: '打卡', exact: true }).click()
  await expectRoute(page, C + 'task/clockIn')
  return activePage(page)
}

test('the owner clocks in with three photos, sees the success page and goes back to the detail', async ({
  page,
  request,
}) => {
  const clock = await start(page, request, { latitude: 30.277045, longitude: 120.130123 })
  await expect(clock.getByText('打卡定位')).toBeVisible()
  await expect(clock.getByText('杭州市西湖区文三路 90 号')).toBeVisible()
  // One position is shown at two precisions, longitude first: 120.130123 and 30.277045 become
  // 120.1301 and 30.2770 here, and 120.13 and 30.28 on the next line, where 30.277 rounds up.
  await expect(clock.getByText('120.1301， 30.2770')).toBeVisible()
  await expect(clock.locator('[data-test="clock-in-here"]')).toHaveText('120.13，30.28')
  // Only the shape of the time is checked, since its value depends on when the test runs.
  await expect(clock.locator('[data-test="clock-in-now"]')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)

  for (const name of ['a.png', 'b.png', 'c.png']) {
    await clock.getByTestId('uploader-add').click()
    // The wait is set up before the tap that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
    await (await chooser).setFiles([picture(name)])
  }
  await expect(clock.locator('.s-uploader img')).toHaveCount(3)
  // Three photos are the limit: the tile for adding more disappears.
  await expect(clock.getByTestId('uploader-add')).toHaveCount(0)
  await expect(clock.getByRole('button', { name: '立即打卡' })).toBeEnabled()

  // Collecting has to start before the tap, as requests sent earlier would not be in the list.
  const sent = postedBodies(page, '/employee/project-clockin/create')
  const button = clock.getByRole('button', { name: '立即打卡' })
  // a double tap writes one record
  await button.evaluate((b: HTMLElement) => {
    // Both clicks run inside one evaluate call, back to back, so no answer from the server can
    // arrive between them. The page itself has to drop the second one.
    b.click()
    b.click()
  })
  await expectRoute(page, C + 'checkin/successful')
  expect(sent).toHaveLength(1)
  const body = sent[0] as Record<string, unknown>
  // The tid stays a string, as it came in the route's query, while pid and mid are numbers. The
  // images are left to the next check because their addresses are not known beforehand.
  expect(body).toMatchObject({ tid: '5004', pid: 301, mid: 401, longitude: 120.130123, latitude: 30.277045 })
  expect(String(body.images).split(',')).toHaveLength(3)

  const done = activePage(page)
  await expect(done.getByText('打卡成功')).toBeVisible()
  await expect(done.getByText('今日待完成')).toBeVisible()
  await expect(done.locator('[data-test="month-finish"]')).toHaveText(/^\d+$/)

  // Armed before going back, since the detail may ask for its records before the route check has
  // finished; awaiting it afterwards proves the detail reloaded.
  const records = page.waitForRequest((r) => r.url().includes('/employee/task-copy-record/page'))
  await page.goBack()
  await expectRoute(page, C + 'task/taskDetail')
  await records
  await expect(activePage(page).getByText('一号楼外墙巡查', { exact: true })).toBeVisible()
})

test('a denied position still sends empty coordinates; a refusal keeps the page', async ({
  page,
  request,
}) => {
  const clock = await start(page, request, { error: 'denied' })
  // the detail behind locates too: each page says it once
  await expect(page.getByText('获取地址失败，请重试').last()).toBeVisible()
  // Without a position the field stays empty rather than showing zeros.
  await expect(clock.locator('[data-test="clock-in-here"]')).toHaveText('')
  await mockFault(request, {
    path: '/admin-api/employee/project-clockin/create',
    json: { code: 1002060009, msg: '距离打卡地址过远', data: null },
    times: 1,
  })
  const sent = postedBodies(page, '/employee/project-clockin/create')
  await clock.getByRole('button', { name: '立即打卡' }).click()
  await expect(page.getByText('距离打卡地址过远')).toBeVisible()
  await expectRoute(page, C + 'task/clockIn')
  await clock.getByRole('button', { name: '立即打卡' }).click()
  await expectRoute(page, C + 'checkin/successful')
  // The refused attempt and the accepted one send the same body, so a refusal loses nothing and
  // leaves the button usable. Missing coordinates go as empty strings.
  expect(sent).toEqual([
    { tid: '5004', pid: 301, mid: 401, images: '', longitude: '', latitude: '' },
    { tid: '5004', pid: 301, mid: 401, images: '', longitude: '', latitude: '' },
  ])
})
