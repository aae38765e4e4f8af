// The member's levels from the user tab's level card: the card of the member's level on screen, the
// next level's benefits after a swipe, and a benefit's applicable scope.
import { test, expect, logInAsMember, activePage, expectRoute, mockFault, mockLog } from './support/index.ts'

/**
 * Kept without a leading slash because expectRoute takes it in that form; page.goto adds the slash
 * itself.
 */
const MEMBER = 'pages/client/user/member/member'
const DETAIL_PATH = '/app-api/member/level-benefits-list/member-benefits-config-list-detail'

test('opens on the member level, and a swipe brings the next level with its benefits', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/user')
  await activePage(page).getByTestId('level-card').getByText('银卡会员').click()
  await expectRoute(page, MEMBER)

  const cards = activePage(page).getByTestId('level-card')
  await expect(cards).toHaveCount(3)
  // 1200 points, and 5 more once the day's login credit has come in
  await expect(cards.nth(0)).toContainText('已解锁')
  await expect(cards.nth(0)).toContainText('已达成该等级')
  await expect(cards.nth(1)).toContainText('当前等级')
  // Both figures lead to the same threshold: 1200 + 1800 and 1205 + 1795 are each 3000. The locked
  // card below shows the same remainder, since the next level is the one being counted towards.
  await expect(cards.nth(1)).toContainText(/还需(1800|1795)成长值即可升级/)
  await expect(cards.nth(1).getByTestId('growth-fill')).toBeVisible()
  await expect(cards.nth(2)).toContainText('未解锁')
  await expect(cards.nth(2)).toContainText(/还需(1800|1795)成长值可解锁/)
  // Nine tenths of the card must be on screen, so a neighbour merely peeking in at the edge would
  // not pass.
  await expect(cards.nth(1)).toBeInViewport({ ratio: 0.9 })

  const benefits = activePage(page).getByTestId('benefit-card')
  await expect(benefits).toHaveCount(2)
  await expect(benefits.nth(0)).toContainText('￥5')
  await expect(benefits.nth(0)).toContainText('无门槛')
  await expect(benefits.nth(0)).toContainText('x2')
  await expect(benefits.nth(1)).toContainText('8折')
  await expect(benefits.nth(1)).toContainText('最高抵用 20 元')
  await page.screenshot({ path: test.info().outputPath('member.png') })
  const asked = async () =>
    (await mockLog(request)).filter((e) => e.path === DETAIL_PATH).map((e) => e.query.id)
  // A single request with the member's own level id: opening the page does not load the benefits
  // of the other levels in advance.
  expect(await asked()).toEqual(['2'])

  // Wheel events go to whatever lies under the mouse, so the strip has to be hovered first; the
  // 320 pixels are horizontal.
  await activePage(page).getByTestId('level-strip').hover()
  await page.mouse.wheel(320, 0)
  await expect(cards.nth(2)).toBeInViewport({ ratio: 0.9 })
  // Waiting for the new level's text also ensures that its request is in the log before the last
  // entry is read.
  await expect(benefits.first()).toContainText('满 200 元可用')
  await expect(benefits.nth(1)).toContainText('7.5折')
  // Only the latest request matters here, so requests made on the way to the third card do not
  // disturb the check.
  expect((await asked()).at(-1)).toBe('3')
})

test('a benefit shows its scope: one line per goods entry, closed by its icon', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto(`/${MEMBER}`)
  const benefit = activePage(page).getByTestId('benefit-card').filter({ hasText: '咖啡兑换券' })
  await benefit.getByRole('button', { name: '适用范围' }).click()
  // A locator is looked up again at each use, so this one also serves for the second benefit's
  // dialog further down.
  const scope = page.getByRole('dialog', { name: '适用范围' })
  await expect(scope).toContainText('适用范围：')
  // An array makes the check exact in number and order: two goods entries, two lines.
  await expect(scope.locator('.coupon-scope__line')).toHaveText(['商品：美式咖啡', '门店：一号店'])
  await page.screenshot({ path: test.info().outputPath('scope.png') })
  await page.getByRole('button', { name: '关闭' }).click()
  // The first dialog must be gone before the strip is swiped; otherwise it would lie over the
  // strip and its lines could be mistaken for those of the next benefit.
  await expect(scope).toBeHidden()

  // a template whose goods are not JSON falls back to its scope text
  await activePage(page).getByTestId('level-strip').hover()
  await page.mouse.wheel(320, 0)
  const odd = activePage(page).getByTestId('benefit-card').filter({ hasText: '满200减30' })
  await odd.getByRole('button', { name: '适用范围' }).click()
  await expect(scope.locator('.coupon-scope__line')).toHaveText(['全场通用'])
})

test('without a growth record every card reads unlocked, with no bar and no benefits', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  // Without a times limit the refusal holds for the whole test, so a retry by the page would fare
  // no better.
  await mockFault(request, {
    path: '/app-api/member/experience-record/getUserGrowUpRecord',
    json: { code: 500, data: null, msg: '系统繁忙' },
  })
  await page.goto(`/${MEMBER}`)
  const cards = activePage(page).getByTestId('level-card')
  await expect(cards).toHaveCount(3)
  // all() takes the cards present at that moment and does not wait, so the count of 3 above must
  // come first or the loop could run over nothing. The pattern is anchored at both ends: each card
  // starts with 已解锁 and finishes with 已达成该等级.
  for (const card of await cards.all()) await expect(card).toContainText(/^已解锁.*已达成该等级$/)
  await expect(activePage(page).getByTestId('growth-fill')).toHaveCount(0)
  await expect(activePage(page).getByTestId('benefit-card')).toHaveCount(0)
  // The log confirms that the missing benefits were not asked for, rather than asked for and
  // answered with an empty list.
  expect((await mockLog(request)).some((e) => e.path === DETAIL_PATH)).toBe(false)
})
