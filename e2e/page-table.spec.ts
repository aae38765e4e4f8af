import { test, expect } from './support/index.ts'
import { pageTable } from '../src/vennel/router/page-table.ts'

// Every page of the table opens under "/" plus its path: its screen, the "not available" screen,
// or, for a visitor on a login-only page, the login prompt.
const CHUNKS = 6
const chunks = Array.from({ length: CHUNKS }, (_, i) => pageTable.filter((_, j) => j % CHUNKS === i))

// A visitor on a staff page is sent home once the page's own call is refused, a moment after its
// screen opened: every screen that was attached is noted as it comes, rather than sampled.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen = new Set<string>()
    Object.assign(window, { __routesSeen: seen })
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.kit-page[data-route]'))
        seen.add(el.getAttribute('data-route')!)
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-route'],
    })
  })
})

const opened = (route: string) =>
  (window as unknown as { __routesSeen?: Set<string> }).__routesSeen?.has(route) ?? false

for (const [i, records] of chunks.entries()) {
  test(`page table part ${i + 1} of ${CHUNKS} opens without console errors`, async ({ page }) => {
    test.setTimeout(120_000)
    for (const record of records) {
      await page.goto('/' + record.path)
      await expect.poll(() => page.evaluate(opened, record.path), { message: record.path }).toBe(true)
    }
  })
}
