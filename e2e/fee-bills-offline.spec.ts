// The asset fee road: an asset bill's detail, the offline payment page with its two methods, one to
// three uploaded proofs sent once, and the bill read back paid with its proof.
import type { Page } from '@playwright/test'
import { test, expect, mockFault, mockLog, activePage, expectRoute } from './support/index.ts'
import { logInAs } from './support/login-as.ts'
import { PNG } from './support/files.ts'

declare const window: Window & { __tavrine: { store: (id: string) => any } }

const LIST = '/pages/client/estate/payFees'
/**
 * Builds an upload from memory: each file has the same PNG bytes and differs by name alone, and
 * the names are what the stored addresses are checked by later.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })
const cards = (page: Page) => activePage(page).getByTestId('fee-bill')
/**
 * The exact match keeps out a tab whose name merely contains the text.
 */
const tab = (page: Page, name: string) => activePage(page).getByRole('tab', { name, exact: true })
const items = (page: Page) => activePage(page).getByTestId('uploader-item')
const method = (page: Page, value: 1 | 2) => activePage(page).getByTestId(`pay-method-${value}`)
const toastText = (page: Page, text: string) => page.locator('.van-toast').getByText(text)
/**
 * Counts the confirmations that reached the mock server, so a tap stopped in the page leaves this
 * empty.
 */
const confirms = async (request: Parameters<typeof mockLog>[0]) =>
  (await mockLog(request)).filter((e) => e.path === '/app-api/estate/asset-fee-bills/update/confirm-pay')

async function addPictures(page: Page, names: string[]) {
  await activePage(page).getByTestId('uploader-add').click()
  // The wait starts before the tap that opens the file chooser and is awaited after it. Awaiting
  // it here would block for ever, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).click()
  await (await chooser).setFiles(names.map(picture))
}

/**
 * Opens the payment page by its address, with no bill list or detail beneath it, which is why the
 * return after paying differs from the road through the list.
 */
async function onPaymentPage(page: Page, request: Parameters<typeof logInAs>[1]) {
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/client/estate/paysel?id=5101')
  await expectRoute(page, 'pages/client/estate/paysel')
  // Goes through the store on the page's window, so it has to follow the page load, and it comes
  // before any picture is picked.
  await page.evaluate(() => window.__tavrine.store('app').updateAlbumPermissionFirst(false))
}

test('an asset bill is settled by an uploaded proof and reads paid with it', async ({
  page,
  request,
  context,
}) => {
  // The test reads the clipboard back after copying the account number, which the browser refuses
  // without these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // Starts listening at once and returns the live array, which fills as requests go out. It must
  // be in place before the confirmation, as earlier requests cannot be read back from the page.
  const sent = (() => {
    const bodies: unknown[] = []
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().includes('/update/confirm-pay')) bodies.push(r.postDataJSON())
    })
    return bodies
  })()
  await logInAs(page, request, '13800000001')
  await page.goto(LIST)
  await tab(page, '资产缴费').click()
  const bill = cards(page).filter({ hasText: 'ZC2027015101' })
  await expect(bill).toContainText('租金')
  await expect(bill).toContainText('¥12800')
  await bill.click()

  await expect(activePage(page).locator('.qd-title-bar__title')).toHaveText('资产缴费详情')
  const rich = activePage(page).getByTestId('rich-text')
  await expect(rich).toContainText('合同约定')
  // The contract text is rendered as HTML, so neither script elements nor inline click handlers
  // may survive in it.
  await expect(rich.locator('script, [onclick]')).toHaveCount(0)
  await activePage(page).getByRole('button', { name: '立即缴费' }).click()

  // the payment page replaced the detail, and starts with the payment code
  await expectRoute(page, 'pages/client/estate/paysel')
  // The bill's id travels in the address; its number, ZC2027015101, is only what the list shows.
  expect(new URL(page.url()).searchParams.get('id')).toBe('5101')
  await page.evaluate(() => window.__tavrine.store('app').updateAlbumPermissionFirst(false))
  await expect(method(page, 1)).toHaveAttribute('aria-checked', 'true')
  await expect(activePage(page).getByTestId('payment-code')).toBeVisible()
  await expect(activePage(page).getByText('请使用微信/支付宝等扫码完成支付')).toBeVisible()

  await activePage(page).getByRole('button', { name: '确认支付' }).click()
  // Without a proof the tap is answered by a toast and the page stays, so the steps below go on
  // from here.
  await expect(toastText(page, '请上传缴费凭证')).toBeVisible()

  // every method tap empties the proofs, also on the chosen method
  await addPictures(page, ['a.png', 'b.png'])
  await expect(items(page)).toHaveCount(2)
  // Switching from 1 to 2 empties the two proofs and swaps the payment code for the bank account.
  await method(page, 2).click()
  await expect(items(page)).toHaveCount(0)
  await expect(activePage(page).getByTestId('payment-code')).toHaveCount(0)
  await expect(activePage(page).getByTestId('account-number')).toHaveText('6214 8302 1234 5678 901')
  await addPictures(page, ['c.png'])
  await expect(items(page)).toHaveCount(1)
  // Method 2 is already chosen here, and the tap still has to empty the list.
  await method(page, 2).click()
  await expect(items(page)).toHaveCount(0)

  await activePage(page).getByRole('button', { name: '复制银行账号' }).click()
  await expect(toastText(page, '已复制')).toBeVisible()
  // The screen groups the number as 4+4+4+4+3 digits; the copy must be the 19 digits without the
  // spaces.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('6214830212345678901')

  // no confirmation while a proof is still going up
  await mockFault(request, { path: '/app-api/infra/file/upload', delayMs: 1500, times: 1 })
  // The fault holds this one upload for 1.5 seconds, which leaves time to tap the confirmation
  // while it is still running.
  await addPictures(page, ['proof-1.png'])
  await activePage(page).getByRole('button', { name: '确认支付' }).click()
  await expect(toastText(page, '缴费凭证正在上传，请稍候')).toBeVisible()
  // Read after the toast, which shows that the tap was handled and refused.
  expect(await confirms(request)).toHaveLength(0)

  await addPictures(page, ['proof-2.png', 'proof-3.png'])
  await expect(items(page)).toHaveCount(3)
  // Three is the limit, so the tile for adding is gone once the third picture is in.
  await expect(activePage(page).getByTestId('uploader-add')).toHaveCount(0)
  // Progress texts end in a percent sign. None may be left before confirming, or the tap would be
  // refused as above.
  await expect(items(page).getByText(/%$/)).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('proofs.png') })

  const confirm = activePage(page).getByRole('button', { name: '确认支付' })
  await confirm.click()
  // The second tap follows at once; the length check after the return proves that both taps
  // together sent one request.
  await confirm.click()
  await expectRoute(page, 'pages/client/estate/payFees')
  expect(sent).toHaveLength(1)
  const body = sent[0] as { id: number; paymentMethod: number; paymentEvidence: string }
  // Method 2 was the last one tapped, so the body must carry 2 and not the 1 the page opened with.
  expect(body).toMatchObject({ id: 5101, paymentMethod: 2 })
  // The proofs go out as one comma-joined string. The pattern asks for three server addresses
  // ending in proof-1.png to proof-3.png, so a local preview address or a picture dropped earlier,
  // such as c.png, would fail.
  const addresses = body.paymentEvidence.split(',')
  expect(addresses).toHaveLength(3)
  expect(addresses.every((u) => /\/infra\/file\/\w+\/get\/proof-\d\.png$/.test(u))).toBe(true)

  // back on the list, which reloaded under the asset tab
  await expect(tab(page, '资产缴费')).toHaveAttribute('aria-selected', 'true')
  // The asset tab opens on the unpaid bills, so a bill just paid must be missing there and turn up
  // under the paid tab.
  await expect(cards(page).filter({ hasText: 'ZC2027015101' })).toHaveCount(0)
  await tab(page, '已缴费').click()
  await cards(page).filter({ hasText: 'ZC2027015101' }).click()
  const detail = activePage(page)
  await expect(detail.getByText('对公转账')).toBeVisible()
  // One button per address in the string, so three uploads read back as three pictures.
  await expect(detail.getByTestId('fee-proofs').getByRole('button')).toHaveCount(3)
  await expect(detail.getByRole('button', { name: '立即缴费' })).toHaveCount(0)
  await detail.getByTestId('fee-proofs').getByRole('button').nth(1).click()
  await expect(page.locator('.kit-image-preview')).toBeVisible()
})

test('a failed upload holds the confirmation until it is removed', async ({ page, request }) => {
  await onPaymentPage(page, request)
  // The failure comes as a code in the answer's body, with no HTTP error status set, so the page
  // has to look at the code to notice it.
  await mockFault(request, {
    path: '/app-api/infra/file/upload',
    json: { code: 500, data: null, msg: '上传失败' },
    times: 1,
  })
  await addPictures(page, ['broken.png'])
  await expect(items(page).getByText('上传失败')).toHaveCount(1)
  await activePage(page).getByRole('button', { name: '确认支付' }).click()
  await expect(toastText(page, '有缴费凭证上传失败，请删除后重新上传')).toBeVisible()
  // A failed proof blocks the confirmation just as a running one does, and nothing may reach the
  // server.
  expect(await confirms(request)).toHaveLength(0)

  // a method tap drops the failed one with the rest
  await method(page, 1).click()
  // The list has to be empty before the new picture, or the failed one would still hold the
  // confirmation.
  await expect(items(page)).toHaveCount(0)
  await addPictures(page, ['fine.png'])
  await expect(items(page)).toHaveCount(1)
  await activePage(page).getByRole('button', { name: '确认支付' }).click()
  // opened straight, its back is the bill list
  await expectRoute(page, 'pages/client/estate/payFees')
  // Of the two taps on the confirm button, only the one after the good upload counts.
  expect(await confirms(request)).toHaveLength(1)
})

test('a proof with empty parts shows only its one picture', async ({ page, request }) => {
  await logInAs(page, request, '13800000001')
  await page.goto('/pages/client/estate/payFeesDetail?id=5104&type=1')
  await expect(activePage(page).getByText('扫码支付')).toBeVisible()
  // Empty parts between the commas of the stored string must be skipped, or each would draw a
  // blank button.
  await expect(activePage(page).getByTestId('fee-proofs').getByRole('button')).toHaveCount(1)
})
