// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'

/**
 * Runs the real-estate routes end to end: projects, layouts, consultants, viewings, activities,
 * news, the broker programme, and second-hand houses and rentals. Each test starts with a new app
 * and a token for the default member, whose broker record, reports and sign-ups come from the
 * fixtures. Tests that need someone without that data log in a second member by phone number. Many
 * tests write first and then read through another route, so their calls depend on order, and the
 * expected ids are bound to the fixtures.
 */
let app: ReturnType<typeof createMockApp>['app']
let token: string
const call = jsonCaller(() => app)

beforeEach(async () => {
  ;({ app } = createMockApp())
  token = await memberToken(call)
})

describe('realty fixtures', () => {
  it('answers projects with their lowest priced layout, layouts by project and consultants by project', async () => {
    expect((await call('GET', '/app-api/realty/project/get-with-layout?id=4101')).data.layoutMinPrice).toBe(
      1500000,
    )
    // The lowest price is 0 here, a number rather than a missing field.
    expect((await call('GET', '/app-api/realty/project/get-with-layout?id=4104')).data.layoutMinPrice).toBe(0)
    const layouts = await call('GET', '/app-api/realty/apartment-layout/page?projectId=4102')
    expect(layouts.data.list.map((l: { id: number }) => l.id)).toEqual([4211, 4212, 4213, 4214])
    const consultants = await call('GET', '/app-api/development/consultant-info/page?projectId=4101&type=1')
    expect(consultants.data.list.map((c: { nickname: string }) => c.nickname)).toEqual([
      '周顾问',
      '吴顾问',
      '郑顾问',
    ])
    expect((await call('GET', '/app-api/realty/room/get?id=999')).code).not.toBe(0)
  })

  it('stores a viewing and refuses the same record on the same day again', async () => {
    const body = {
      type: 15,
      resourceId: 4301,
      date: '2027-01-05 00:00:00',
      contactName: '林晓',
      contactPhone: '13800000001',
    }
    // The first call stores the viewing, the second sends the identical body and must be refused
    // with no data. Changing nothing but the date makes it pass again, which shows that the day is
    // part of the duplicate check.
    expect((await call('POST', '/app-api/reservation/order/create', body, token)).code).toBe(0)
    const again = await call('POST', '/app-api/reservation/order/create', body, token)
    expect(again).toMatchObject({ code: 1012000013, data: null })
    const otherDay = { ...body, date: '2027-01-06 00:00:00' }
    expect((await call('POST', '/app-api/reservation/order/create', otherDay, token)).code).toBe(0)
  })
})

describe('the real-estate tab and the project search', () => {
  // Reduces a page answer to its ids, so one comparison checks both the selection and the order.
  const ids = (res: { data: { list: { id: number }[] } }) => res.data.list.map((p) => p.id)

  it('pages projects by recommendation, status and a name part; counts them by status', async () => {
    expect(
      ids(await call('GET', '/app-api/realty/project/page?pageNo=1&pageSize=2&isGoodHouseRecommend=1')),
    ).toEqual([4101, 4102])
    // The name is Chinese text and has to be encoded for the query string.
    const named = `/app-api/realty/project/page?type=1&status=1&projectName=${encodeURIComponent('花园')}`
    expect(ids(await call('GET', named))).toEqual([4105])
    // an empty status or name filters nothing
    expect(ids(await call('GET', '/app-api/realty/project/page?type=1&status=&projectName='))).toHaveLength(5)
    // The three statuses add up to the total, 2 + 2 + 1 = 5, the same five projects that the
    // unfiltered page above answers.
    expect((await call('GET', '/app-api/realty/project/status_count?type=1')).data).toEqual({
      allCount: 5,
      waitSaleCount: 2,
      onSaleCount: 2,
      buildingCount: 1,
    })
  })

  it('groups consultants by project, and has none for a project without', async () => {
    const groups = (await call('GET', '/app-api/development/consultant-info/getList?projectId=4101&type=1'))
      .data
    expect(groups).toHaveLength(1)
    expect(groups[0].list.map((c: { nickname: string }) => c.nickname)).toEqual([
      '周顾问',
      '吴顾问',
      '郑顾问',
    ])
    // A project without consultants answers an empty list, not a group with an empty list inside.
    expect(
      (await call('GET', '/app-api/development/consultant-info/getList?projectId=4105&type=1')).data,
    ).toEqual([])
  })

  it('activities are resources the estate detail answers; the broker record is the member own', async () => {
    const activities = (
      await call('GET', '/app-api/development/activity/page?pageNo=1&pageSize=10&isRecommend=2')
    ).data.list
    // Ties two routes together: an activity added to the list must also be known to the estate
    // detail under the same id, or this loop fails.
    for (const a of activities)
      expect((await call('GET', `/app-api/estate/reservation-resources/get?id=${a.id}`)).code).toBe(0)
    const tags = (await call('GET', '/app-api/development/live-room/page?pageNo=1&pageSize=10')).data.list
    expect(tags.map((r: { type: number }) => r.type)).toEqual([1, 1, 1, 2, 1])
    expect(
      (await call('GET', '/app-api/development/agent/get-my-info', undefined, token)).data,
    ).toMatchObject({ id: 7702, status: 2 })
    // Three cases are kept apart: a broker gets the record, a member who is no broker gets null,
    // and a visitor gets 401.
    const other = await memberToken(call, '13800000002')
    expect((await call('GET', '/app-api/development/agent/get-my-info', undefined, other)).data).toBeNull()
    expect((await call('GET', '/app-api/development/agent/get-my-info')).code).toBe(401)
  })
})

describe('house activities, market news and the consultation page', () => {
  // The token is optional because the same route answers visitors as well; only the sign-up mark
  // depends on it.
  const activityGet = (id: number, t?: string) =>
    call('GET', `/app-api/development/activity/get?id=${id}`, undefined, t)

  it('answers every listed activity, signed up only for its member; a sign-up of type 13 or 17 marks it', async () => {
    // The exact id list is compared before the loop, so the loop cannot pass by running over an
    // empty page.
    const all = (await call('GET', '/app-api/development/activity/page?pageNo=1&pageSize=10')).data.list
    expect(all.map((a: { id: number }) => a.id)).toEqual([502, 508, 512, 506, 504, 510, 514])
    for (const a of all) {
      expect((await call('GET', `/app-api/estate/reservation-resources/get?id=${a.id}`)).code).toBe(0)
      // Who signed up is the mock's own bookkeeping and must not reach the wire.
      expect(a).not.toHaveProperty('signedUpBy')
    }
    // The fixtures already hold a sign-up of this member for 504. The same activity read without a
    // token shows false, so the mark belongs to the member and not to the activity.
    expect((await activityGet(504, token)).data).toMatchObject({ isSignUp: true, quantity: 2 })
    expect((await activityGet(504)).data.isSignUp).toBe(false)
    expect((await activityGet(999)).code).not.toBe(0)

    // Has no `type` on purpose: the first call must fail with the type message and leave the
    // activity unmarked. The later calls add the type as text, which the route has to accept like
    // a number.
    const signUp = { resourceId: 502, date: '2027-01-09 00:00:00', mealCount: '2', contactName: '林晓' }
    expect(await call('POST', '/app-api/reservation/order/create', signUp, token)).toMatchObject({
      code: 1012000002,
      msg: '预约类型不能为空',
    })
    expect((await activityGet(502, token)).data.isSignUp).toBe(false)
    expect(
      (await call('POST', '/app-api/reservation/order/create', { ...signUp, type: '17' }, token)).code,
    ).toBe(0)
    expect((await activityGet(502, token)).data.isSignUp).toBe(true)
    // Uses another activity than the type 17 case, so its mark cannot come from the earlier
    // sign-up.
    const type13 = { ...signUp, resourceId: 514, type: '13' }
    expect((await call('POST', '/app-api/reservation/order/create', type13, token)).code).toBe(0)
    expect((await activityGet(514, token)).data.isSignUp).toBe(true)
  })

  it('pages market news by category membership, over a page each, and keeps the landed news as they were', async () => {
    // Asks for one category at ten news a page; the tests below compare the page contents and the
    // total.
    const page = async (tags: string, pageNo = 1) =>
      (await call('GET', `/app-api/estate/news/page?type=6&tags=${tags}&pageNo=${pageNo}&pageSize=10`)).data
    const building = await page('2')
    // More than ten are needed for a second page to exist at this page size.
    expect(building.total).toBeGreaterThan(10)
    const ids = building.list.map((n: { id: number }) => n.id)
    expect(ids[0]).toBe(102)
    expect(ids).toContain(601)
    expect((await page('2', 2)).list.map((n: { id: number }) => n.id)).toContain(640)
    for (const tag of ['1', '3']) expect((await page(tag)).total).toBeGreaterThan(10)
    // News 640 also appeared on page 2 of category 2, so one news item can belong to several
    // categories and is listed under each of them.
    expect((await page('3', 2)).list.map((n: { id: number }) => n.id)).toContain(640)
    // Without `tags` no category applies, and the first three news keep their fixture order.
    const home = (await call('GET', '/app-api/estate/news/page?type=6&pageNo=1&pageSize=3')).data.list
    expect(home.map((n: { id: number }) => n.id)).toEqual([101, 102, 103])
  })

  it("groups the consultation page's consultants, with a label that is no JSON list", async () => {
    // Without a project id the groups run over several projects, one group for each.
    const groups = (await call('GET', '/app-api/development/consultant-info/getList?type=1')).data
    expect(groups.map((g: { projectName: string }) => g.projectName)).toEqual(['澜庭府', '云栖里'])
    // Pairs name and label so that a missing label shows up as undefined. The last label looks
    // like JSON but is still expected as plain text, so a reader has to cope with both forms.
    expect(groups[1].list.map((c: { nickname: string; label?: string }) => [c.nickname, c.label])).toEqual([
      ['王顾问', undefined],
      ['冯顾问', '金牌顾问'],
      ['何顾问', '["海景房专家","认证"]'],
    ])
  })
})

describe('broker programme fixtures', () => {
  it('registers a member once, under review, and never answers the identity number back', async () => {
    // A second member is needed: the default one already has a broker record, so a registration by
    // that member could not show the first-time case.
    const other = await memberToken(call, '13800000002')
    const body = { agentName: '周衡', phone: '13800000002', identityType: '1', idCard: '11010519900307123x' }
    // The bad phone number is tried first. Its refusal must not count as a registration, since the
    // correct body is accepted right after it, and only the repeat is refused.
    expect(
      (await call('POST', '/app-api/development/agent/create', { ...body, phone: '123' }, other)).code,
    ).not.toBe(0)
    expect((await call('POST', '/app-api/development/agent/create', body, other)).code).toBe(0)
    expect((await call('POST', '/app-api/development/agent/create', body, other)).code).not.toBe(0)
    const mine = (await call('GET', '/app-api/development/agent/get-my-info', undefined, other)).data
    expect(mine).toMatchObject({ status: 3, agentName: '周衡' })
    expect(mine).not.toHaveProperty('idCard')
    // While the registration is under review, the project page answers an empty list instead of a
    // failure.
    expect((await call('GET', '/app-api/realty/project/page/agent', undefined, other)).data.list).toEqual([])
  })

  it("answers the broker's projects and the new-home choices", async () => {
    const mine = (await call('GET', '/app-api/realty/project/page/agent', undefined, token)).data.list
    expect(mine.map((p: { id: number }) => p.id)).toEqual([4101, 4102, 4104])
    const items = (await call('GET', '/app-api/realty/project/list-item?type=1')).data.projectItemList
    // `toEqual` also rejects extra fields, so a choice carries the id and the name and nothing
    // else.
    expect(items[0]).toEqual({ id: 4101, projectName: '澜庭府' })
    // without a type: the estates of the rentals and second-hand houses
    const estates = (await call('GET', '/app-api/realty/project/list-item')).data.projectItemList
    expect(estates.map((p: { id: number }) => p.id)).toEqual([4101, 4601, 4602])
    // An unknown type gives an empty list, unlike a missing type, which gives the estates.
    expect((await call('GET', '/app-api/realty/project/list-item?type=9')).data.projectItemList).toEqual([])
  })

  it('creates a report, pages by actual visit day, and a check-in sets status 4 with the photo', async () => {
    // Consultant 4501 does not belong to project 4102, so this body is refused as it stands. The
    // accepted call changes only `consultantId` to an empty text, which means that no consultant
    // was chosen.
    const report = {
      agentId: 7702,
      clientName: '陈一',
      clientPhone: '13600000009',
      visitTime: '2027-01-10',
      projectId: 4102,
      consultantId: 4501,
      remark: '',
    }
    // a consultant of another project is refused
    expect((await call('POST', '/app-api/development/agent-report/create', report, token)).code).not.toBe(0)
    const made = await call(
      'POST',
      '/app-api/development/agent-report/create',
      { ...report, consultantId: '' },
      token,
    )
    expect(made.code).toBe(0)
    const page = await call(
      'GET',
      '/app-api/development/agent-report/page?pageNo=1&pageSize=10',
      undefined,
      token,
    )
    // The create call answers the new id, and the new report stands first in the page with status
    // 1.
    expect(page.data.list[0]).toMatchObject({ id: made.data, status: 1, projectName: '云栖里' })
    // `arrayContaining` asks for each of the four statuses at least once, and leaves order and
    // repeats open.
    expect(page.data.list.map((r: { status: number }) => r.status)).toEqual(
      expect.arrayContaining([1, 2, 3, 4]),
    )
    // The filter goes by the day of the actual visit. The report just made has only a planned
    // `visitTime` of 2027-01-10 and stays out.
    const visited = await call(
      'GET',
      '/app-api/development/agent-report/page?pageNo=1&pageSize=10&actualVisitDate=2027-01-03',
      undefined,
      token,
    )
    expect(visited.data.list.map((r: { id: number }) => r.id)).toEqual([8804])
    // An empty photo is refused, and the same report can still be checked in with a real path
    // afterwards.
    expect(
      (
        await call(
          'POST',
          '/app-api/development/agent-report/clock-in',
          { id: made.data, checkInPic: '' },
          token,
        )
      ).code,
    ).not.toBe(0)
    expect(
      (
        await call(
          'POST',
          '/app-api/development/agent-report/clock-in',
          { id: made.data, checkInPic: '/p.png' },
          token,
        )
      ).code,
    ).toBe(0)
    const got = await call('GET', `/app-api/development/agent-report/get?id=${made.data}`, undefined, token)
    expect(got.data).toMatchObject({ status: 4, checkInPic: '/p.png' })
    // another member sees none of them
    const other = await memberToken(call, '13800000002')
    // Reports are private to the broker who made them: the id exists, yet the other member gets a
    // failure.
    expect(
      (await call('GET', `/app-api/development/agent-report/get?id=${made.data}`, undefined, other)).code,
    ).not.toBe(0)
  })
})

describe('second-hand houses and rentals', () => {
  // Leaves paging to the query, so rows without `pageNo` or `pageSize` also exercise the route's
  // defaults.
  const ids = async (query: string) =>
    (await call('GET', `/app-api/realty/room/page?${query}`)).data.list.map((r: { id: number }) => r.id)

  // Ranges are written as 'low-high', and an open end such as '200-' sets only a lower bound.
  // Empty values filter nothing: `areaStr=&price=` still leaves 4402 and 4404 for two rooms in
  // project 4602. Filters add up, so rent from 4000 in project 4601 leaves just 4303 of the two
  // rentals of type 1.
  it.each([
    ['type=3&pageNo=1&pageSize=10', [4401, 4402, 4403, 4404, 4405]],
    ['type=3&hotSecondHand=true', [4401, 4402]],
    ['type=3&projectId=4602&roomCount=2&areaStr=&price=', [4402, 4404]],
    ['type=3&areaStr=60-90', [4404]],
    ['type=3&price=200-', [4401, 4403]],
    ['type=3&roomCount=4', [4403]],
    ['type=2&rentalType=1&pageSize=9999', [4301, 4303]],
    ['type=2&rentalType=2&hotRental=true', [4304]],
    ['type=2&rentalType=1&price=4000-&projectId=4601', [4303]],
  ])('the room page %s', async (query, expected) => expect(await ids(query)).toEqual(expected))

  it('a second-hand viewing makes the house read booked; an application needs whole fen and its fields', async () => {
    // Before a booking the field is absent, not false, so a reader should test for truth and not
    // compare with false.
    expect(
      (await call('GET', '/app-api/realty/room/get?id=4401', undefined, token)).data.hasReservation,
    ).toBe(undefined)
    // The viewing goes through the general reservation route with type 16 and the room's id as
    // `resourceId`; the room route must then pick it up for the same member.
    const booked = await call(
      'POST',
      '/app-api/reservation/order/create',
      {
        type: 16,
        resourceId: 4401,
        date: '2030-01-02 00:00:00',
        contactName: '林',
        contactPhone: '13800000001',
      },
      token,
    )
    expect(booked.code).toBe(0)
    expect(
      (await call('GET', '/app-api/realty/room/get?id=4401', undefined, token)).data.hasReservation,
    ).toBe(true)

    const body = {
      projectName: '翠湖花园',
      area: '89.5',
      layoutType: '1',
      price: 150000000,
      clientName: '张三',
      clientPhone: '13800001111',
      carousel: '',
    }
    // Takes the body as an argument, so each refusal below differs from the accepted body in a
    // single field.
    const create = (b: object) =>
      call('POST', '/app-api/development/second-hand-application/create', b, token)
    expect((await create(body)).code).toBe(0)
    // 150 * 1.5 + 0.5 is 225.5, a fraction, so this checks the whole-number rule and not a size
    // limit.
    expect((await create({ ...body, price: 150 * 1.5 + 0.5 })).code).not.toBe(0)
    expect((await create({ ...body, projectName: '' })).code).not.toBe(0)
    // The body is the accepted one and only the token is missing, so the refusal comes from the
    // login check.
    expect((await call('POST', '/app-api/development/second-hand-application/create', body)).code).not.toBe(0)
  })
})
