// Offering a house for sale: an empty submit shows every message and sends nothing; three photos
// go up and their URLs travel in `carousel` with the price in fen.
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'
import { PNG } from './support/files.ts'

test('an empty submit shows six messages; three photos are sent in carousel', async ({ page, request }) => {
  // Records from before the first submit, so one array serves both the "nothing sent" check and
  // the final body.
  const sent = postedBodies(page, '/development/second-hand-application/create')
  await logInAsMember(page, request)
  // An init script runs ahead of the page's own scripts, so the app finds these media settings
  // when it starts; setting them after `goto` would be too late.
  await page.addInitScript((m) => ((window as unknown as { __kitMedia: unknown }).__kitMedia = m), {
    platform: 'ios',
    system: 'iOS 17',
  })
  await page.goto('/pages/client/house/second-house/index')
  await activePage(page).getByTestId('sell-house').click()
  await expectRoute(page, 'pages/client/house/second-house/publish')
  const form = activePage(page).getByTestId('publish')
  const submit = form.getByRole('button', { name: '提交发布' })
  await submit.click()
  // An array here fixes the number of alerts and their order, not just their presence.
  await expect(form.getByRole('alert')).toHaveText([
    '请输入小区名称',
    '请输入面积(平方)',
    '请选择户型',
    '请输入价格(万元)',
    '请输入联系人姓名',
    '请输入联系电话',
  ])
  expect(sent).toEqual([])

  // The digit in 阳光1期 is what brings up the message; the next fill replaces the whole value.
  await form.getByPlaceholder('请输入小区名称').fill('阳光1期')
  await expect(form.getByText('请输入中英文')).toBeVisible()
  await form.getByPlaceholder('请输入小区名称').fill('翠湖花园')
  await form.getByPlaceholder('请输入面积(平方）').fill('89.5')
  await form.getByTestId('publish-layout').click()
  // Confirmed without scrolling, so the picker's preselected layout is taken; it is sent as '1'.
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await form.getByPlaceholder('请输入价格(万元）').fill('150')
  await form.getByPlaceholder('请输入联系人姓名').fill('张三')
  await form.getByPlaceholder('请输入联系电话').fill('13800001111')

  await form.getByTestId('publish-add-photo').click()
  // The wait is set up before the click that opens the chooser and awaited after it; the other way
  // round the event could pass unseen.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (
    await chooser
  ).setFiles(['a', 'b', 'c'].map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer: PNG })))
  await expect(form.getByTestId('publish-photo').locator('img')).toHaveCount(3)
  await page.screenshot({ path: test.info().outputPath('publish.png') })
  await submit.click()
  // The click returns before the request has gone out, so the count is polled.
  await expect.poll(() => sent.length).toBe(1)
  const body = sent[0] as Record<string, unknown>
  // The price is typed in 万元 and sent in fen: 150 × 10,000 × 100 = 150,000,000. The area stays the
  // text that was typed.
  expect(body).toMatchObject({
    projectName: '翠湖花园',
    area: '89.5',
    layoutType: '1',
    price: 150000000,
    clientName: '张三',
    clientPhone: '13800001111',
  })
  const urls = String(body.carousel).split(',')
  expect(urls).toHaveLength(3)
  // The three files share one image and differ only in name, so matching each URL's ending by
  // index proves that the order chosen is kept.
  urls.forEach((u, i) => expect(u).toMatch(new RegExp(`${['a', 'b', 'c'][i]}\\.png$`)))
  await expectRoute(page, 'pages/client/house/second-house/index')
})
