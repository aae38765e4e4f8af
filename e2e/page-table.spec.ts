import { test, expect } from './support/index.ts'
import { pageTable } from '../src/vennel/router/page-table.ts'

// Every page of the table opens under "/" plus its path: its screen, the "not available" screen,
// or, for a visitor on a login-only page, the login prompt.
const CHUNKS = 6
const chunks = Array.from({ length: CHUNKS }, (_, i) => pageTable.filter((_, j) => j % CHUNKS === i))

for (const [i, records] of chunks.entries()) {
  test(`page table part ${i + 1} of ${CHUNKS} opens without console errors`, async ({ page }) => {
    test.setTimeout(120_000)
    for (const record of records) {
      await page.goto('/' + record.path)
      await expect(page.locator(`.kit-page[data-route="${record.path}"]`), record.path).toBeAttached()
    }
  })
}
