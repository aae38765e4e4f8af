import type { Page } from '@playwright/test'
import { activePage } from './member.ts'

/** The hotel fixture's day: Monday 5 July 2027, 10:00 on the page's clock. */
export const HOTEL_TODAY = new Date('2027-07-05T10:00:00')

/** Fixes the page clock on the fixture's day, with the newcomer dialog closed just now. */
export async function setHotelClock(page: Page): Promise<void> {
  await page.addInitScript(
    (t) => localStorage.setItem('newbie_modal_last_closed', String(t)),
    HOTEL_TODAY.getTime(),
  )
  await page.clock.setFixedTime(HOTEL_TODAY)
}

/** A day cell of the open date picker, by month (July or August 2027, the picker's first two) and day. */
export const calendarDay = (page: Page, month: number, day: number) =>
  page
    .locator('.van-calendar__month')
    .nth(month - 7)
    .locator('.van-calendar__day')
    .filter({ hasText: new RegExp(`^${day}(\\D|$)`) })
    .first()

/** Picks a stay on the hotel detail's date picker, from the stay box. */
export async function pickStay(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await activePage(page).getByTestId('stay-box').click()
  await calendarDay(page, ...from).click()
  await calendarDay(page, ...to).click()
  await page.locator('.van-calendar').getByRole('button', { name: '确认' }).click()
}

export const roomRow = (page: Page, name: string) =>
  activePage(page).getByTestId('room-row').filter({ hasText: name })

type Handle = {
  router: { go: (t: string, p?: Record<string, unknown>) => Promise<boolean>; back: () => Promise<boolean> }
}
declare const window: Window & { __tavrine: Handle }

/** Opens a page over the one on top, as a tap in the app would. */
export const openOver = (page: Page, url: string, query: Record<string, unknown> = {}) =>
  page.evaluate(
    ([u, q]) => window.__tavrine.router.go(u as string, q as Record<string, unknown>),
    [url, query],
  )

/** The app's own back. */
export const backInApp = (page: Page) => page.evaluate(() => window.__tavrine.router.back())
