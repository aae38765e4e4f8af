// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken as tokenOf } from '../test-call.js'
import { resetState, type MockState } from '../state.js'

/**
 * Checks the start-up endpoints against the mock's fixtures: dictionaries, splash adverts, the
 * daily login credit and member levels. A new app before each test keeps credits granted in one
 * test out of the next. Member calls first log in by mobile number through `memberToken`, and the
 * other two groups need no token.
 */
let app: ReturnType<typeof createMockApp>['app']
let state: MockState

beforeEach(() => {
  ;({ app, state } = createMockApp())
})

/**
 * Reads `app` lazily, because it is assigned only when a test starts.
 */
const call = jsonCaller(() => app, { bearer: true })

const memberToken = (mobile: string) => tokenOf(call, mobile)

describe('landing fixtures', () => {
  it('answers only the held types of a map request', async () => {
    // A held type without entries answers an empty list, while an unknown type is left out of the
    // result altogether.
    const res = await call('POST', '/config-api/system/dict-data/type/map', {
      types: ['hotel_room_type_bed_type', 'hotel_restaurant_tag', 'not_held'],
    })
    expect(Object.keys(res.data)).toEqual(['hotel_room_type_bed_type', 'hotel_restaurant_tag'])
    expect(res.data.hotel_restaurant_tag).toEqual([])
  })

  it('lists published splash adverts only', async () => {
    // A page size of -1 turns paging off, so the whole filtered list is compared.
    const res = await call('GET', '/config-api/common/splash-screen/page?pageNo=1&pageSize=-1&status=2')
    expect(res.data.list.map((a: { id: number }) => a.id)).toEqual([1, 2])
  })

  it('grants the login credit once a day per member, and again after a reset', async () => {
    const add = (t: string) => call('POST', '/app-api/member/level/experience/add', undefined, t)
    const first = await memberToken('13800000001')
    expect((await add(first)).data).toMatchObject({ experience: 5 })
    expect((await add(first)).data).toBeNull()
    expect((await add(await memberToken('13800000002'))).data).toMatchObject({ experience: 5 })
    // Credits are kept outside `state`, keyed by its members list; the reset drops them by
    // replacing that list.
    resetState(state)
    expect((await add(await memberToken('13800000001'))).data).toMatchObject({ experience: 5 })
  })

  it("puts 13800000001 on the second level, and answers each level's benefits", async () => {
    const t = await memberToken('13800000001')
    const growth = (
      await call('GET', '/app-api/member/experience-record/getUserGrowUpRecord?userId=1001', undefined, t)
    ).data
    // 1200 lies within the second level, which ends at 2999.
    expect(growth).toMatchObject({ userExperience: 1200, levelId: 2, levelEnd: 2999 })
    const detail = (id: unknown) =>
      call(
        'GET',
        `/app-api/member/level-benefits-list/member-benefits-config-list-detail?pageNo=1&pageSize=99&id=${id}`,
        undefined,
        t,
      )
    expect((await detail(2)).data.benefitsList.map((b: { couponId: number }) => b.couponId)).toEqual([10, 2])
    // An unknown level is a success with no benefits, not an error.
    expect((await detail(404)).data.benefitsList).toEqual([])
    expect(
      (await call('GET', '/app-api/member/level-benefits-list/member-benefits-config-list-detail?id=2')).code,
    ).toBe(401)
  })
})
