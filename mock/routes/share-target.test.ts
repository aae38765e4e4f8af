// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'

let app: ReturnType<typeof createMockApp>['app']
beforeEach(() => {
  ;({ app } = createMockApp())
})
/**
 * Passes a getter because `app` is still undefined when this line runs and is replaced before each
 * test.
 */
const call = jsonCaller(() => app, { bearer: true })

describe('target and brokerage fixtures', () => {
  // Id 77 is deleted under type 10 but present under type 11, so the lookup has to use both
  // values.
  it.each([
    ['1', '9', false],
    ['1', '404', true],
    ['10', '77', true],
    ['11', '77', false],
  ])('type %s id %s: deleted %s', async (type, id, deleted) => {
    expect((await call('GET', `/app-api/common/target/exists?id=${id}&type=${type}`)).data).toEqual({
      deleted,
    })
  })

  it('binds a sharer, refuses the scripted one and the member themself', async () => {
    const token = (
      await call('POST', '/app-api/member/auth/login', { mobile: '13800000001', password: 'Tav@2027pass' })
    ).data.accessToken
    const bind = (bindUserId: unknown) =>
      call('PUT', '/app-api/trade/brokerage-user/bind', { bindUserId }, token)
    // An id sent as text binds too. The two failures differ: 4040 gives a normal answer holding
    // false, the member's own id an error code.
    expect((await bind('1002')).data).toBe(true)
    expect((await bind(4040)).data).toBe(false)
    expect((await bind(1001)).code).toBe(1011007001)
    expect((await call('PUT', '/app-api/trade/brokerage-user/bind', { bindUserId: 1002 })).code).toBe(401)
  })
})
