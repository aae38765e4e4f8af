// Every picture on the screens built so far loads: none is broken, none is answered by the app shell.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect } from './support/index.ts'

declare const window: Window & {
  __tavrine: { store: (id: string) => any; router: { go: (url: string) => Promise<boolean> } }
  __kitAuthorize?: unknown
}

/** Picture addresses the page asked for that answered something other than a picture. */
function watchPictureAnswers(page: Page): string[] {
  const bad: string[] = []
  page.on('response', (res) => {
    // a not-modified answer carries no type: its picture came before
    if (res.request().resourceType() !== 'image' || res.status() === 304) return
    const type = res.headers()['content-type'] ?? ''
    if (res.status() >= 400 || !type.startsWith('image/')) bad.push(new URL(res.url()).pathname)
  })
  return bad
}

/** The pictures on screen that did not load; a picture component that gave up shows its fail icon instead. */
async function brokenPictures(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle')
  return page.evaluate(async () => {
    const imgs = [...document.images]
    await Promise.all(imgs.map((i) => i.decode().catch(() => undefined)))
    const broken = imgs.filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.currentSrc || i.src)
    const gaveUp = document.querySelectorAll('.van-image__error').length
    return gaveUp ? [...broken, `${gaveUp} picture(s) showing the fail icon`] : broken
  })
}

let badAnswers: string[] = []
async function expectAllLoaded(page: Page, screen: string) {
  const count = await page.locator('img').count()
  expect(count, `${screen} shows pictures`).toBeGreaterThan(0)
  expect(await brokenPictures(page), `broken pictures on ${screen}`).toEqual([])
  expect(badAnswers, `pictures answered by something else up to ${screen}`).toEqual([])
}

/** Leaves a member's login on the device before the app loads. */
async function storeMemberLogin(page: Page, request: APIRequestContext, mobile: string) {
  const res = await request.post('/app-api/member/auth/login', { data: { mobile, password: 'Tav@2027pass' } })
  const { code, data } = await res.json()
  expect(code).toBe(0)
  await page.addInitScript(
    ([token, refresh]) => {
      localStorage.setItem('token', JSON.stringify(token))
      localStorage.setItem('refresh-token', JSON.stringify(refresh))
    },
    [data.accessToken, data.refreshToken],
  )
}

test('a visitor and then a member without an avatar see no broken picture on any screen', async ({
  page,
  request,
}) => {
  badAnswers = watchPictureAnswers(page)
  await page.addInitScript(() => {
    window.__kitAuthorize = { wechatInstalled: true }
  })
  await page.goto('/')
  await expect(page.locator('.splash img')).toHaveCount(2)
  await expectAllLoaded(page, 'the splash page')

  // the home page with the newcomer popup over it
  await page.goto('/pages/index/index')
  await expect(page.getByTestId('member-benefit-modal')).toBeVisible({ timeout: 5000 })
  await expectAllLoaded(page, 'the newcomer popup')
  await page.getByTestId('member-benefit-modal').getByRole('button', { name: '关闭' }).click()

  // the login dialog with both quick logins
  expect(await page.evaluate(() => window.__tavrine.router.go('/pages/order/list'))).toBe(false)
  await expect(page.getByRole('button', { name: '使用微信登录' })).toBeVisible()
  await expectAllLoaded(page, 'the login dialog')

  // a member whose record has no avatar completes the profile: the default avatar shows
  await storeMemberLogin(page, request, '13800000002')
  await page.goto('/pages/goods/list')
  await expect.poll(() => page.evaluate(() => window.__tavrine.store('user').userInfo?.nickname)).toBe('周衡')
  await page.evaluate(() => void (window.__tavrine.store('modal').auth = 'mpAuthorization'))
  await expect(page.getByTestId('form-mp-authorization').locator('.van-image')).toBeVisible()
  await expectAllLoaded(page, 'the profile form')
})

test('a promoter sees no broken picture on the commission and promotion screens', async ({
  page,
  request,
}) => {
  badAnswers = watchPictureAnswers(page)
  await storeMemberLogin(page, request, '13800000001')
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
  await page.clock.install({ time: new Date('2027-01-01T11:00:00') })
  const screens: [string, string][] = [
    ['/pages/commission/index', '功能专区'],
    ['/pages/commission/team', '团队排序'],
    ['/pages/commission/commission-ranking', '周排行'],
    ['/pages/commission/goods', '分享赚'],
    ['/pages/activity/seckill/list', '马上抢'],
    ['/pages/activity/groupon/list', '人参与'],
    ['/pages/activity/point/list', '立即兑换'],
  ]
  for (const [path, text] of screens) {
    await page.goto(path)
    await expect(page.locator('.kit-page--active').getByText(text).first()).toBeVisible()
    await expectAllLoaded(page, path)
  }
})
