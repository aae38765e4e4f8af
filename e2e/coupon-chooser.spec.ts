// Choosing a coupon for a service order: the order page's coupon row opens the chooser, the ticked
// coupon comes back, and the row shows its name and discount.
import { test, expect, logInAsMember, activePage, expectRoute } from './support/index.ts'

const SUBMIT = 'pages/client/estate/serveOrderSubmit'
const CHOOSER = 'pages/youhuiquan/list'

test('a coupon chosen in the chooser comes back to the order row', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto(`/${SUBMIT}?id=501&productId=9501&count=1`)
  const row = activePage(page).getByTestId('coupon-select')
  await expect(row).toContainText('未选优惠券')
  await row.click()
  await expectRoute(page, CHOOSER)
  expect(new URL(page.url()).searchParams.get('count')).toBe('50')

  const chooser = activePage(page)
  const usable = chooser.getByTestId('coupon-card')
  // 8.5折券 fits the 50 yuan order; 满100减20, the coupon not yet started, the lapsed one and one above
  // its threshold are folded away
  await expect(usable).toHaveCount(1)
  await expect(usable.first()).toContainText('8.5折券')
  const fold = chooser.getByRole('button', { name: /张不可用券/ })
  await expect(fold).toHaveText(/4张不可用券/)
  await fold.click()
  await expect(chooser.getByTestId('coupon-card')).toHaveCount(5)
  await expect(chooser.getByRole('checkbox')).toHaveCount(1)

  const tick = chooser.getByRole('checkbox', { name: '8.5折券' })
  await tick.click()
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  await expect(chooser.getByTestId('chooser-sum')).toHaveText('已选1张，可减 ¥50')
  await tick.click()
  await expect(chooser.getByTestId('chooser-sum')).toHaveText('已选0张，可减 ¥0')
  await tick.click()
  await page.screenshot({ path: test.info().outputPath('chooser.png'), fullPage: true })

  await chooser.getByRole('button', { name: '确定' }).click()
  await expectRoute(page, SUBMIT)
  await expect(row).toContainText('8.5折券')
  await expect(row).toContainText('-¥7.50')
  expect(await page.evaluate(() => localStorage.getItem('COUPON_STORAGE'))).toBeNull()

  // back again: the choice is ticked; leaving by the back gesture writes nothing
  await row.click()
  await expectRoute(page, CHOOSER)
  await expect(activePage(page).getByRole('checkbox', { name: '8.5折券' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await page.goBack()
  await expectRoute(page, SUBMIT)
  expect(await page.evaluate(() => localStorage.getItem('COUPON_STORAGE'))).toBeNull()
})
