// A page opened by a link that carries entries of its own: the page reads its record, and the backend
// is asked with the keys that read takes, never with whatever else the link held.
import { test, expect, logInAsMember, mockLog } from './support/index.ts'

const EXTRA = 'tenantId=9&userId=1002&pageSize=999&status=0'

test("a link's extra entries are not sent with a page's record read", async ({ page, request }) => {
  await logInAsMember(page, request)
  for (const [route, path, sent, shown] of [
    [
      `/pages/client/asset/bannerInfo/bannerInfo?id=1&${EXTRA}`,
      '/app-api/common/carousel-detail/get',
      { id: '1' },
      '集团旗下商场春季焕新活动火热进行中',
    ],
    [
      `/pages/client/estate/property?id=101&${EXTRA}`,
      '/app-api/estate/news/get',
      { id: '101' },
      '会员日当天',
    ],
    [
      `/pages/client/estate/shopDetail?id=6003&eat=2&${EXTRA}`,
      '/app-api/estate/goods/get-detail',
      { id: '6003', eat: '2' },
      '鱼香肉丝',
    ],
    [
      `/pages/client/user/reservation-review/reservation-review?id=8001&${EXTRA}`,
      '/app-api/reservation/order/get',
      { id: '8001' },
      '澜山中餐厅',
    ],
  ] as const) {
    await page.goto(route)
    await expect(page.locator('.kit-page--active').getByText(shown).first()).toBeVisible()
    const reads = (await mockLog(request)).filter((e) => e.path === path)
    expect(
      reads.map((e) => e.query),
      route,
    ).toEqual([sent])
  }
})
