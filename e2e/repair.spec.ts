// The repair road: the list, the report form with two photos, the new ticket, its detail, the review,
// and the review shown back on the list and the detail.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, mockLog, toastText } from './support/index.ts'
import { logInAs } from './support/login-as.ts'
import { PNG } from './support/files.ts'

type Handle = { store: (id: string) => any }
declare const window: Window & { __tavrine: Handle }

const LIST = '/pages/client/estate/repair/repair'
/**
 * The pictures share the same bytes and differ only in name, so the uploaded addresses are told
 * apart by file name.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

const active = (page: Page) => page.locator('.kit-page--active')
const tickets = (page: Page) => active(page).getByTestId('repair-ticket')
const title = (page: Page) => active(page).locator('.qd-title-bar__title')

/**
 * Adds pictures by way of the album entry of the action sheet. It returns once the files are
 * handed to the chooser, so the caller still has to wait for the thumbnails.
 */
async function addPictures(page: Page, names: string[]) {
  await active(page).getByTestId('uploader-add').click()
  // Listening starts before the tap that opens the chooser. Started afterwards, it could miss the
  // event and wait until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(names.map(picture))
}

test('report a repair with two photos, follow it and review it', async ({ page, request }) => {
  // Collects the body of each ticket the page posts. The listener is attached before the first
  // navigation and keeps this same array.
  const created: unknown[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/estate/repairs/create')) created.push(r.postDataJSON())
  })
  await logInAs(page, request, '13800000001')
  await page.goto(LIST)
  await expect(title(page)).toHaveText('我的报修')
  await expect(tickets(page)).toHaveCount(6)
  // This changes the running app's state through its handle, so it can only come after the page
  // has loaded.
  await page.evaluate(() => window.__tavrine.store('app').updateAlbumPermissionFirst(false))

  // the stage filter keeps the tickets of stages 1 and 2 under "进行中"
  await active(page).getByRole('button', { name: '进行中', exact: true }).click()
  // Three of the six tickets remain. The filter is still on when the test returns to the list,
  // where the new ticket makes four.
  await expect(tickets(page)).toHaveCount(3)
  await expect(tickets(page).locator('.ticket__badge')).toHaveText(['进行中', '进行中', '进行中'])

  await active(page).getByRole('button', { name: '去报修' }).click()
  await expect(title(page)).toHaveText('提交报修')
  const form = active(page)
  // Name and phone are already filled in from the member, so neither is among the missing fields
  // marked below.
  await expect(form.getByPlaceholder('请输入联系人姓名')).toHaveValue('林晓')
  await expect(form.getByPlaceholder('请输入可联系到您的手机号')).toHaveValue('13800000001')

  // a tried submission marks what is missing and sends nothing
  await form.getByRole('button', { name: '确认报修' }).click()
  await expect(form.getByText('请选择预约时间')).toBeVisible()
  await expect(form.getByText('请输入小区')).toBeVisible()
  await expect(form.getByText('请上传图片')).toBeVisible()
  await expect(form.getByText('请输入维修地点')).toBeVisible()
  // This number has the full eleven digits, so a check of the length alone would let it pass.
  await form.getByPlaceholder('请输入可联系到您的手机号').fill('12800000001')
  await expect(form.getByText('请输入正确的手机号码')).toBeVisible()
  await form.getByPlaceholder('请输入可联系到您的手机号').fill('13912345678')

  // the day picker offers today first
  await form.getByTestId('report-day').click()
  // The picker is confirmed without scrolling, which takes the day it offers first.
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  // The date is worked out in the browser, so it follows the same clock and zone as the picker. It
  // is used again in the expected body below.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(form.getByTestId('report-day')).toContainText(today)

  await form.getByTestId('report-project').click()
  // The community is chosen by its name, but the posted body carries its id, 2.
  await page.locator('.van-popup:visible .van-picker-column__item', { hasText: '云栖里' }).click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await expect(form.getByTestId('report-project')).toHaveText('云栖里')

  await form.getByPlaceholder('请输入详细的维修地址').fill('2栋801室 卫生间')
  await form.getByPlaceholder('请详细描述您遇到的问题，以便维修人员准备工具和配件').fill('马桶水箱一直流水')
  await addPictures(page, ['leak.png', 'tank.png'])
  // Both thumbnails have to be there before the form is sent, because `addPictures` does not wait
  // for them.
  await expect(form.getByTestId('uploader-item')).toHaveCount(2)
  await page.screenshot({ path: test.info().outputPath('report.png') })

  // a refusal keeps the form; the button is busy from the tap until the answer
  const submit = form.getByRole('button', { name: '确认报修' })
  // One fault serves two checks: the 800 ms delay keeps the button in its loading state long
  // enough to see, and the prepared answer then refuses the ticket.
  await mockFault(request, {
    path: '/app-api/estate/repairs/create',
    json: { code: 1008001003, data: null, msg: '小区不存在' },
    delayMs: 800,
    times: 1,
  })
  await submit.click()
  await expect(submit).toHaveClass(/van-button--loading/)
  await expect(toastText(page, '小区不存在')).toBeVisible()
  await expect(submit).not.toHaveClass(/van-button--loading/)
  await expect(title(page)).toHaveText('提交报修')
  // The address and both pictures survive the refusal, so the user can send the form again without
  // filling it in anew.
  await expect(form.getByPlaceholder('请输入详细的维修地址')).toHaveValue('2栋801室 卫生间')
  await expect(form.getByTestId('uploader-item')).toHaveCount(2)
  // The refused attempt was recorded too. Emptying the array in place, and not replacing it, keeps
  // the listener writing to the one checked below.
  created.length = 0

  // a burst of taps makes one ticket
  await submit.click()
  await submit.click()
  // The form leaves for the list once the ticket is accepted, so by then the request has been
  // recorded and can be counted.
  await expect(title(page)).toHaveText('我的报修')
  expect(created).toHaveLength(1)
  // `toMatchObject` leaves the other fields open; the pictures are checked separately because
  // their addresses are not known beforehand. The phone is the corrected number, not the member's
  // own.
  expect(created[0]).toMatchObject({
    contactName: '林晓',
    contactPhone: '13912345678',
    appointmentTime: `${today} 00:00:00`,
    projectId: 2,
    address: '2栋801室 卫生间',
    description: '马桶水箱一直流水',
  })
  // The pictures are posted as one string joined by commas, so it is split before counting.
  const images = String((created[0] as { images: string }).images).split(',')
  expect(images).toHaveLength(2)
  // `every` is also true for an empty list, so the count above is needed as well. The pattern
  // accepts either name and does not fix the upload order.
  expect(images.every((u) => /\/infra\/file\/\w+\/get\/(leak|tank)\.png$/.test(u))).toBe(true)

  // back on the list, under the kept filter, the new ticket comes first
  await expect(tickets(page)).toHaveCount(4)
  const fresh = tickets(page).first()
  await expect(fresh).toContainText('2栋801室 卫生间')
  // A ticket just reported can be cancelled, where one already under way offers "确认" in the same
  // place.
  await expect(fresh.getByRole('button')).toHaveText(['取消', '立即评价'])

  await fresh.click()
  await expect(title(page)).toHaveText('报修详情')
  const detail = active(page)
  // The read below takes the steps once without waiting, so their number is awaited first.
  await expect(detail.getByTestId('report-step')).toHaveCount(3)
  expect(
    await detail.getByTestId('report-step').evaluateAll((s) => s.map((e) => e.getAttribute('data-status'))),
  ).toEqual(['completed', 'wait', 'wait'])
  await expect(detail.getByText('云栖里')).toBeVisible()
  await expect(detail.locator('.repair-photos__item')).toHaveCount(2)
  await expect(detail.locator('.detail__bar').getByRole('button')).toHaveText(['取消', '立即评价'])
  await page.screenshot({ path: test.info().outputPath('detail.png') })

  await detail.getByRole('button', { name: '立即评价' }).click()
  await expect(title(page)).toHaveText('报修评价')
  const review = active(page)
  // The badge already says "进行中" although only the first step is complete, in line with the filter
  // that keeps this ticket.
  await expect(review.locator('.review__badge')).toHaveText('进行中')
  await review.getByRole('radio', { name: '满意' }).click()
  await review
    .getByPlaceholder('请填写您对本次维修服务的评价，帮助我们改进服务质量~')
    .fill('上门很快，修好了')
  await review.getByRole('button', { name: '提交评价' }).click()
  await review.getByRole('button', { name: '提交评价' }).click()
  // Reaching the detail means the submission was answered, so the log below is read after both
  // taps and must show one comment.
  await expect(title(page)).toHaveText('报修详情')
  const comments = (await mockLog(request)).filter((e) => e.path === '/app-api/common/comments/create')
  expect(comments).toHaveLength(1)

  // the list reloads on its show: the reviewed ticket offers "查看详情"
  await page.goBack()
  await expect(title(page)).toHaveText('我的报修')
  // The review replaces only the review button. "取消" stays, since the ticket's stage has not
  // moved.
  await expect(tickets(page).first().getByRole('button')).toHaveText(['取消', '查看详情'])
  await tickets(page).first().getByRole('button', { name: '查看详情' }).click()
  const reviewed = active(page).getByTestId('repair-review')
  await expect(reviewed).toContainText('满意')
  await expect(reviewed).toContainText('上门很快，修好了')
  // With the review shown, the detail has no button bar, although the list still offers to cancel
  // the ticket.
  await expect(active(page).locator('.detail__bar')).toHaveCount(0)
})
