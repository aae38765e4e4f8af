// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'
import { reviewRoleApplication } from './staff-roles.js'

/**
 * The whole mock is kept, not just its app, because the itinerary test changes `mock.state`
 * directly.
 */
let mock: ReturnType<typeof createMockApp>
beforeEach(() => {
  mock = createMockApp()
})
const call = jsonCaller(() => mock.app)
const A = '/admin-api/employee'
/**
 * Logs in against the app of the running test, so it has to be called inside a test, after
 * `beforeEach` has built that app.
 */
const token = async (username: string) =>
  (
    await call('POST', '/admin-api/system/auth/login', {
      username,
      password: 'Staff@2027pass',
      operType: 'user',
    })
  ).data.accessToken as string
/**
 * The type is text on purpose of the form's shape: the create route turns it into a number, and
 * the test reads back 2.
 */
const journey = { type: '2', lederid: 2002, title: '走访', appointmentTime: Date.now(), content: '走访商户' }

describe('itineraries', () => {
  it('takes the itinerary role to add one, and the creator to change or delete it', async () => {
    const t = await token('staff01')
    const refused = await call('POST', `${A}/journey/create`, journey, t)
    expect(refused).toMatchObject({ code: 1002090002, msg: '您没有行程权限，请先申请' })

    const asked = await call(
      'POST',
      `${A}/userRole/create`,
      { applyRemark: '', employeeRole: 'employee_role_trip' },
      t,
    )
    // Approves the application on the state itself, with the id the create call returned. The old
    // token then suffices, because the route reads the roles from the state on each request.
    expect(reviewRoleApplication(mock.state, asked.data, true)).toBe(true)
    // The id "9" in the body has no effect: the route copies only its known form fields and takes
    // the id from `nextId`.
    const made = await call('POST', `${A}/journey/create`, { id: '9', ...journey }, t)
    expect(made.code).toBe(0)
    const got = await call('GET', `${A}/journey/get?id=${made.data}`, undefined, t)
    expect(got.data).toMatchObject({ type: 2, lederName: '赵雨桐', postName: '主管', creator: 2001 })

    // another leader's itinerary: refused with a reason
    const other = await call('PUT', `${A}/journey/update`, { ...journey, id: 7001 }, t)
    // The form is otherwise valid and 7001 exists, so the refusal can only come from the creator
    // check.
    expect(other).toMatchObject({ code: 1002090001, msg: '只能修改自己创建的行程' })
    const gone = await call('DELETE', `${A}/journey/delete?id=7001`, undefined, t)
    expect(gone).toMatchObject({ code: 1002090001, msg: '只能删除自己创建的行程' })
    expect((await call('DELETE', `${A}/journey/delete?id=${made.data}`, undefined, t)).code).toBe(0)
  })

  it('lists by day, leader and type; the own list holds what one leads or made', async () => {
    const t = await token('staff01')
    const d = new Date()
    // Builds the day from local date parts, as `dayOf` in the routes does. A day cut from
    // `toISOString` would be the UTC one and could miss the fixtures near midnight.
    const today = [d.getFullYear(), d.getMonth() + 1, d.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-')
    const all = await call(
      'GET',
      `${A}/journey/page?pageNo=1&pageSize=10&lederid=&type=&date=${today}`,
      undefined,
      t,
    )
    // The empty `lederid` and `type` in the query ask nothing, so just the day narrows this list;
    // its order is by appointment time.
    expect(all.data.list.map((j: { id: number }) => j.id)).toEqual([7001, 7002, 7003])
    const trips = await call('GET', `${A}/journey/page?lederid=2002&type=1&date=${today}`, undefined, t)
    expect(trips.data.total).toBe(1)
    const mine = await call('GET', `${A}/journey/my-page?date=${today}`, undefined, t)
    expect(mine.data.list.map((j: { id: number }) => j.id)).toEqual([7003])
  })
})

describe('online meetings', () => {
  it('splits the meetings at their start and says who may edit and how each stands', async () => {
    const t = await token('staff01')
    const coming = await call('GET', `${A}/meeting/page?pageNo=1&pageSize=10&isNotStart=0`, undefined, t)
    // Meetings still to start come soonest first. 8003 is listed although the viewer did not
    // create it; only `canEdit` differs.
    expect(coming.data.list.map((m: { id: number; canEdit: boolean }) => [m.id, m.canEdit])).toEqual([
      [8001, true],
      [8002, true],
      [8003, false],
      [8004, true],
    ])
    const past = await call('GET', `${A}/meeting/page?isNotStart=1&title=`, undefined, t)
    // Started meetings come latest start first, hence 8007 before 8006. 8005 has begun but not
    // ended, so it sits in this list with status 1. The 3 must be stored on the record, as the
    // route itself computes only 1 or 2.
    expect(past.data.list.map((m: { id: number; meetingStatus: number }) => [m.id, m.meetingStatus])).toEqual(
      [
        [8005, 1],
        [8007, 3],
        [8006, 2],
      ],
    )
  })

  it('keeps the invitees as text, and refuses an end not after the start', async () => {
    const t = await token('staff01')
    const start = Date.now() + 3_600_000
    // Start and end are equal here, the edge that must be refused; one millisecond more is
    // accepted below.
    const form = {
      title: '新会',
      startTime: start,
      endTime: start,
      url: 'https://m/1',
      joiner: [],
      joinerIds: [2002, 2003],
      remark: '',
    }
    expect((await call('POST', `${A}/meeting/create`, form, t)).msg).toBe('结束时间必须晚于开始时间')
    const made = await call('POST', `${A}/meeting/create`, { ...form, endTime: start + 1 }, t)
    const got = await call('GET', `${A}/meeting/get?id=${made.data}`, undefined, t)
    // The invitees went in as an array of numbers and come back as one comma-joined text.
    expect(got.data).toMatchObject({ joinerIds: '2002,2003', canEdit: true })
  })

  it('adds a minute to a meeting whose id is a whole number, newest first', async () => {
    const t = await token('staff02')
    // 8005 is a real meeting, so the 400 comes from the id being text, not from a failed lookup.
    expect(
      (await call('POST', `${A}/meeting-minutes/create`, { content: 'x', meetingId: '8005' }, t)).code,
    ).toBe(400)
    expect(
      (await call('POST', `${A}/meeting-minutes/create`, { content: '  ', meetingId: 8005 }, t)).code,
    ).toBe(400)
    expect(
      (await call('POST', `${A}/meeting-minutes/create`, { content: ' 补充', meetingId: 8005 }, t)).code,
    ).toBe(0)
    const page = await call(
      'GET',
      `${A}/meeting-minutes/page?pageNo=1&pageSize=10&meetingId=8005`,
      undefined,
      t,
    )
    // The total counts the meeting's minutes across pages, not the ten of this page. The new one
    // leads the list, with the leading space of its content kept.
    expect(page.data.total).toBe(24)
    expect(page.data.list[0]).toMatchObject({
      content: ' 补充',
      creatorName: '赵雨桐',
      creatorDeptName: '工程管理部',
    })
  })
})
