// A project's meeting records from the board: a record added with a picture and a PDF (an upload the
// server refuses without a message is told and left out), its PDF opened from the detail, the list
// filtered by recorder and day range, and the filter cleared.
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

const PROJECT = 'pages/companyStaff/workbench/project/'
/**
 * A tiny PDF with a catalog and an empty page tree. It is enough here because the test checks the
 * address given to the viewer's frame, not any drawn page.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
)

/**
 * Hands over all files in a single choice. It returns once they are set, not once they are
 * uploaded, so callers wait for a row or a toast themselves.
 */
async function pickFiles(
  page: Page,
  form: ReturnType<Page['locator']>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // The listener has to exist before the click, or the chooser event may pass unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '选择文件' }).click()
  await (await chooser).setFiles(files)
}

test('a meeting record with a picture and a PDF is added, its PDF opened, the list filtered and cleared', async ({
  page,
  request,
}) => {
  await logInAsStaff(page, request, 'staff01')
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => (window as any).__tavrine.gate())).toBe('ready')
  await page.getByRole('button', { name: /跳过/ }).click()
  await expectRoute(page, 'pages/companyStaff/workbench/index')
  await page.evaluate((r) => (window as any).__tavrine.router.go('/' + r), PROJECT + 'index?id=301')
  await expectRoute(page, PROJECT + 'index')
  await activePage(page).getByRole('button', { name: /记录/ }).click()
  await expectRoute(page, PROJECT + 'history')

  const list = activePage(page)
  const cards = list.locator('[data-test="meeting-card"]')
  await expect(cards).toHaveCount(3)
  await expect(cards.first()).toContainText('外立面施工协调会')
  // This record's recorder is 赵雨桐, as the filter further down shows, while the signed-in member of
  // staff is 陈嘉树; hence no edit button.
  await expect(cards.filter({ hasText: '脚手架安全交底' }).getByRole('button', { name: '修改' })).toHaveCount(
    0,
  )

  await list.getByRole('button', { name: '新增' }).click()
  const form = page.locator('[data-test="meeting-form"]')
  await expect(form).toContainText('新增会议记录')
  // An empty submit asks for a title and an attachment. The resolution and the participants stay
  // empty to the end and do not block the save.
  await form.getByRole('button', { name: '确认' }).click()
  await expect(form).toContainText('请输入会议标题')
  await expect(form).toContainText('请上传会议附件')
  await form.getByPlaceholder('请输入会议标题').fill('材料进场协调会')
  await form.getByPlaceholder('请输入会议内容').fill('确认周一进场')

  // a refusal without a message is told; the file is not attached
  await mockFault(request, {
    path: '/app-api/infra/file/upload',
    json: { code: 1, msg: '', data: null },
    times: 1,
  })
  await pickFiles(page, form, [{ name: 'first.png', mimeType: 'image/png', buffer: PNG }])
  // With an empty `msg` there is nothing from the server to show, so the toast falls back to a
  // text of its own.
  await expect(page.locator('.van-toast__text', { hasText: 'Upload failed' })).toBeVisible()
  await expect(form.getByTestId('file-row')).toHaveCount(0)
  // a file of another type is refused by the uploader
  await pickFiles(page, form, [{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') }])
  // The message names the extension taken from the file name: `notes.txt` gives "txt".
  await expect(page.locator('.van-toast__text', { hasText: '不支持的文件格式: txt' })).toBeVisible()

  // 确认 waits while a file is still going up
  await mockFault(request, { path: '/app-api/infra/file/upload', delayMs: 1200, times: 1 })
  // The PDF's extension is in capitals, so the check of file types must accept it regardless of
  // case.
  await pickFiles(page, form, [
    { name: 'site.png', mimeType: 'image/png', buffer: PNG },
    { name: 'minutes.PDF', mimeType: 'application/pdf', buffer: PDF },
  ])
  const rows = form.getByTestId('file-row')
  await expect(rows).toHaveCount(2)
  await expect(form.getByRole('button', { name: '确认' })).toBeDisabled()
  await expect(rows.nth(0)).toContainText('site.png')
  await expect(rows.nth(1)).toContainText('minutes.PDF')
  await expect(form.getByText('上传失败')).toHaveCount(0)
  // This assertion retries until the delayed upload is through, and so also serves as the wait
  // before the save.
  await expect(form.getByRole('button', { name: '确认' })).toBeEnabled()

  const created = postedBodies(page, '/employee/project-meeting/create')
  await form.getByRole('button', { name: '确认' }).click()
  await expect(form).toBeHidden()
  expect(created).toHaveLength(1)
  const body = created[0] as Record<string, string>
  // Fields that were not filled in are sent as empty strings, not left out.
  expect(body).toMatchObject({ pid: '301', title: '材料进场协调会', resolution: '', participants: '' })
  // The addresses are comma-joined in the order picked, although one upload was slower. The
  // refused first.png must not appear among them.
  expect(body.attachment.split(',')).toEqual([
    expect.stringMatching(/\/infra\/file\/\w+\/get\/site\.png$/),
    expect.stringMatching(/\/infra\/file\/\w+\/get\/minutes\.PDF$/),
  ])
  await expect(cards).toHaveCount(4)

  // the detail: the picture as a thumbnail, the PDF behind 查看
  await cards.filter({ hasText: '材料进场协调会' }).getByRole('link').click()
  await expectRoute(page, PROJECT + 'historyDetail')
  const detail = activePage(page)
  await expect(detail.getByText('会议记录详情')).toBeVisible()
  await expect(detail.getByText('记录员：陈嘉树')).toBeVisible()
  // Two files are attached but one thumbnail is expected, as the PDF gets a button instead.
  await expect(detail.locator('.meeting-detail__thumb')).toHaveCount(1)
  await detail.getByRole('button', { name: '查看' }).click()
  await expectRoute(page, 'pages/client/estate/preview-pdf/preview-pdf')
  const frame = activePage(page).getByTestId('pdf-frame')
  await expect(frame).toHaveAttribute('src', /minutes\.PDF/)
  // Each step back is confirmed by its route before the next, so the second one starts from the
  // detail and ends on the list.
  await page.goBack()
  await expectRoute(page, PROJECT + 'historyDetail')
  await page.goBack()
  await expectRoute(page, PROJECT + 'history')

  // filter by recorder, then by today's range
  const asked: URL[] = []
  // Attached only now, the listener leaves out the list's earlier requests and records those made
  // while filtering.
  page.on('request', (r) => {
    if (r.url().includes('/employee/project-meeting/page')) asked.push(new URL(r.url()))
  })
  await list.locator('.s-data-picker').getByText('请选择记录员').click()
  await page.locator('.s-data-picker__sheet:visible').getByRole('option', { name: '赵雨桐' }).click()
  await list.getByRole('button', { name: '查询' }).click()
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('脚手架安全交底')
  await expect.poll(() => asked.at(-1)?.searchParams.get('creator')).toBe('2002')
  // A range that was not chosen is absent from the query, not sent as an empty value.
  expect(asked.at(-1)?.searchParams.has('startTime')).toBe(false)

  // After a choice the picker shows the name in place of its prompt, so the name is what has to be
  // tapped.
  await list.locator('.s-data-picker').getByText('赵雨桐').click()
  await page.locator('.s-data-picker__sheet:visible').getByRole('option', { name: '陈嘉树' }).click()
  await list.getByText('请选择记录时间').click()
  const cal = page.locator('.van-calendar:visible')
  // the current month is the last one; the same cell twice, as its label changes once it is the start
  await cal.locator('.van-calendar__body').evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(cal.locator('.van-calendar__month-title').last()).toBeInViewport()
  // An exact name keeps day 1 from matching 11, and the last match belongs to the latest month.
  // The element handle stays bound to this cell, whereas a locator would search by name again for
  // the second tap.
  const today = await cal
    .getByRole('gridcell', { name: String(new Date().getDate()), exact: true })
    .last()
    .elementHandle()
  await today!.click()
  // The second tap on the start day closes the range on that same day.
  await today!.click()
  await cal.getByRole('button', { name: '确认' }).click()
  await list.getByRole('button', { name: '查询' }).click()
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('材料进场协调会')
  const day = new Date()
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
  // A range of one day sends the same date at both ends, zero-padded: on 5 March 2027 both would
  // be 2027-03-05.
  expect(asked.at(-1)?.searchParams.get('startTime')).toBe(text)
  expect(asked.at(-1)?.searchParams.get('endTime')).toBe(text)

  await list.getByRole('button', { name: '清空' }).click()
  // The three records from the start plus the one added above.
  await expect(cards).toHaveCount(4)

  // a record without attachments and without a recorder's name
  await cards.filter({ hasText: '周例会' }).getByRole('link').click()
  await expectRoute(page, PROJECT + 'historyDetail')
  await expect(activePage(page).getByText('记录员：匿名')).toBeVisible()
  await expect(activePage(page).getByText('附件内容：')).toHaveCount(0)
  await expect(activePage(page).getByRole('button', { name: '修改' })).toHaveCount(0)
  await page.goBack()
  await expectRoute(page, PROJECT + 'history')
  // Coming back from the detail must not bring the cleared choices back, so both prompts show
  // again.
  await expect(list.getByText('请选择记录员')).toBeVisible()
  await expect(list.getByText('请选择记录时间')).toBeVisible()
})
