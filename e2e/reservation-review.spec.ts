/*
 * Sends reviews of reservation 8001 through two pages: the shared comment page, reached from the
 * reservation list, and the reservation's own form, opened by its address. Both post to the same
 * path but with different fields, orderId and productId from the first, sourceOrderId, resourceId
 * and rating from the second. The array from postedBodies fills as posts go out, so it is
 * requested before the page acts and compared afterwards. Faults are set right before the step
 * that should meet them, so that no earlier request uses them up.
 */
import { test, expect, logInAsMember, postedBodies, mockFault, mockLog, toldToasts } from './support/index.ts'
import { PNG } from './support/files.ts'

// a 1×1 PNG

test.beforeEach(async ({ page, request }) => {
  await logInAsMember(page, request)
})

test('opened from the reservation list, the review page reviews the reservation', async ({ page }) => {
  const singles = postedBodies(page, '/common/comments/create')
  await page.goto('/pages/client/user/reservationOrder')
  // Goes through the app's router instead of loading an address, so the list stays behind the
  // review page. The end of the test depends on that, as sending the review must lead back to the
  // list.
  await page.evaluate(() =>
    (
      window as never as { __tavrine: { router: { go: (u: string, p: object) => Promise<boolean> } } }
    ).__tavrine.router.go('/pages/client/user/comment/comment', { id: 8001, commentsType: 'single' }),
  )
  const entry = page.getByTestId('review-entry')
  await expect(entry).toHaveCount(1)
  await expect(entry).toContainText('澜山中餐厅')
  await page.getByPlaceholder('请写下您的评价内容，分享给其他小伙伴吧~').fill('菜品精致')
  await page.getByRole('button', { name: '提交评价' }).click()
  await expect(page.getByText('评论成功')).toBeVisible()
  // The one-element array proves a single post, while objectContaining leaves room for further
  // fields in its body.
  expect(singles).toEqual([
    expect.objectContaining({
      orderId: 8001,
      orderNumber: 'R20270101001',
      productId: 21,
      type: 2,
      comment: '菜品精致',
    }),
  ])
  // back on the list it came from
  await expect(page.locator('.kit-page--active')).toHaveAttribute(
    'data-route',
    'pages/client/user/reservationOrder',
  )
})

test('the reservation form sends nothing until it is rated and written, then sends its picture', async ({
  page,
}) => {
  const singles = postedBodies(page, '/common/comments/create')
  // an iOS album needs no explanation first
  await page.addInitScript(() => {
    ;(window as unknown as { __kitMedia: object }).__kitMedia = { platform: 'ios', system: 'iOS 17' }
  })
  // The init script above acts only on documents loaded after it is registered, so this load has
  // to follow it.
  await page.goto('/pages/client/user/reservation-review/reservation-review?id=8001')
  const submit = page.getByRole('button', { name: '提交评价' })
  await expect(page.getByText('澜山中餐厅')).toBeVisible()
  await expect(submit).toBeDisabled()
  await page.getByRole('radio', { name: '满意' }).click()
  await expect(submit).toBeDisabled()
  // Two blanks are not a written review: with the rating already given, the button still has to
  // stay disabled.
  await page.getByPlaceholder('请写下您的评价内容，分享给其他小伙伴吧~').fill('  ')
  await expect(submit).toBeDisabled()
  await page.getByPlaceholder('请写下您的评价内容，分享给其他小伙伴吧~').fill('环境很好')
  await page.getByTestId('uploader-add').click()
  // The wait starts before the tap that opens the chooser and is awaited only after it. Awaited
  // here, it would block the tap; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles([{ name: 'table.png', mimeType: 'image/png', buffer: PNG }])
  await expect(page.getByTestId('uploader-item')).toHaveCount(1)
  await submit.click()
  await expect(page.getByText('评论成功')).toBeVisible()
  // "满意" is sent as rating 4. The picture goes as the address the upload gave it, which ends in
  // the chosen file's name; the \w+ part is left open because only its form is checked.
  expect(singles).toEqual([
    expect.objectContaining({
      sourceOrderId: 8001,
      resourceId: 21,
      type: 2,
      rating: 4,
      comment: '环境很好',
      carousel: expect.stringMatching(/\/app-api\/infra\/file\/\w+\/get\/table\.png$/),
      hotelId: '101',
    }),
  ])
})

test('a refused review says 评论失败，请重试 alone', async ({ page, request }) => {
  await page.goto('/pages/client/user/reservation-review/reservation-review?id=8001')
  await expect(page.getByText('澜山中餐厅')).toBeVisible()
  // Recording starts before the review is sent, so that the final comparison covers every toast
  // since then.
  const told = await toldToasts(page)
  await page.getByRole('radio', { name: '满意' }).click()
  await page.getByPlaceholder('请写下您的评价内容，分享给其他小伙伴吧~').fill('环境很好')
  // The refusal arrives as a non-zero code with its own msg. The page must show its fixed text,
  // and that msg must not appear as a second toast.
  await mockFault(request, {
    path: '/app-api/common/comments/create',
    json: { code: 1002003000, msg: '评价内容包含敏感词', data: null },
    times: 1,
  })
  await page.getByRole('button', { name: '提交评价' }).click()
  await expect(page.getByText('评论失败，请重试')).toBeVisible()
  expect(await told()).toEqual(['评论失败，请重试'])
})

test('a review tapped while its picture is still going up waits and says so; sent after, it carries the picture', async ({
  page,
  request,
}) => {
  const singles = postedBodies(page, '/common/comments/create')
  await page.addInitScript(() => {
    ;(window as unknown as { __kitMedia: object }).__kitMedia = { platform: 'ios', system: 'iOS 17' }
  })
  await page.goto('/pages/client/user/reservation-review/reservation-review?id=8001')
  await expect(page.getByText('澜山中餐厅')).toBeVisible()
  await page.getByRole('radio', { name: '满意' }).click()
  await page.getByPlaceholder('请写下您的评价内容，分享给其他小伙伴吧~').fill('环境很好')
  // Holds the upload for 1.5 seconds, and the first tap on submit has to fall within that time. It
  // must be set before the file is chosen, since the upload follows from that choice.
  await mockFault(request, { path: '/app-api/infra/file/upload', delayMs: 1500, times: 1 })
  await page.getByTestId('uploader-add').click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles([{ name: 'table.png', mimeType: 'image/png', buffer: PNG }])
  const submit = page.getByRole('button', { name: '提交评价' })
  await submit.click()
  await expect(page.getByText('图片上传中，请稍候')).toBeVisible()
  // The early tap must send nothing, not even a review without its picture.
  expect(singles).toEqual([])
  await expect
    .poll(async () => (await mockLog(request)).filter((e) => e.path === '/app-api/infra/file/upload').length)
    .toBe(1)
  // the picture shows from its stored address once it is up
  await expect(page.locator('[data-testid=uploader-item] img')).toHaveAttribute('src', /\/get\/table\.png$/, {
    timeout: 5000,
  })
  // Tapped only once the stored address shows, as an earlier tap would just meet the waiting
  // notice again. The single post below also proves that the first tap was not queued and sent
  // later.
  await submit.click()
  await expect(page.getByText('评论成功')).toBeVisible()
  expect(singles).toEqual([
    expect.objectContaining({ carousel: expect.stringMatching(/\/get\/table\.png$/) }),
  ])
})
