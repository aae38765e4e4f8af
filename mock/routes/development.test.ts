// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'

let app: ReturnType<typeof createMockApp>['app']
let token: string

/**
 * The caller takes a getter because `app` is still undefined at this point and is assigned again
 * before each test.
 */
const call = jsonCaller(() => app)
const roomIds = async (query: string) =>
  (await call('GET', `/app-api/development/room/page?pageNo=1&pageSize=100&${query}`)).data.list.map(
    (r: { id: number }) => r.id,
  )

beforeEach(async () => {
  ;({ app } = createMockApp())
  // The login goes through `call`, so the new app has to be in place first.
  token = await memberToken(call)
})

describe('asset leasing fixtures', () => {
  it('answers the type map with its keys in order and filters rooms by project, layout, band and name', async () => {
    const map = (await call('GET', '/app-api/development/project/list-type-map')).data.typeProjectMap
    // JavaScript lists integer-like keys in ascending order. Type 6 has no project but still keeps
    // its key, with an empty list.
    expect(Object.keys(map)).toEqual(['3', '5', '6', '99'])
    expect(map['6']).toEqual([])
    expect(await roomIds('projectId=301')).toHaveLength(30)
    // The lower bound is inclusive, and both parameters have to match.
    expect(await roomIds('layoutType=4&minRentPrice=250000')).toEqual([3020, 5001])
    expect(
      await roomIds(`name=${encodeURIComponent('澜庭')}&minRentPrice=100000&maxRentPrice=150000`),
    ).toEqual([2101])
  })

  it('stores an application in the one store the fee bills list, and refuses an incomplete one', async () => {
    const body = {
      enterpriseName: '澜湾贸易',
      contactName: '林晓',
      contactPhone: '13912345678',
      projectId: 302,
      userRemark: '',
      status: 1,
    }
    // Without a token the request is turned away before the handler checks a single field.
    expect((await call('POST', '/app-api/estate/enterprise-application/create', body)).code).toBe(401)
    const bad = await call(
      'POST',
      '/app-api/estate/enterprise-application/create',
      { ...body, contactPhone: '123' },
      token,
    )
    // The phone is the only field changed from the valid body, so it alone causes this refusal.
    expect(bad.code).not.toBe(0)
    const made = await call('POST', '/app-api/estate/enterprise-application/create', body, token)
    expect(made.code).toBe(0)
    const list = (await call('GET', '/app-api/estate/enterprise-application/page', undefined, token)).data
      .list
    // Applications come back by descending id, which puts the one just made at index 0.
    expect(list[0]).toMatchObject({ id: made.data, enterpriseName: '澜湾贸易', projectId: 302, status: 1 })
  })
})
