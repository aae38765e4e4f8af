// The contract road: a template's PDF, whose address holds "?" and "&", reaches the packaged viewer
// whole and is drawn; on iOS the web view loads the document itself; a bad address loads nothing.
import { test, expect, activePage, expectRoute, logInAsMember } from './support/index.ts'

const FILE = '/app-api/estate/contract-template/file'

test('open a lease contract in the viewer', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/client/estate/contract')
  const items = activePage(page).getByTestId('contract-item')
  await expect(items).toHaveCount(3)
  await items.nth(1).getByRole('button', { name: '查看' }).click()

  await expectRoute(page, 'pages/client/estate/preview-pdf/preview-pdf')
  expect(new URL(page.url()).searchParams.get('url')).toBe(
    `${FILE}?name=lease-shop.pdf&version=1&imageMogr2=thumbnail`,
  )
  const frame = activePage(page).getByTestId('pdf-frame')
  const src = new URL((await frame.getAttribute('src')) ?? '', page.url())
  expect(src.pathname).toBe('/pdf-viewer.html')
  const origin = new URL(page.url()).origin
  // cleaned of the picture parameter, the rest kept, encoded once
  expect(src.searchParams.get('file')).toBe(`${origin}${FILE}?name=lease-shop.pdf&version=1`)
  const viewer = page.frameLocator('[data-testid="pdf-frame"]')
  await expect(viewer.locator('canvas')).toHaveCount(1)
  await expect(viewer.locator('body')).toHaveAttribute('data-pages', '1')

  // iOS: the system's web view draws the cleaned address itself
  await page.addInitScript(() => ((window as { __kitMedia?: unknown }).__kitMedia = { platform: 'ios' }))
  await page.goto(
    '/pages/client/estate/preview-pdf/preview-pdf?url=' +
      encodeURIComponent(`${FILE}?name=lease-standard.pdf&version=2`),
  )
  await expect(activePage(page).getByTestId('pdf-frame')).toHaveAttribute(
    'src',
    `${origin}${FILE}?name=lease-standard.pdf&version=2`,
  )

  // another scheme loads nothing
  await page.goto(
    '/pages/client/estate/preview-pdf/preview-pdf?url=' + encodeURIComponent('javascript:alert(1)'),
  )
  await expect(activePage(page).getByText('文件地址无效')).toBeVisible()
  await expect(activePage(page).getByTestId('pdf-frame')).toHaveCount(0)
})
