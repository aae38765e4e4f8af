// Every decorated link of the real-estate tab opens a page of the page table; a page that is built
// opens itself, never the "not available" screen.
import { existsSync } from 'node:fs'
import { decorations } from '../mock/fixtures/decoration.ts'
import { test, expect, activePage, expectRoute } from './support/index.ts'

const HOUSE = '/pages/index/client/house/house'
const built = (route: string) => existsSync(new URL(`../src/${route}.vue`, import.meta.url))

const links = decorations.development
  .filter((d) => d.property.link)
  .map((d) => ({ type: Number(d.decorationType), name: d.property.name, link: d.property.link }))

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('newbie_modal_last_closed', String(Date.now())))
})

for (const { type, name, link } of links)
  test(`"${name}" opens ${link}`, async ({ page }) => {
    const route = link.split('?')[0].replace(/^\//, '')
    await page.goto(HOUSE)
    const tab = page.getByTestId('house-tab')
    if (type === 1) await tab.getByTestId('house-tabs').getByRole('button', { name }).click()
    else if (type === 3) await tab.getByTestId('house-entry').getByRole('button', { name }).click()
    // a banner: its link as the carousel's tap would open it
    else await page.goto(link)
    await expectRoute(page, route)
    if (built(route)) await expect(activePage(page).getByTestId('not-available')).toHaveCount(0)
    await expect(page.locator('.van-toast', { hasText: /不存在/ })).toHaveCount(0)
  })

test('the built targets include the new-home page, the project detail and the house lists', () => {
  const routes = links.map((l) => l.link.split('?')[0].replace(/^\//, ''))
  expect(routes.filter(built)).toEqual(
    expect.arrayContaining([
      'pages/client/house/nhs/new-home/new-home',
      'pages/client/house/nhs/new-home/detail',
      'pages/client/house/second-house/index',
      'pages/client/house/wqj/houseRental',
    ]),
  )
})
