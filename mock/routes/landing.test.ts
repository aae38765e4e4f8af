// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken as tokenOf } from '../test-call.js'
import { resetState, type MockState } from '../state.js'

let app: ReturnType<typeof createMockApp>['app']
let state: MockState

beforeEach(() => {
  ;({ app, state } = createMockApp())
})

const call = jsonCaller(() => app, { bearer: true })

const memberToken = (mobile: string) => tokenOf(call, mobile)

describe('landing fixtures', () => {
  it('answers only the held types of a map request', async () => {
    const res = await call('POST', '/config-api/system/dict-data/type/map', {
      types: ['hotel_room_type_bed_type', 'meeting_business_hours', 'not_held'],
    })
    expect(Object.keys(res.data)).toEqual(['hotel_room_type_bed_type', 'meeting_business_hours'])
    expect(res.data.meeting_business_hours).toEqual([])
  })

  it('lists published splash adverts only', async () => {
    const res = await call('GET', '/config-api/common/splash-screen/page?pageNo=1&pageSize=-1&status=2')
    expect(res.data.list.map((a: { id: number }) => a.id)).toEqual([1, 2])
  })

  it('grants the login credit once a day per member, and again after a reset', async () => {
    const add = (t: string) => call('POST', '/app-api/member/level/experience/add', undefined, t)
    const first = await memberToken('13800000001')
    expect((await add(first)).data).toMatchObject({ experience: 5 })
    expect((await add(first)).data).toBeNull()
    expect((await add(await memberToken('13800000002'))).data).toMatchObject({ experience: 5 })
    resetState(state)
    expect((await add(await memberToken('13800000001'))).data).toMatchObject({ experience: 5 })
  })
})
