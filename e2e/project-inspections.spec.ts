// A project's site inspections from the board: one added with three photos (a refused save keeps the
// sheet and its photos, and the next 确认 sends again), edited by its creator, then deleted.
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
 * The prefix has no leading slash: expectRoute takes it like this, while router.go needs a "/" put
 * in front.
 */
const PROJECT = 'pages/companyStaff/workbench/project/'

/**
 * Adds one file per call through the add tile. The tile disappears once the form holds three
 * photos, so a further call would wait for it in vain.
 */
async function addPhoto(page: Page, form: ReturnType<Page['locator']>, name: string) {
  await form.getByTestId('uploader-add').click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PNG }])
}

test('an inspection with three photos is added, edited and deleted by its creator', async ({
  page,
  request,
}) => {
  // The platform is set before the first load; with iOS the album opens without an explanation
  // step in between.
  await page.addInitScript(() => ((window as any).__kitMedia = { platform: 'ios', system: 'iOS 17' }))
  await logInAsStaff(page, request, 'staff01')
  await page.goto('/')
  // The gate is polled because it turns ready some time after the load; the splash is skipped only
  // then.
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  // The callback runs in the browser and cannot see PROJECT, so the route is passed in as an
  // argument.
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), PROJECT + 'index?id=301')
  await expectRoute(page, PROJECT + 'index')
  await activePage(page).getByRole('button', { name: /巡检/ }).click()
  await expectRoute(page, PROJECT + 'inspection')

  const list = activePage(page)
  const cards = list.locator('[data-test="inspection-card"]')
  await expect(cards).toHaveCount(3)
  const first = cards.filter({ hasText: '东立面脚手架巡检' })
  await expect(first.locator('img')).toHaveCount(3)
  // The tag's colour follows the inspection type: green for 日常巡检, red for 专项巡检.
  await expect(first.getByText('日常巡检')).toHaveCSS('color', 'rgb(0, 180, 42)')
  await expect(cards.filter({ hasText: '消防通道专项检查' }).getByText('专项巡检')).toHaveCSS(
    'color',
    'rgb(245, 63, 63)',
  )
  // A record without photos draws no image element at all, not an empty placeholder.
  await expect(cards.filter({ hasText: '消防通道专项检查' }).locator('img')).toHaveCount(0)
  // only the creator edits and deletes
  await expect(first.getByRole('button', { name: '修改' })).toBeVisible()
  await expect(cards.filter({ hasText: '夜间照明巡查' }).getByRole('button', { name: '修改' })).toHaveCount(0)

  await list.getByRole('button', { name: '新增' }).click()
  const form = page.locator('[data-test="inspection-form"]')
  await expect(form).toContainText('新增巡检记录')
  await form.getByRole('button', { name: '确认' }).click()
  await expect(form).toContainText('请输入巡检名称')
  await expect(form).toContainText('请选择巡检类型')
  await form.getByPlaceholder('请输入巡检标题').fill('塔吊基础巡检')
  await form.getByPlaceholder('请输入巡检内容').fill('基础无沉降，螺栓紧固')
  // The validation message and the picker's prompt use the same words, so the search is narrowed
  // to the picker; in the whole form it would match twice.
  await form.locator('.s-data-picker').getByText('请选择巡检类型').click()
  // The option sheet is looked up on the page, not in the form, and `:visible` leaves closed
  // sheets out.
  await page.locator('.s-data-picker__sheet:visible').getByRole('option', { name: '专项巡检' }).click()
  for (const name of ['a.png', 'b.png', 'c.png']) await addPhoto(page, form, name)
  await expect(form.locator('.s-uploader img')).toHaveCount(3)
  // a fourth photo cannot be added
  await expect(form.getByTestId('uploader-add')).toHaveCount(0)

  // Collecting starts before both taps on 确认, so the refused body counts too: one refused plus one
  // accepted make two.
  const created = postedBodies(page, '/employee/project-inspection/create')
  // The refusal sits in the body's `code` and no failing HTTP status is set, so the app has to
  // read the code to notice it. Its `msg` is what the toast must show.
  await mockFault(request, {
    path: '/admin-api/employee/project-inspection/create',
    json: { code: 1002070009, msg: '巡检服务繁忙', data: null },
    times: 1,
  })
  await form.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-toast__text', { hasText: '巡检服务繁忙' })).toBeVisible()
  await expect(form).toBeVisible()
  await expect(form.locator('.s-uploader img')).toHaveCount(3)
  await form.getByRole('button', { name: '确认' }).click()
  await expect(form).toBeHidden()
  expect(created).toHaveLength(2)
  // The retry must send the same content as the refused attempt. The images are one comma-joined
  // string, so three photos split into three parts, and '2' is the value sent for 专项巡检.
  for (const body of created as Record<string, unknown>[]) {
    expect(body).toMatchObject({ pid: '301', title: '塔吊基础巡检', type: '2' })
    expect(String(body.images).split(',')).toHaveLength(3)
  }
  await expect(cards).toHaveCount(4)
  const mine = cards.filter({ hasText: '塔吊基础巡检' })
  await expect(mine.locator('img')).toHaveCount(3)
  await expect(mine).toContainText('巡检人：陈嘉树')

  // edit: the sheet opens with the record, its photos in the uploader
  const updated: Record<string, unknown>[] = []
  // The update goes out as a PUT and is gathered by a listener of its own, attached before the
  // sheet opens so that the save cannot be missed.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/employee/project-inspection/update'))
      updated.push(r.postDataJSON())
  })
  await mine.getByRole('button', { name: '修改' }).click()
  await expect(form).toContainText('编辑巡检记录')
  await expect(form.getByPlaceholder('请输入巡检标题')).toHaveValue('塔吊基础巡检')
  await expect(form.locator('.s-uploader img')).toHaveCount(3)
  // Removing one of three photos leaves two, which must hold for the string sent as well as for
  // the card afterwards.
  await form.locator('.s-uploader').getByRole('button', { name: '删除' }).first().click()
  await form.getByPlaceholder('请输入巡检标题').fill('塔吊基础复检')
  await form.getByRole('button', { name: '确认' }).click()
  await expect(form).toBeHidden()
  expect(String(updated[0].images).split(',')).toHaveLength(2)
  const edited = cards.filter({ hasText: '塔吊基础复检' })
  await expect(edited.locator('img')).toHaveCount(2)

  // after an edit the add button opens an empty form
  await list.getByRole('button', { name: '新增' }).click()
  // The sheet has just served an edit, so a title or photos left over from that record would show
  // up here. It is closed without saving, which keeps the list at four.
  await expect(form).toContainText('新增巡检记录')
  await expect(form.getByPlaceholder('请输入巡检标题')).toHaveValue('')
  await expect(form.locator('.s-uploader img')).toHaveCount(0)
  await form.getByRole('button', { name: '关闭' }).click()

  await edited.getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText("确定要删除巡检记录 '塔吊基础复检' 吗？")
  await dialog.getByRole('button', { name: '确认' }).click()
  // Three records at the start, one added and one deleted, give three again.
  await expect(cards).toHaveCount(3)
  await expect(cards.filter({ hasText: '塔吊基础复检' })).toHaveCount(0)
})
