// A detail page opened by a link whose id is missing, not an id, or names a record that is gone: the
// page says 暂无数据 below its title bar instead of standing blank or loading for ever.
import { test, expect, activePage, logInAsMember } from './support/index.ts'
import { goStaffPage, logInAsStaff, openStaffPage } from './support/staff.ts'

/**
 * A list where a single id belongs; encoded it reads %5B1%2C2%5D, so the brackets and the comma
 * survive as one query value.
 */
const LIST = encodeURIComponent('[1,2]')

test('member detail links without a usable record show the empty state', async ({ page, request }) => {
  await logInAsMember(page, request)
  // The links cover the ways an id can fail: absent, plain text (abc), digits followed by letters
  // (12abc, which parseInt would read as 12), a list, a negative number, and the well-formed
  // 999999 that names no record. A new detail page can be covered by adding its address here.
  for (const route of [
    '/pages/index/client/coupon-buy/coupon-buy',
    '/pages/index/client/coupon-buy/coupon-buy?id=999999',
    `/pages/index/client/coupon-detail/coupon-detail?id=${LIST}`,
    '/pages/client/estate/advisoryDetail?id=999999',
    '/pages/client/estate/property',
    '/pages/client/estate/foodDetail',
    '/pages/client/house/activity-detail?id=abc',
    `/pages/client/house/second-house/detail?id=${LIST}`,
    '/pages/client/house/nhs/new-home/leaseDetail',
    '/pages/client/house/nhs/new-home/new-homeDetail?id=999999',
    '/pages/client/house/vmk/consultation-detail?id=999999',
    '/pages/client/user/my-msg/myMsgDetail?id=12abc',
    '/pages/client/asset/bannerInfo/bannerInfo',
    '/pages/client/asset/bannerInfo/bannerInfo?id=999999',
    '/pages/client/common/news-detail/news-detail?id=abc&title=资讯详情',
    '/pages/index/client/group-activity-detail/group-activity-detail?id=999999&sectionType=1',
    '/pages/client/hotel/room-type-detail/room-type-detail?id=abc',
    '/pages/client/travel/scenic-detail/scenic-detail?id=999999',
    '/pages/client/user/reservationOrderDetail?id=-1',
    '/pages/client/travel/attraction-detail/attraction-detail?id=abc',
    '/pages/client/travel/shopping/serveDetail/serveDetail?id=-1',
    '/pages/public/richtext',
    '/pages/public/richtext?id=999999',
  ]) {
    // Each goto loads a new document, so the empty text of the previous link cannot satisfy the
    // check for this one.
    await page.goto(route)
    // The route is passed as the assertion's message, so a failure in this long loop names the
    // link that caused it.
    await expect(activePage(page).getByText('暂无数据'), route).toBeVisible()
  }
  // a canteen that did not come offers nothing to reserve
  await expect(activePage(page).getByRole('button', { name: '立即预约' })).toHaveCount(0)
})

test('staff detail links without a usable record show the empty state', async ({ page, request }) => {
  await openStaffPage(page, request, 'staff01', 'pages/companyStaff/workbench/project/historyDetail?id=abc')
  await expect(activePage(page).getByText('暂无数据')).toBeVisible()
  // The empty text could stand beside a loading card that stays for ever, so the card's absence is
  // checked as well.
  await expect(activePage(page).locator('.meeting-detail__card--loading')).toHaveCount(0)
  // This page takes a whole record in its address instead of an id. The JSON is cut off after
  // "id":, so parsing it throws, and the page has to end in the empty state all the same. The
  // staff login from openStaffPage is still in force.
  await goStaffPage(
    page,
    `pages/companyStaff/personalCenter/insiteMsg/insiteMsgDetail?node=${encodeURIComponent('{"id":')}`,
  )
  await expect(activePage(page).getByText('暂无数据')).toBeVisible()
})

test('a write-off record link naming no record shows the empty state', async ({ page, request }) => {
  await logInAsStaff(page, request, 'merchant01')
  // Both ids are unusable, each in its own way: -1 is a number but not a possible id, and 12abc
  // merely starts like one.
  await page.goto('/pages/client/user/record2/record2?orderId=-1&itemId=12abc')
  await expect(activePage(page).getByText('暂无数据')).toBeVisible()
})
