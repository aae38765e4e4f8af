// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'

/**
 * Declared apart from its assignment because `beforeEach` replaces it; `call` therefore takes a
 * function that reads the current app on each request instead of a fixed one.
 */
let app: ReturnType<typeof createMockApp>['app']
beforeEach(() => {
  ;({ app } = createMockApp())
})
const call = jsonCaller(() => app)
/**
 * Logs in through the login route itself, so each test works with a token this app has just
 * issued. The token goes as the fourth argument of `call`, after the body.
 */
const staffToken = async (username: string) =>
  (
    await call('POST', '/admin-api/system/auth/login', {
      username,
      password: 'Staff@2027pass',
      operType: 'user',
    })
  ).data.accessToken as string

describe('the staff workbench area', () => {
  it('lists the enabled entrances in order and pages the 23 notices to their end', async () => {
    const t = await staffToken('staff01')
    const entries = (
      await call('GET', '/admin-api/employee/workbench-config/all-list?status=1', undefined, t)
    ).data
    expect(entries.map((e: { name: string }) => e.name)).not.toContain('已停用')
    // The fixture holds at least one entrance without an id, and the route must pass it on as it
    // is.
    expect(entries.some((e: { id?: number }) => e.id === undefined)).toBe(true)
    const third = await call(
      'GET',
      '/admin-api/system/notice/page?pageNo=3&pageSize=10&status=0&type=2',
      undefined,
      t,
    )
    // 23 notices at 10 per page leave 3 for page 3, while `total` still counts the whole filtered
    // set.
    expect(third.data.total).toBe(23)
    expect(third.data.list).toHaveLength(3)
    // Success is 200 for this notice, not the usual 0, because the detail route answers the
    // `detailCode` stored with it.
    expect((await call('GET', '/admin-api/system/notice/get?id=3', undefined, t)).code).toBe(200)
  })

  it('asks for a staff login, and marks only the own messages read', async () => {
    const t1 = await staffToken('staff01')
    const t2 = await staffToken('staff02')
    expect((await call('GET', '/admin-api/system/notice/page', undefined, t2)).code).toBe(0)
    expect((await call('GET', '/admin-api/system/notice/page', undefined, 'nobody')).code).toBe(401)
    // 805 belongs to staff02 and 801 to staff01, the caller. The request still succeeds, since ids
    // of other people are passed over and not refused.
    expect(
      (await call('PUT', '/admin-api/system/notify-message/update-read-sys', { ids: [805, 801] }, t1)).code,
    ).toBe(0)
    const mine = (
      await call('GET', '/admin-api/system/notify-message/my-page?pageNo=1&pageSize=10', undefined, t1)
    ).data.list
    expect(mine.find((m: { id: number }) => m.id === 801).readStatus).toBe(true)
    const theirs = (await call('GET', '/admin-api/system/notify-message/my-page', undefined, t2)).data.list
    // Message 805 was named in the request of staff01 and must still be unread for its owner.
    expect(theirs[0]).toMatchObject({ id: 805, readStatus: false })
    // `ids` has to be an array; a bare string is refused before any message is touched.
    expect(
      (await call('PUT', '/admin-api/system/notify-message/update-read-sys', { ids: 'x' }, t1)).code,
    ).toBe(400)
  })

  it('answers roles, leaders and the own employee card by the token', async () => {
    const t2 = await staffToken('staff02')
    expect((await call('GET', '/admin-api/employee/userRole/getEmployeeRole', undefined, t2)).data).toEqual(
      [],
    )
    const leaders = (await call('GET', '/admin-api/system/user/list-all?isGroup=1&isLeader=1', undefined, t2))
      .data
    // Only leaders remain, in the order in which the directory holds them.
    expect(leaders.map((l: { text: string }) => l.text)).toEqual(['赵雨桐', '周若溪'])
    expect((await call('GET', '/admin-api/system/user/employee-get', undefined, t2)).data).toMatchObject({
      nickname: '赵雨桐',
      deptName: '工程管理部',
    })
    const profile = (await call('GET', '/admin-api/system/user/profile/get', undefined, t2)).data
    expect(profile).toMatchObject({ username: 'staff02', isPostAdmin: '1', roles: [] })
  })
})
