// The member uploader: pictures chosen through the file input go up at once and show with the
// addresses the backend gave; an expired login is refreshed once on the way.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, mockLog, mockFault, logInAsMember } from './support/index.ts'
import { PNG } from './support/files.ts'

/**
 * value stays untyped because its shape depends on the event: success carries tempFilePaths,
 * delete carries an index.
 */
type UploaderState = { url: string[]; events: { event: string; value: any }[] }
type Handle = {
  mountUploader: (p?: Record<string, unknown>) => Promise<void>
  uploaderState: () => Promise<UploaderState>
  settingsOpenings: () => number
  store: (id: string) => any
}
/**
 * Only tells the compiler about the handle that the app puts on window. It creates nothing at run
 * time.
 */
declare const window: Window & { __tavrine: Handle }

// a 1×1 PNG
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/**
 * Brings the page to the state both tests start from. The media settings are registered before
 * goto so that they exist when the app starts, and the function returns only once the user store
 * reports the login.
 */
async function loggedIn(page: Page, request: APIRequestContext) {
  await logInAsMember(page, request)
  await page.addInitScript((m) => ((window as unknown as { __kitMedia: unknown }).__kitMedia = m), {
    platform: 'android',
    system: 'Android 14',
  })
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => window.__tavrine.store('user').isLogin)).toBe(true)
}

const state = (page: Page) => page.evaluate(() => window.__tavrine.uploaderState())
const sheetEntry = (page: Page, name: string) => page.locator('.van-action-sheet__item', { hasText: name })

test('two pictures chosen through the file input are uploaded and shown with the backend addresses', async ({
  page,
  request,
}) => {
  await loggedIn(page, request)
  // The limit is given as text here and as a number in the other test, so both forms have to work.
  await page.evaluate(() => window.__tavrine.mountUploader({ limit: '9', title: '上传照片' }))
  const mount = page.getByTestId('test-mount')
  await expect(mount.getByText('0/9')).toBeVisible()

  // a fresh installation explains the album first and opens no album
  await mount.getByTestId('uploader-add').click()
  await sheetEntry(page, '从相册选择').click()
  // On the first try the app shows the refusal and its explanation, and no file chooser is
  // awaited. 继续 then opens the settings.
  await expect(page.locator('.van-toast__text', { hasText: '没有相册访问权限' })).toBeVisible()
  const explain = page.locator('.kit-modal', { hasText: '相册权限' })
  await expect(explain).toContainText('为了给您提供更好的服务，需要您允许应用访问相册的权限')
  await explain.getByRole('button', { name: '继续' }).click()
  await expect.poll(() => page.evaluate(() => window.__tavrine.settingsOpenings())).toBe(1)
  // Once this flag is false, the same sheet entry leads straight to the file chooser, which the
  // steps below rely on.
  expect(await page.evaluate(() => window.__tavrine.store('app').albumPermissionFirst)).toBe(false)

  // a cancelled chooser leaves the list as it was
  await mount.getByTestId('uploader-add').click()
  // The wait starts before the click and is not awaited yet. Started afterwards, it could miss a
  // chooser that opens at once.
  let chooser = page.waitForEvent('filechooser')
  await sheetEntry(page, '从相册选择').click()
  // An empty selection stands for the cancelled chooser.
  await (await chooser).setFiles([])
  // Nothing is expected to happen, so there is no change to wait for. The pause gives an unwanted
  // upload time to show up.
  await page.waitForTimeout(300)
  expect((await state(page)).url).toEqual([])
  await expect(mount.getByTestId('uploader-item')).toHaveCount(0)

  await mount.getByTestId('uploader-add').click()
  chooser = page.waitForEvent('filechooser')
  await sheetEntry(page, '从相册选择').click()
  const fc = await chooser
  expect(fc.isMultiple()).toBe(true)
  await fc.setFiles([picture('front.png'), picture('back.png')])

  await expect.poll(async () => (await state(page)).url.length).toBe(2)
  const s = await state(page)
  // The addresses must keep the order in which the files were chosen. The dot of the name is
  // escaped, so front.png is matched literally at the end, after an id that the backend picks.
  for (const [i, name] of ['front.png', 'back.png'].entries())
    expect(s.url[i]).toMatch(new RegExp(`/app-api/infra/file/\\w+/get/${name.replace('.', '\\.')}$`))
  // Two files chosen together end in one success event, not one per file, and it carries both
  // addresses.
  expect(s.events.map((e) => e.event)).toEqual(['success'])
  expect(s.events[0].value.tempFilePaths).toEqual(s.url)
  await expect(mount.getByText('2/9')).toBeVisible()
  const shown = mount.locator('[data-testid=uploader-item] img')
  await expect(shown).toHaveCount(2)
  expect(await shown.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))).toEqual(s.url)
  // the addresses serve the pictures back
  await expect
    .poll(() => shown.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth === 1)))
    .toBe(true)
  const uploads = (await mockLog(request)).filter((e) => e.path === '/app-api/infra/file/upload')
  expect(uploads).toHaveLength(2)
  // Each upload must carry its own authorization, not just the first of the two.
  expect(uploads.every((e) => e.authorization)).toBe(true)
  await page.screenshot({ path: test.info().outputPath('grid.png') })

  // removing one tells the page which
  await mount.getByRole('button', { name: '删除' }).first().click()
  await expect.poll(async () => (await state(page)).url).toEqual([s.url[1]])
  // The index is the position before the removal: 0 for the first picture, after which the second
  // address is the only one left.
  expect((await state(page)).events.at(-1)).toEqual({ event: 'delete', value: { index: 0 } })
})

test('an upload answered 401 goes through the one token refresh and is sent again', async ({
  page,
  request,
}) => {
  await loggedIn(page, request)
  // Sets the flag that the first test reached through the explanation, so that the album entry
  // opens the chooser directly.
  await page.evaluate(() => window.__tavrine.store('app').updateAlbumPermissionFirst(false))
  await page.evaluate(() => window.__tavrine.mountUploader({ limit: 3 }))
  // the upload alone meets the expired login: other calls of the page may not refresh first
  await mockFault(request, {
    path: '/app-api/infra/file/upload',
    json: { code: 401, msg: '令牌已过期', data: null },
    times: 1,
  })

  const mount = page.getByTestId('test-mount')
  await mount.getByTestId('uploader-add').click()
  const chooser = page.waitForEvent('filechooser')
  await sheetEntry(page, '从相册选择').click()
  await (await chooser).setFiles([picture('repair.png')])

  await expect.poll(async () => (await state(page)).url.length).toBe(1)
  const log = await mockLog(request)
  // One refresh and two uploads: the refused one, and the same picture sent again after the
  // refresh. A second refresh or a third upload would mean that the retry repeats itself.
  expect(log.filter((e) => e.path.endsWith('/common/auth/refresh-token'))).toHaveLength(1)
  expect(log.filter((e) => e.path === '/app-api/infra/file/upload')).toHaveLength(2)
  expect(await page.evaluate(() => window.__tavrine.store('user').isLogin)).toBe(true)
})
