// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'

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
    expect((await call('POST', '/app-api/reservation/order/create', body, token)).code).toBe(0)
    const again = await call('POST', '/app-api/reservation/order/create', body, token)
    expect(again).toMatchObject({ code: 1012000013, data: null })
    const otherDay = { ...body, date: '2027-01-06 00:00:00' }
    expect((await call('POST', '/app-api/reservation/order/create', otherDay, token)).code).toBe(0)
  })
})
