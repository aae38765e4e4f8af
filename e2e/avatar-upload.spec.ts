// The avatar of the profile form goes up through the hidden uploader; a reply that is no JSON
// envelope is a failure the user is told about, never a new avatar.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockFault, logInAsMember } from './support/index.ts'
import { PNG } from './support/files.ts'

type Handle = { store: (id: string) => any }
declare const window: Window & { __tavrine: Handle }

const UPLOAD = '/app-api/infra/file/upload'

async function openAvatarForm(page: Page, request: APIRequestContext) {
  await logInAsMember(page, request)
  await page.addInitScript((m) => ((window as unknown as { __kitMedia: unknown }).__kitMedia = m), {
    platform: 'ios',
    system: 'iOS 17',
  })
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => window.__tavrine.store('user').isLogin)).toBe(true)
  await page.evaluate(() => (window.__tavrine.store('modal').auth = 'mpAuthorization'))
  const form = page.getByTestId('form-mp-authorization')
  await expect(form).toBeVisible()
  return form
}

async function chooseAvatar(page: Page, form: ReturnType<Page['getByTestId']>) {
  await form.getByRole('button', { name: '更换头像', exact: true }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PNG }])
}

const avatarSrc = (form: ReturnType<Page['getByTestId']>) =>
  form.getByRole('button', { name: '更换头像', exact: true }).locator('img').getAttribute('src')

test('a reply that is not JSON gives "头像上传失败" and keeps the old avatar', async ({ page, request }) => {
  const form = await openAvatarForm(page, request)
  const before = await avatarSrc(form)
  await mockFault(request, { path: UPLOAD, body: 'malformed', times: 1 })
  await chooseAvatar(page, form)
  const failed = page.locator('.van-toast__text', { hasText: '头像上传失败' })
  await expect(failed).toBeVisible()
  expect(await avatarSrc(form)).toBe(before)
  await expect(failed).toHaveCount(0)

  // a code other than 0 is a failure too
  await mockFault(request, { path: UPLOAD, json: { code: 500, msg: '存储已满', data: null }, times: 1 })
  await chooseAvatar(page, form)
  await expect(failed).toBeVisible()
  expect(await avatarSrc(form)).toBe(before)

  // and the next one that is stored becomes the avatar
  await chooseAvatar(page, form)
  await expect.poll(() => avatarSrc(form)).toMatch(/\/app-api\/infra\/file\/\w+\/get\/me\.png$/)
  await page.screenshot({ path: test.info().outputPath('avatar.png') })
})
