// A canteen reservation from the canteen list through the detail to the meal form; a member who only
// looks is told the canteen is for owners.
import { test, expect, logInAsMember, postedBodies, activePage, expectRoute } from './support/index.ts'

test('an owner reserves a meal in his canteen', async ({ page, request }) => {
  // The collector is attached before anything is clicked, so that no post can slip by ahead of it.
  const sent = postedBodies(page, '/reservation/order/create')
  await logInAsMember(page, request)
  await page.goto('/pages/client/estate/easteList')
  const rows = activePage(page).getByTestId('canteen-row')
  await expect(rows).toHaveCount(3)
  // a canteen without pictures shows none
  await expect(rows.nth(2).locator('img')).toHaveCount(0)
  await rows.first().getByText('澜庭职工食堂').click()
  await expectRoute(page, 'pages/client/estate/foodDetail')
  await expect(activePage(page).getByRole('heading', { name: '澜庭职工食堂' })).toBeVisible()
  await activePage(page).getByRole('button', { name: '立即预约' }).click()
  await expectRoute(page, 'pages/client/estate/repast')

  const form = activePage(page)
  await expect(form.getByText('30人')).toBeVisible()
  await expect(form.getByTestId('canteen-area')).toHaveText(/500m²/)
  await expect(form.getByText('空调')).toBeVisible()
  await expect(form.getByText('包间')).toBeVisible()
  await expect(form.getByTestId('meal-type')).toHaveText('早餐')
  await expect(form.getByPlaceholder('请输入您的姓名')).toHaveValue('林晓')
  // The expected day is computed in the browser so that it follows the page's clock and time zone,
  // not the test runner's. It is tomorrow, except that a Saturday (getDay() 6) skips Sunday.
  // setDate carries over the month's end: Saturday 31 January becomes day 33, which is Monday 2
  // February.
  const day = await page.evaluate(() => {
    const d = new Date()
    d.setDate(d.getDate() + (d.getDay() === 6 ? 2 : 1))
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(form.getByTestId('meal-day')).toHaveText(day)

  const people = form.getByPlaceholder('请输入您的人数')
  // The canteen seats 30, so '31' is one too many and '0' one too few; '03' is refused for its
  // leading zero although its value would fit.
  for (const typed of ['31', '0', '03']) {
    await people.fill(typed)
    await expect(form.getByText('预约人数必须为1-30之间')).toBeVisible()
  }
  // An empty field has its own message, distinct from the range message.
  await people.fill('')
  await expect(form.getByText('请输入预约人数')).toBeVisible()
  await people.fill('4')
  await form.getByTestId('meal-type').click()
  // The :visible filter picks the picker that is open. Choosing a column item does not settle the
  // value yet; the confirm button on the next line does.
  await page.locator('.van-popup:visible .van-picker-column__item', { hasText: '午餐' }).click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await expect(form.getByTestId('meal-type')).toHaveText('午餐')
  await page.screenshot({ path: test.info().outputPath('repast.png') })

  const submit = form.getByRole('button', { name: '立即预约' })
  // Two clicks follow directly on each other, and the single-element list expected below shows
  // that they lead to one reservation.
  await submit.click()
  await submit.click()
  await expect(page.locator('.kit-modal')).toContainText('您的预约单已成功接收')
  // The full body is compared, so extra fields with a value fail too. The count typed as '4' goes
  // out as the number 4, while the meal type chosen as 午餐 goes out as the string '2'; the date is
  // the chosen day at midnight.
  expect(sent).toEqual([
    {
      dataTimes: day,
      mealCount: 4,
      contactName: '林晓',
      contactPhone: '13800000001',
      remark: '',
      date: `${day} 00:00:00`,
      type: 8,
      resourceId: 11,
      resourceName: '澜庭职工食堂',
      productName: '澜庭职工食堂',
      mealType: '2',
    },
  ])
})

test('a member who only looks is told the canteen is for owners; a canteen without capacity takes 10', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/client/estate/easteList?isShow=1')
  const rows = activePage(page).getByTestId('canteen-row')
  // the address navigates and opens nothing
  await rows.nth(1).getByRole('button', { name: '云栖里5栋底商' }).click()
  // Either outcome is accepted, the choice of map apps or the notice that none is installed,
  // because which one appears depends on the device.
  await expect(page.getByText('选择地图应用').or(page.getByText('请安装地图软件~'))).toBeVisible()
  await expectRoute(page, 'pages/client/estate/easteList')
  // Loading the list again clears whatever the address tap opened, so that it cannot cover the row
  // tapped next.
  await page.goto('/pages/client/estate/easteList?isShow=1')
  await activePage(page).getByTestId('canteen-row').nth(1).getByText('云栖里邻里餐厅').click()
  await expectRoute(page, 'pages/client/estate/foodDetail')
  // The flag has to travel in the detail page's address, as the refusal at the reserve button
  // depends on it.
  expect(new URL(page.url()).searchParams.get('isShow')).toBe('1')
  await activePage(page).getByRole('button', { name: '立即预约' }).click()
  await expect(page.locator('.kit-toast', { hasText: '抱歉，该食堂仅对业主开放~' })).toBeVisible()
  // The toast alone would not rule out a navigation; the route shows that the meal form was not
  // opened.
  await expectRoute(page, 'pages/client/estate/foodDetail')

  // The form is opened directly by id here, without isShow, to look at its limits rather than at
  // the owners' notice.
  await page.goto('/pages/client/estate/repast?id=12')
  const form = activePage(page)
  await expect(form.getByRole('heading', { name: '云栖里邻里餐厅' })).toBeVisible()
  await expect(form.getByTestId('canteen-area')).toHaveCount(0)
  // With no capacity on the record the upper limit is 10, which makes 11 the smallest count that
  // is too large.
  await form.getByPlaceholder('请输入您的人数').fill('11')
  await expect(form.getByText('预约人数必须为1-10之间')).toBeVisible()
})
