// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'

let app: ReturnType<typeof createMockApp>['app']
beforeEach(() => {
  ;({ app } = createMockApp())
})
/**
 * Looks `app` up on each call, because beforeEach replaces it after this line has run.
 */
const call = jsonCaller(() => app)
/**
 * Logs in and returns the access token, which the tests pass as the last argument of `call`.
 */
const token = async (username: string) =>
  (
    await call('POST', '/admin-api/system/auth/login', {
      username,
      password: 'Staff@2027pass',
      operType: 'user',
    })
  ).data.accessToken as string

describe('staff role applications', () => {
  // Covers create and page together: the id that create returns must turn up in the list, first
  // with both filters set and then with an empty role filter.
  it('creates a waiting application and lists it by creator and role', async () => {
    const t = await token('staff01')
    const made = await call(
      'POST',
      '/admin-api/employee/userRole/create',
      { applyRemark: '', employeeRole: 'employee_role_trip' },
      t,
    )
    expect(made.code).toBe(0)
    const trips = await call(
      'GET',
      '/admin-api/employee/userRole/page?creator=2001&employeeRole=employee_role_trip',
      undefined,
      t,
    )
    // The first row is the new one, because create puts applications at the front of the list.
    expect(trips.data.list[0]).toMatchObject({
      id: made.data,
      employeeStatus: 0,
      applyRemark: '',
      nickname: '陈嘉树',
    })
    // `every` is also true for an empty list; the check on the first row above rules that case
    // out.
    expect(
      trips.data.list.every((a: { employeeRole: string }) => a.employeeRole === 'employee_role_trip'),
    ).toBe(true)
    // An empty employeeRole means no role filter, while creator still applies.
    const all = await call(
      'GET',
      '/admin-api/employee/userRole/page?creator=2001&employeeRole=',
      undefined,
      t,
    )
    // This test applied for the trip role only, so a task application in the list must come from
    // the app's starting data.
    expect(all.data.list.map((a: { employeeRole: string }) => a.employeeRole)).toContain('employee_role_task')
    expect(all.data.list.every((a: { creator: number }) => a.creator === 2001)).toBe(true)
  })

  // Each row is a body and the message it must get. The 251 characters are one more than the limit
  // of 250, sent with a valid role so that the length check is the one reached.
  it.each([
    [{ applyRemark: 'x', employeeRole: 'admin' }, '申请的权限不存在'],
    [{ applyRemark: 'x'.repeat(251), employeeRole: 'employee_role_task' }, '申请原因不能超过250个字'],
  ])('refuses %o', async (body, msg) => {
    const res = await call('POST', '/admin-api/employee/userRole/create', body, await token('staff01'))
    expect(res).toMatchObject({ code: 400, msg })
  })

  it('grants the role on approval, once, and only to a waiting application', async () => {
    const t = await token('staff01')
    const id = (
      await call(
        'POST',
        '/admin-api/employee/userRole/create',
        { applyRemark: '排班', employeeRole: 'employee_role_trip' },
        t,
      )
    ).data
    // A function, so that the roles are read again before and after the approval.
    const roles = async () =>
      (await call('GET', '/admin-api/employee/userRole/getEmployeeRole', undefined, t)).data
    expect(await roles()).not.toContain('employee_role_trip')
    expect((await call('POST', '/__mock/staff/role-review', { id, approve: true })).code).toBe(0)
    // toEqual fixes the order too: the granted role is appended after the one already held.
    expect(await roles()).toEqual(['employee_role_task', 'employee_role_trip'])
    // The first approval moved the status from 0 to 1, so a second one finds nothing waiting and
    // gets 400.
    expect((await call('POST', '/__mock/staff/role-review', { id, approve: true })).code).toBe(400)
    const got = await call('GET', `/admin-api/employee/userRole/get?id=${id}`, undefined, t)
    expect(got.data).toMatchObject({ employeeStatus: 1, recycle: 0 })
    expect(got.data.reviewTime).toEqual(expect.any(Number))
    // No application has the id 1, so the lookup must fail.
    expect((await call('GET', '/admin-api/employee/userRole/get?id=1', undefined, t)).code).not.toBe(0)
  })
})
