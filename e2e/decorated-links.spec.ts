// Every decorated link of the home, mall, estate, hotel and travel areas opens a page that is built, with its record
// found and its form usable. A later issue that builds one of the pages listed as waiting moves it up.
import { test, expect, logInAsMember, activePage, expectRoute } from './support/index.ts'

/** link → a text the opened page shows once its record is there */
const LINKS: [area: string, link: string, shows: string | RegExp][] = [
  ['home banner 春日特惠', '/pages/goods/index?id=101', '￥99.00'],
  ['home banner 物业缴费', '/pages/client/estate/payFees', '待缴费'],
  ['home menu 报事报修', '/pages/client/estate/repair/repair', '我的报修'],
  ['home menu 新房', '/pages/index/client/house/house', '地产'],
  ['mall menus (decorated page 11)', '/pages/index/client/coupon-detail/coupon-detail?id=1', '满100减20'],
  ['estate banner 社区活动', '/pages/client/estate/reservationList', /活动|预约/],
  ['estate menu 缴费', '/pages/client/estate/payFees', '待缴费'],
  ['estate menu 服务预约', '/pages/client/estate/serveBooking?id=501', '家电清洗'],
  ['estate menu 物业资讯', '/pages/index/client/notices-list/notices-list?type=3', '公告列表'],
  ['estate shop 国企食堂', '/pages/client/estate/easteList', '选择食堂'],
  ['estate shop 生鲜超市', '/pages/client/estate/freshFood', /生鲜|鲜/],
  ['estate shop 企业入驻', '/pages/client/estate/application', '企业入驻申请'],
  ['home menu 酒店预订', '/pages/client/hotel/hotel-list/hotel-list', '酒店列表'],
  ['home menu 热门活动', '/pages/client/index/hot-activies/hot-activies', '超低价'],
  ['hotel banner 湖畔酒店', '/pages/client/hotel/hotel-detail/hotel-detail?id=1', '布雷万湖畔酒店'],
  ['hotel menu 酒店活动', '/pages/client/travel/activity/index?type=hotel', '湖畔仲夏夜音乐会'],
  [
    'home menu 景区门票, travel banner and menu 景区商城',
    '/pages/client/travel/shopping/scenic-mall/scenic-mall',
    '湖畔茶舍',
  ],
  ['travel menu 门票', '/pages/client/travel/attraction-project/attraction-project', '湖心岛游船'],
]

/** Web pages, opened in the app's web view. */
const WEB = ['https://brevanne.example/hotels', 'https://brevanne.example/member']
/** Mini-program ids, opened outside the app. */
const MINI = ['wx5e8d21f6a0c3b947']

/** Pages later issues build (hotel, travel, user centre, home extras): each issue moves its own up to LINKS. */
const LATER = [
  '/pages/client/hotel/dining-booking/dining-booking',
  '/pages/client/index/foods/foods',
  '/pages/client/travel/artsProgram/artsProgram',
  '/pages/coupon/list',
]

test('the decorations of home, estate, hotel and travel link only to the pages listed here', async ({
  request,
}) => {
  const res = await request.get('/config-api/common/page-decoration/list')
  const map = (await res.json()).data.pageDecorationMap as Record<string, { property: string }[]>
  const links = ['home', 'estate', 'hotel', 'travel'].flatMap((k) =>
    map[k].map((i) => String(JSON.parse(i.property).link ?? '')).filter(Boolean),
  )
  const known = new Set([...LINKS.map((l) => l[1]), ...LATER, ...WEB, ...MINI])
  expect(links.filter((l) => !known.has(l))).toEqual([])
})

test('each decorated link of home, mall, estate, hotel and travel opens a real page with its record', async ({
  page,
  request,
}) => {
  await logInAsMember(page, request)
  for (const [area, link, shows] of LINKS) {
    await test.step(area, async () => {
      await page.goto(link)
      await expectRoute(page, link.slice(1).split('?')[0])
      const opened = activePage(page)
      await expect(opened.getByText(shows).first()).toBeVisible()
      await expect(opened.getByTestId('not-available')).toHaveCount(0)
      await expect(opened.getByText(/不存在/)).toHaveCount(0)
    })
  }
})

test("the estate tab's 服务预约 opens a booking form that can be sent", async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/index/client/estate/estate')
  await activePage(page).getByText('服务预约', { exact: true }).first().click()
  await expectRoute(page, 'pages/client/estate/serveBooking')
  const form = activePage(page)
  await expect(form.getByText('家电清洗')).toBeVisible()
  await expect(form.getByRole('button', { name: '提交申请' })).toBeEnabled()
})
