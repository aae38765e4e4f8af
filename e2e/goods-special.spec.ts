// The points goods opened by a shared link is bought with its activity; the flash-sale goods shows its
// progress; a special goods whose activity does not exist says so.
import { test, expect, memberAtHome, activePage, expectRoute } from './support/index.ts'

/**
 * Only router.go is needed here, to open a special goods directly by the id of its activity.
 */
type Handle = { router: { go: (url: string, p?: object) => Promise<boolean> } }
declare const window: Window & { __tavrine: Handle }

test('a share code opens the points goods, which hands pointActivityId to the confirmation', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  // The visit starts at the home page, and the code in the query leads on to the points goods. The
  // 901 in it comes back below as pointActivityId.
  await page.goto('/pages/index/index?spm=1002.6.901.4.1')
  await expectRoute(page, 'pages/goods/point')
  const body = activePage(page).getByTestId('special-point')
  await expect(body).toContainText('300积分')
  await expect(body).toContainText('+￥5.00')
  await expect(body).toContainText('￥29.00')

  // The page and its picker both have a 立即兑换 button: this one opens the picker, the one inside it
  // confirms.
  await body.getByRole('button', { name: '立即兑换' }).click()
  const picker = activePage(page).getByTestId('select-sku')
  // one value only: chosen already
  await expect(picker.getByRole('radio', { name: '原色' })).toHaveAttribute('aria-checked', 'true')
  await picker.getByRole('button', { name: '立即兑换' }).click()
  await expectRoute(page, 'pages/order/confirm')
  // The activity's id stands beside the items, not inside them, and count is 1 because the stepper
  // was left alone.
  expect(JSON.parse(new URL(page.url()).searchParams.get('data') ?? '')).toEqual({
    items: [{ skuId: 1081, count: 1, categoryId: 13 }],
    pointActivityId: 901,
  })
})

test('the flash-sale goods shows what is taken; a group buy that does not exist is not found', async ({
  page,
  request,
}) => {
  await memberAtHome(page, request)
  await page.evaluate(() => window.__tavrine.router.go('/pages/goods/seckill', { id: 801 }))
  const body = activePage(page).getByTestId('special-seckill')
  await expect(body.getByTestId('detail-progress')).toContainText('已抢3%')
  // The bar is not drawn at the share the text gives: 3% taken shows as a width of 10%.
  await expect(body.locator('.detail-progress__bar')).toHaveAttribute('style', /width: 10%/)
  await expect(body).toContainText('￥19.00')
  await expect(body.getByTestId('countdown')).toBeVisible()

  // The id is well formed but names no activity, which ends in the same message as a missing
  // goods.
  await page.evaluate(() => window.__tavrine.router.go('/pages/goods/groupon', { id: 999 }))
  await expect(activePage(page).getByText('商品不存在或已下架')).toBeVisible()
})
