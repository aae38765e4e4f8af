// The page-level popups over one another: the member-benefit popup, the login dialog, the share
// sheet and the coupon waiting popup, each above the one before it, and the kit's toasts above all.
import type { Page } from '@playwright/test'
import { test, expect } from './support/index.ts'

declare const window: Window & { __tavrine: { store: (id: string) => any } }

/** Whether a tap at the middle of the element reaches it (nothing lies over it there). */
const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const r = el.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height / 2, 40))
    return !!hit && el.contains(hit)
  })

const setModal = (page: Page, patch: Record<string, unknown>) =>
  page.evaluate((p) => void Object.assign(window.__tavrine.store('modal'), p), patch)

test('"立即查看" opens a login dialog that works over the popup, and each later popup lies above the one before', async ({
  page,
}) => {
  await page.goto('/pages/index/index')
  const benefit = page.getByTestId('member-benefit-modal')
  await expect(benefit).toBeVisible({ timeout: 5000 })
  await benefit.getByRole('button', { name: '立即查看' }).click()

  const dialog = page.getByTestId('auth-modal')
  await expect(dialog).toBeVisible()
  expect(await onTop(page, 'auth-modal')).toBe(true)
  // the popup stays open behind the dialog
  await expect(benefit).toBeVisible()
  expect(await onTop(page, 'member-benefit-modal')).toBe(false)

  // the dialog takes every tap: choose the form, type, and see the toast above it
  await dialog.getByRole('button', { name: '账号登录', exact: true }).click()
  const form = page.getByTestId('form-account-login')
  await form.getByPlaceholder('请输入账号').fill('13800000001')
  await form.getByPlaceholder('请输入密码').fill('Tav@2027pass')
  await form.getByRole('button', { name: '登录', exact: true }).click()
  const toast = page.locator('.kit-toast', { hasText: '请勾选同意' })
  await expect(toast).toBeVisible()
  expect(
    await toast.evaluate((el) => {
      const r = el.getBoundingClientRect()
      return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
    }),
  ).toBe(true)

  // the share sheet over the dialog, and the waiting popup over the share sheet
  await setModal(page, { share: true })
  await expect(page.getByTestId('share-sheet')).toBeVisible()
  expect(await onTop(page, 'share-sheet')).toBe(true)
  await setModal(page, { allocating: { show: true, couponId: null } })
  await expect(page.getByTestId('allocating-modal')).toBeVisible()
  expect(await onTop(page, 'allocating-modal')).toBe(true)
  await setModal(page, { allocating: { show: false, couponId: null } })
  await page.getByTestId('share-sheet').getByRole('button', { name: '取消' }).click()
  await expect(page.getByTestId('share-sheet')).toBeHidden()

  // and the login goes through from the dialog the popup opened
  await dialog.getByTestId('agreement-box').click()
  await form.getByRole('button', { name: '登录', exact: true }).click()
  await expect(dialog).toBeHidden()
  await expect.poll(() => page.evaluate(() => window.__tavrine.store('user').isLogin)).toBe(true)
})
