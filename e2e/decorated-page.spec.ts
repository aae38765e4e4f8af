// A decorated page from the backend: its blocks in their frames, pop-up adverts shown once, and a
// page that fails to load.
import type { Page } from '@playwright/test'
import { test, expect } from './support/index.ts'

declare const window: Window & { __tavrine: { store: (id: string) => any } }

/**
 * Stores the current time before the app's scripts run; it has to be awaited ahead of goto to
 * count for that load.
 */
const quiet = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))

test('draws every block of the page in order, an unknown type as an empty frame', async ({ page }) => {
  await quiet(page)
  // the page's own advert was seen before: it stays away
  await page.addInitScript(() =>
    localStorage.setItem(
      'modal-store',
      JSON.stringify(JSON.stringify({ advHistory: ['/__mock/img/art-adv-carnival.svg'], _v: 1 })),
    ),
  )
  await page.goto('/pages/index/page?id=11')
  const root = page.getByTestId('decorated-page')
  // The 29 include the two overlays and the unknown type, which all keep a block item of their
  // own. Waiting for the number also matters because evaluateAll below reads whatever is there at
  // that moment.
  await expect(root.locator('.s-block-item')).toHaveCount(29)
  const types = await root
    .locator('.s-block-item')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-block')))
  expect(types.slice(0, 4)).toEqual(['SearchBar', 'NoticeBar', 'Reserve', 'MenuSwiper'])
  // An unknown type keeps its place in the order, here second from the end, and does not shift the
  // blocks around it.
  expect(types.at(-2)).toBe('FutureBlock')
  // the pop-up and the floating button lie over the page: no block box of theirs in the flow
  for (const overlay of ['Popover', 'FloatingActionButton'])
    expect(
      await root
        .locator(`.s-block-item[data-block="${overlay}"]`)
        .evaluate((el) => !!el.closest('.decorated__block') || el.getBoundingClientRect().height > 0),
    ).toBe(false)

  await expect(root.getByText('搜索嘉年华好物')).toBeVisible()
  await expect(root.getByText('嘉年华全场满300减50')).toBeVisible()
  await expect(root.getByText('湖畔酒店双人早餐')).toBeVisible()
  // the promotion information reached the goods card
  await expect(root.getByText('嘉年华特惠')).toBeVisible()
  await expect(root.getByTestId('coupon-card')).toHaveCount(2)
  // backend markup goes through the sanitiser: no script, no handlers
  const article = root.getByTestId('richtext-block')
  await expect(article).toContainText('嘉年华活动规则：每位会员限领一次。')
  await expect(article).toContainText('详见活动页')
  // Looks at the resulting elements, not the text: the article's words must survive while script
  // elements and onclick attributes are gone.
  expect(await article.evaluate((el) => el.querySelectorAll('script, [onclick]').length)).toBe(0)
  // Checked after the blocks are drawn, so the page's data has arrived and the advert stays away
  // because of the stored history, not because it is early.
  await expect(page.getByTestId('popup-advert')).toHaveCount(0)

  const unknown = root.locator('[data-block=FutureBlock]')
  await expect(unknown).toBeEmpty()
  // The frame's colour and padding sit on the parent, so the block item itself can be empty and
  // still show as a frame.
  const frame = unknown.locator('xpath=..')
  await expect(frame).toHaveCSS('background-color', 'rgb(232, 243, 255)')
  await expect(frame).toHaveCSS('padding-top', '12px')

  // the spacer has no background height to scale by: the minimum, not its 20 pixels
  expect((await root.getByTestId('reserve').boundingBox())?.height).toBe(50)

  // sharing asks a visitor to log in first
  await page.getByRole('button', { name: '分享' }).click()
  await expect(page.getByTestId('auth-modal')).toBeVisible()
})

test('adverts pop up one after another, a "once" advert never again', async ({ page }) => {
  await quiet(page)
  await page.addInitScript(() => {
    // Init scripts run again on reload, while sessionStorage survives it. Without this mark the
    // reload would reset the history to advert a alone, and advert b would pop up a second time.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1')
      // The store is kept as a JSON string inside another JSON string, hence the two stringify
      // calls; a single one would not have the same shape.
      localStorage.setItem(
        'modal-store',
        JSON.stringify(JSON.stringify({ advHistory: ['/__mock/img/art-adv-a.svg'], _v: 1 })),
      )
    }
  })
  await page.goto('/pages/index/page?id=14')
  const advert = page.getByTestId('popup-advert')
  const close = page.locator('.qd-popup .van-popup__close-icon')

  // Advert a is already in the seeded history, so the run starts at b; closing b brings c.
  await expect(advert).toHaveAttribute('src', /adv-b\.svg$/)
  await close.click()
  await expect(advert).toHaveAttribute('src', /adv-c\.svg$/)
  await close.click()
  await expect(advert).toHaveCount(0)
  // The history records c as well, although c returns after the reload below. Being listed keeps
  // away only the adverts meant to show once.
  expect(await page.evaluate(() => window.__tavrine.store('modal').advHistory)).toEqual([
    '/__mock/img/art-adv-a.svg',
    '/__mock/img/art-adv-b.svg',
    '/__mock/img/art-adv-c.svg',
  ])

  await page.reload()
  // b is skipped this time and c comes first, which tells the two kinds of advert apart.
  await expect(advert).toHaveAttribute('src', /adv-c\.svg$/)
  await close.click()
  await expect(advert).toHaveCount(0)
})

test('a page that does not load says so and draws no blocks', async ({ page }) => {
  await quiet(page)
  await page.goto('/pages/index/page?id=404')
  await expect(page.locator('.kit-toast', { hasText: '页面加载失败，请重试' })).toBeVisible()
  await expect(page.getByTestId('decorated-page').locator('.s-block-item')).toHaveCount(0)

  // Page 16 differs from 404 in that its container is checked to be visible, so the count of 0
  // describes an empty page and not one still to be drawn.
  await page.goto('/pages/index/page?id=16')
  await expect(page.getByTestId('decorated-page')).toBeVisible()
  await expect(page.getByTestId('decorated-page').locator('.s-block-item')).toHaveCount(0)
})

test('a coupon validity line breaks between its two dates, never inside one', async ({ page }) => {
  await quiet(page)
  await page.goto('/pages/index/page?id=12')
  const dates = page.getByTestId('decorated-page').locator('.qd-coupon__date')
  // evaluateAll does not wait, and an empty list would satisfy the check below, so a date has to
  // be visible first.
  await expect(dates.first()).toBeVisible()
  // An inline element has one client rectangle per line it occupies: a whole date gives 1, a date
  // broken across two lines gives 2. A break between the two dates leaves both at 1.
  expect(await dates.evaluateAll((els) => els.map((e) => e.getClientRects().length))).not.toContain(2)
})
