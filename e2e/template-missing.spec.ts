/*
 * Has the backend answer the page template request with a success code but null data, and expects
 * the app to land on its error page.
 */
import { test, expect, mockFault } from './support/index.ts'

test('without a page template the app ends on the error page with 未找到模板', async ({ page, request }) => {
  await mockFault(request, {
    path: '/config-api/common/page-template/used',
    json: { code: 0, data: null, msg: '' },
  })
  await page.goto('/')
  await expect(page.getByTestId('error-page')).toBeVisible()
  await expect(page.getByText('未找到模板')).toBeVisible()
  await expect(page).toHaveURL(/\/pages\/public\/error\?.*errCode=TemplateError/)
})
