// The broker programme: a member registers and waits for review; an active broker reads his home,
// reports a customer, finds the report in his list and checks a visit in with a photo.
import type { Page } from '@playwright/test'
import { test, expect, activePage, expectRoute, mockFault, postedBodies } from './support/index.ts'
import { logInAs } from './support/login-as.ts'
import { PNG } from './support/files.ts'

// a 1×1 PNG
declare const window: Window & { __tavrine: { router: { go: (url: string) => Promise<boolean> } } }

/**
 * The form accepts a lower-case x as the last character, and the request carries it as typed.
 */
const ID_CARD = '11010519900307123x'
/**
 * Navigates inside the running app instead of loading a document, so the current page remains the
 * one that back returns to.
 */
const open = (page: Page, url: string) => page.evaluate((u) => window.__tavrine.router.go(u), url)
/**
 * Confirms whatever option the picker has preselected. The visible filter picks the open popup
 * when a page has several pickers.
 */
const confirmPicker = (page: Page) => page.locator('.van-popup--bottom:visible .van-picker__confirm').click()

test('opened straight from a cold start, the form takes the name and mobile once the member record is in', async ({
  page,
  request,
}) => {
  await logInAs(page, request, '13800000002')
  // the record comes well after the page has opened
  await mockFault(request, { path: '/app-api/member/user/get', delayMs: 1500, times: 1 })
  await page.goto('/pages/client/house/broker/register')
  const form = activePage(page)
  await expect(form.getByPlaceholder('请输入真实姓名')).toBeVisible()
  // The form is on screen before the record arrives 1.5 seconds late, so the value must be filled
  // in afterwards; a form that read the member only on opening would stay empty.
  await expect(form.getByPlaceholder('请输入真实姓名')).toHaveValue('周衡')
  await expect(form.getByPlaceholder('请输入电话号码')).toHaveValue('13800000002')
})

test('a member registers and lands on the review page, which back never leaves for the form', async ({
  page,
  request,
}) => {
  // Listening starts before the form is opened, and the array fills as requests go out, so an
  // empty array later on means that nothing was posted.
  const created = postedBodies(page, '/development/agent/create')
  await logInAs(page, request, '13800000002')
  // The home page is loaded first so that there is a page below the form for back to reach at the
  // end.
  await page.goto('/pages/index/index')
  await open(page, '/pages/client/house/broker/register')
  await expectRoute(page, 'pages/client/house/broker/register')
  const form = activePage(page)
  await expect(form.getByPlaceholder('请输入真实姓名')).toHaveValue('周衡')
  await expect(form.getByPlaceholder('请输入电话号码')).toHaveValue('13800000002')
  await expect(form.getByPlaceholder('请输入电话号码')).toHaveAttribute('readonly', '')

  // The agreement is not ticked yet either, but the field messages come first; its toast appears
  // only once the fields are valid.
  await form.getByRole('button', { name: '立即注册' }).click()
  await expect(form.getByText('请输入有效证件号码')).toBeVisible()
  await expect(form.getByText('请选择身份类型')).toHaveCount(2) // the placeholder and the message
  await expect(form.getByText('请输入有效证件号码')).toBeVisible()
  // The birth date inside this number reads 1990-13-07. The length is right, but there is no month
  // 13, so the message stays.
  await form.getByPlaceholder('请输入证件号码').fill('11010519901307123x')
  await expect(form.getByText('请输入有效证件号码')).toBeVisible()
  await form.getByPlaceholder('请输入证件号码').fill(ID_CARD)
  await expect(form.getByText('请输入有效证件号码')).toHaveCount(0)
  await form.getByTestId('register-type').click()
  // Confirming without scrolling takes the resident identity card, which is posted as identityType
  // '1'.
  await confirmPicker(page)
  await expect(form.getByTestId('register-type')).toHaveText(/居民身份证/)

  await form.getByRole('button', { name: '立即注册' }).click()
  await expect(page.locator('.van-toast', { hasText: '请先阅读并同意《平台使用协议》' })).toBeVisible()
  expect(created).toEqual([])

  await form.getByRole('checkbox').click()
  await form.getByRole('button', { name: '立即注册' }).click()
  await expectRoute(page, 'pages/client/house/broker/review')
  await expect(activePage(page).getByText('您已经提交申请，请耐心等待')).toBeVisible()
  // A picture that failed to load has a natural width of 0, so 240 proves that it was really
  // drawn.
  await expect(activePage(page).locator('img')).toHaveJSProperty('naturalWidth', 240)
  // The comparison is exact: one request in spite of three taps on the button, and no fields
  // beyond these four.
  expect(created).toEqual([{ agentName: '周衡', phone: '13800000002', identityType: '1', idCard: ID_CARD }])
  // the identity number stays in the form: not in storage, not in an address
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(ID_CARD)
  expect(page.url()).not.toContain(ID_CARD)

  await activePage(page).getByRole('button', { name: '返回' }).click()
  // The review page took the form's place in the history, so one step back skips the form and
  // reaches the home page.
  await expectRoute(page, 'pages/index/index')
})

test('the broker home shows the broker and his three projects; a project opens its detail', async ({
  page,
  request,
}) => {
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/client/house/broker/index')
  const home = activePage(page)
  await expect(home.getByTestId('broker-head')).toContainText('林晓 13800000001')
  // the record has no avatar
  await expect(home.getByTestId('broker-head').locator('img')).toHaveAttribute(
    'src',
    '/static/images/icons/avatar.png',
  )
  const rows = home.getByTestId('broker-project')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0)).toContainText('澜庭府')
  await expect(rows.nth(0).getByTestId('broker-city')).toHaveText('杭州市 | 滨江区')
  await expect(rows.nth(1).getByTestId('broker-tag')).toHaveText(['在售', '售罄'])
  // A project without a city or tags leaves the elements out altogether rather than showing empty
  // ones.
  await expect(rows.nth(2).getByTestId('broker-city')).toHaveCount(0)
  await expect(rows.nth(2).getByTestId('broker-tag')).toHaveCount(0)
  await home.getByRole('button', { name: '平台使用协议' }).click()
  await expectRoute(page, 'pages/public/richtext')
  expect(new URL(page.url()).searchParams.get('title')).toBe('平台使用协议')
  await activePage(page).getByRole('button', { name: '返回' }).click()
  // The rows are looked up afresh at each use, so the broker home has to be active again before
  // the next click.
  await expectRoute(page, 'pages/client/house/broker/index')
  await rows.nth(1).click()
  await expectRoute(page, 'pages/client/house/nhs/new-home/detail')
  // Rows count from 0, so this is the second project, the one with the two tags.
  expect(page.url()).toContain('id=4102')
})

test('a failed broker record leaves the header empty; the report entry then carries no id', async ({
  page,
  request,
  consoleErrors,
}) => {
  consoleErrors.allow(/500/)
  await logInAs(page, request, '13800000001')
  await mockFault(request, { path: '/app-api/development/agent/get-my-info', status: 500 })
  await page.goto('/pages/client/house/broker/index')
  const home = activePage(page)
  // The projects load independently of the broker record, so its failure empties the header but
  // not the list.
  await expect(home.getByTestId('broker-project')).toHaveCount(3)
  await expect(home.getByTestId('broker-head')).toHaveText('')
  await home.getByRole('button', { name: '客户报备' }).click()
  await expectRoute(page, 'pages/client/house/broker/customer-report')
  // Null means that the parameter is absent; an id sent as an empty string or as the word
  // undefined would fail here.
  expect(new URL(page.url()).searchParams.get('id')).toBeNull()
})

test('report a customer, follow the countdown, and check the visit in with a photo', async ({
  page,
  request,
}) => {
  // The clock is installed before any page loads and keeps running from 09:58. That leaves two
  // minutes for the form before the jump to 10:00, since the clock can only be moved forward.
  await page.clock.install({ time: new Date('2027-01-09T09:58:00') })
  // an iOS album needs no explanation first
  await page.addInitScript(() => {
    ;(window as unknown as { __kitMedia: object }).__kitMedia = { platform: 'ios', system: 'iOS 17' }
  })
  const reports = postedBodies(page, '/development/agent-report/create')
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/client/house/broker/index')
  await activePage(page).getByRole('button', { name: '客户报备' }).click()
  await expectRoute(page, 'pages/client/house/broker/customer-report')
  const form = activePage(page)
  await form.getByPlaceholder('请输入客户姓名').fill('张 三')
  // Leaving the field triggers the check. The name is only three characters long, so it is the
  // space inside it that is refused, with the same message as for the length.
  await form.getByPlaceholder('请输入客户姓名').blur()
  await expect(form.getByText('客户姓名长度不能超过50个字符')).toBeVisible()
  await form.getByPlaceholder('请输入客户姓名').fill('张三')
  await form.getByPlaceholder('请输入手机号').fill('13600000009')
  await form.getByTestId('report-visit').click()
  await confirmPicker(page)
  // The date picker starts on today, which the installed clock makes 2027-01-09.
  await expect(form.getByTestId('report-visit')).toContainText('2027-01-09')
  await form.getByTestId('report-project').click()
  await confirmPicker(page)
  await expect(form.getByTestId('report-project')).toHaveText(/澜庭府/)
  await form.getByTestId('report-consultant').click()
  // The picker is confirmed unscrolled, so this first consultant is the one expected below as
  // 4501.
  await expect(page.locator('.van-popup--bottom:visible .van-picker-column__item').first()).toHaveText(
    '周顾问',
  )
  await confirmPicker(page)
  await form.getByRole('button', { name: '提交' }).click()
  await expectRoute(page, 'pages/client/house/broker/list')
  // Other fields may be present, but types count: the agent id is a string, while the project and
  // consultant ids are numbers.
  expect(reports).toEqual([
    expect.objectContaining({
      agentId: '7702',
      clientName: '张三',
      clientPhone: '13600000009',
      visitTime: '2027-01-09',
      projectId: 4101,
      consultantId: 4501,
    }),
  ])

  const list = activePage(page)
  const row = (name: string) => list.getByTestId('report-row').filter({ hasText: name })
  // The list has to be loaded before the clock stops, because the page's timers stand still with
  // it.
  await expect(row('张三')).toBeVisible()
  await page.clock.pauseAt(new Date('2027-01-09T10:00:00'))
  // 8801 opened 2027-01-08 10:00:00, N = 3
  await expect(row('王磊').getByTestId('report-countdown')).toHaveText('2天0时')
  await expect(row('王磊').getByTestId('report-countdown')).toHaveCSS('color', 'rgb(61, 126, 255)')
  // The visit window ends three days after its opening, on 2027-01-11 at 10:00, exactly two days
  // from the paused time. One second later 1 day 23:59:59 remain, and the hours are rounded down
  // to 23.
  await page.clock.runFor(1000)
  await expect(row('王磊').getByTestId('report-countdown')).toHaveText('1天23时')
  await expect(row('孙悦').getByTestId('report-countdown')).toHaveCount(0)
  await expect(row('孙悦')).toContainText('审核备注：暂无')
  await expect(row('李青').getByTestId('report-photo')).toBeVisible()
  // no date: expired and grey, the tap does nothing
  await expect(row('周宁').getByTestId('report-countdown')).toHaveText('已过期')
  await row('周宁').getByRole('button', { name: '到访打卡' }).click()
  await expect(row('周宁').getByRole('button', { name: '到访打卡' })).toHaveCSS(
    'background-color',
    'rgb(153, 153, 153)',
  )
  await expectRoute(page, 'pages/client/house/broker/list')

  // The clock runs again before the navigation and the upload, which may depend on timers.
  await page.clock.resume()
  await row('王磊').getByRole('button', { name: '到访打卡' }).click()
  await expectRoute(page, 'pages/client/house/broker/report-detail')
  const checkIn = activePage(page)
  await expect(checkIn.getByTestId('checkin-name')).toHaveText('王磊')
  // The submit button is not there until a photo has been added.
  await expect(checkIn.getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(checkIn.getByText('上传图片')).toBeVisible()
  await checkIn.getByTestId('uploader-add').click()
  // The wait is set up before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles([{ name: 'visit.png', mimeType: 'image/png', buffer: PNG }])
  await expect(checkIn.getByTestId('uploader-item')).toHaveCount(1)
  await checkIn.getByRole('button', { name: '提交' }).click()

  await expectRoute(page, 'pages/client/house/broker/list')
  // Back on the list, the row must show the new state: status and photo are in, and the countdown
  // is gone.
  await expect(row('王磊').getByTestId('report-status')).toHaveText('已到访')
  await expect(row('王磊').getByTestId('report-photo')).toHaveAttribute('src', /visit\.png$/)
  await expect(row('王磊').getByTestId('report-countdown')).toHaveCount(0)
})
