// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'
import type { TokenPair } from '../types.js'

let app: ReturnType<typeof createMockApp>['app']
// A fresh app for each test, so a number changed or an account closed in one does not reach the
// next.
beforeEach(() => {
  ;({ app } = createMockApp())
})
/**
 * Takes a function because the app is replaced before each test.
 */
const call = jsonCaller(() => app)
const login = async (mobile = '13800000002') =>
  (await call<TokenPair>('POST', '/app-api/member/auth/login', { mobile, password: 'Tav@2027pass' })).data
    .accessToken
/**
 * Without a token the code is asked for signed out, and the number in the body says where it goes.
 */
const send = (scene: number, token?: string, mobile = '13800000002') =>
  call('POST', '/app-api/member/auth/send-sms-code', { mobile, scene }, token)
/**
 * Reads back the newest code sent to that number for that scene. If none was sent the answer's
 * data is null and reading the code throws, which fails the test at this step.
 */
const sent = async (mobile: string, scene: number) =>
  (await call('GET', `/__mock/sms?mobile=${mobile}&scene=${scene}`)).data.code as string

describe('account codes of the fixture', () => {
  it('changes the number with a scene-3 code of the current number', async () => {
    const token = await login()
    expect((await send(3, token)).code).toBe(0)
    // The code is looked up under the old number, while the update below carries the new one.
    const code = await sent('13800000002', 3)
    const res = await call(
      'PUT',
      '/app-api/member/user/update-mobile',
      { mobile: '13912345678', code },
      token,
    )
    expect(res.code).toBe(0)
    // The token from before the change still works, and the profile read with it shows the new
    // number.
    expect((await call('GET', '/app-api/member/user/get', undefined, token)).data.mobile).toBe('13912345678')
  })

  it("binds the WeChat account's number for a phone-number code, and refuses an empty one", async () => {
    const token = await login()
    const bind = (code: string) =>
      call('PUT', '/app-api/member/user/update-mobile-by-weixin', { code }, token)
    expect((await bind('')).code).not.toBe(0)
    expect(await bind('wx-phone-code')).toMatchObject({ code: 0, data: true })
    // The request carried only a code, so this number comes from the fixture's WeChat account and
    // not from the caller.
    expect((await call('GET', '/app-api/member/user/get', undefined, token)).data.mobile).toBe('13900000009')
  })

  it('validates a sent code without spending it, per number and scene', async () => {
    await send(1)
    const code = await sent('13800000002', 1)
    const check = (mobile: string, scene: number, c = code) =>
      call('POST', '/app-api/member/auth/validate-sms-code', { mobile, code: c, scene })
    expect((await check('13800000002', 1)).data).toBe(true)
    // The same check is repeated on purpose: it would fail if the first one had spent the code.
    expect((await check('13800000002', 1)).data).toBe(true)
    // From here one thing is wrong at a time: the number, then the scene, then the code.
    expect((await check('13800000001', 1)).data).toBe(false)
    expect((await check('13800000002', 11)).data).toBe(false)
    expect((await check('13800000002', 1, '000000')).data).toBe(false)
  })

  it('records a real name only with the scene-1 code and the name on record', async () => {
    const token = await login()
    await send(1)
    const code = await sent('13800000002', 1)
    // The name is percent-encoded because it travels in the query string.
    const record = (userName: string, c: string) =>
      call(
        'GET',
        `/app-api/coupon/user-authentication/updateUserAuthentication?userName=${encodeURIComponent(userName)}&code=${c}`,
        undefined,
        token,
      )
    // The right name with a code that was not the one sent; the next call turns it round, with the
    // sent code and a wrong name.
    expect((await record('周衡', '123456')).code).not.toBe(0)
    expect((await record('张三', code)).code).not.toBe(0)
    // the wrong name spent the code: a fresh one is needed
    await send(1)
    // The argument is awaited first, so this uses the code of the second send and not the spent
    // one.
    expect((await record('周衡', await sent('13800000002', 1))).code).toBe(0)
    expect(
      (await call('GET', '/app-api/coupon/user-authentication/certifiedOrNot', undefined, token)).data,
    ).toBe(1)
  })

  it('closes an account only against a scene-11 code of its own number', async () => {
    const token = await login()
    const close = (code: string) => call('POST', '/app-api/member/user/delete-account', { code }, token)
    expect((await close('')).code).not.toBe(0)
    await send(1)
    // A real code sent to the right number is still refused, because it belongs to scene 1 and not
    // 11.
    expect((await close(await sent('13800000002', 1))).code).not.toBe(0)
    // The body names another member's number while the token belongs to this one, which sets up
    // the lookup below.
    expect((await send(11, token, '13800000001')).code).toBe(0)
    // the number of the body is ignored: the code went to the member's own
    const code = await sent('13800000002', 11)
    expect((await close(code)).code).toBe(0)
    // Closing the account also ends the session: the token that closed it no longer reads the
    // profile, and the password login after it is refused as well.
    expect((await call('GET', '/app-api/member/user/get', undefined, token)).code).not.toBe(0)
    expect(
      (await call('POST', '/app-api/member/auth/login', { mobile: '13800000002', password: 'Tav@2027pass' }))
        .code,
    ).not.toBe(0)
  })

  it('applies for a room through the cascade; a reset forgets it', async () => {
    const token = await login()
    const get = (path: string) => call('GET', `/app-api${path}`, undefined, token)
    // The lists answer with a plain array in data, unlike the owners page below, which wraps its
    // rows in a list.
    const estates = (await get('/estate/project/list-project?pageNum=1&pageSize=-1')).data
    expect(estates[0]).toEqual({ id: 1, name: '澜庭花园' })
    expect((await get('/estate/room/list-building-numbers?projectId=1&pageNum=1&pageSize=-1')).data).toEqual([
      '3栋',
      '5栋',
    ])
    // Rooms are asked for by project and building together, and the building number is encoded
    // because it is not ASCII.
    const rooms = (
      await get(`/estate/room/list-room-numbers?projectId=1&buildingNumber=${encodeURIComponent('5栋')}`)
    ).data
    expect(rooms).toEqual([
      { id: 7104, roomNumber: '201' },
      { id: 7105, roomNumber: '202' },
    ])
    // Room 7104 is one of the two rooms just listed for the chosen building.
    const body = {
      projectId: 1,
      roomId: 7104,
      idCard: '11010519491231002x',
      phone: '13800000002',
      username: '周衡',
    }
    expect(
      (await call('POST', '/app-api/estate/ownersrelation/apply', { ...body, roomId: 7102 }, token)).code,
    ).not.toBe(0)
    // The same body was refused with room 7102, so the room alone decides between the two answers.
    expect((await call('POST', '/app-api/estate/ownersrelation/apply', body, token)).code).toBe(0)
    const page = (await get('/estate/owners/page?pageNo=1&pageSize=10')).data
    expect(page.list[0]).toMatchObject({
      projectName: '澜庭花园',
      roomNumber: '201',
      relationStatus: 2,
      username: '周衡',
    })
    // The reset goes through the control endpoint on the same app, and the test signs in again so
    // that the empty list does not depend on the old token still working.
    await call('POST', '/__mock/reset')
    const again = await login()
    expect(
      (await call('GET', '/app-api/estate/owners/page?pageNo=1&pageSize=10', undefined, again)).data.list,
    ).toEqual([])
  })
})
