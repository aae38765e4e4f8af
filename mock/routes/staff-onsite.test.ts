// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'

/**
 * Each test gets an app from its own createMockApp call, because some tests post clock-ins and
 * feedback while others expect exact id lists.
 */
let app: ReturnType<typeof createMockApp>['app']
beforeEach(() => {
  ;({ app } = createMockApp())
})
/**
 * The caller takes a function, not the app itself: app is still unassigned when this line runs and
 * is replaced before every test.
 */
const call = jsonCaller(() => app)
/**
 * Logs in through the mock's own login route, so each test has to ask for its token after
 * beforeEach has built the app it will call.
 */
const token = async (username: string) =>
  (
    await call('POST', '/admin-api/system/auth/login', {
      username,
      password: 'Staff@2027pass',
      operType: 'user',
    })
  ).data.accessToken as string
const A = '/admin-api/employee'
/**
 * Keeps the order of the answer, so the checks on these ids pin the sorting as well as the
 * membership.
 */
const ids = (r: { data: { list: { id: number }[] } }) => r.data.list.map((t) => t.id)

describe('on-site work fixture', () => {
  it('filters the check-in tasks of their owner by every filter', async () => {
    const t2 = await token('staff02')
    // q is glued onto a query that already has parameters, so it must be empty or begin with an
    // ampersand.
    const page = (q: string) =>
      call('GET', `${A}/task/page?pageNo=1&pageSize=10&owner=2002&ckeckin=1${q}`, undefined, t2)
    expect(ids(await page(''))).toEqual([5008, 5009, 5010, 5011])
    expect(ids(await page('&checkedIn=1'))).toEqual([5009, 5010])
    // Filters combine: of the four tasks above, 5010 alone has both this level and this
    // computedStatus.
    expect(ids(await page('&level=0&computedStatus=2'))).toEqual([5010])
  })

  it('clocks the owner in, raw position and photos kept; others are refused with a msg', async () => {
    const t1 = await token('staff01')
    // A string tid, numeric pid and mid, and an empty latitude have to be accepted together.
    const body = { tid: '5004', pid: 301, mid: 401, images: 'a,b,c', longitude: 120.130123, latitude: '' }
    expect((await call('POST', `${A}/project-clockin/create`, body, t1)).code).toBe(0)
    const task = await call('GET', `${A}/task/get?id=5004`, undefined, t1)
    expect(task.data.checkedIn).toBe(1)
    // Only tid differs from the accepted body, and 5008 is in the list of owner 2002 above, so the
    // refusal depends on the task.
    const other = await call('POST', `${A}/project-clockin/create`, { ...body, tid: '5008' }, t1)
    expect(other.code).not.toBe(0)
    expect(other.msg).toBeTruthy()
  })

  it('lists work feedback with records, and only own feedback under isMy', async () => {
    const t1 = await token('staff01')
    const all = await call(
      'GET',
      `${A}/task-copy-record/work-feedback-page?pageNo=1&pageSize=10&isMy=0`,
      undefined,
      t1,
    )
    const first = all.data.list.find((t: { id: number }) => t.id === 5001)
    expect(first.recordList).toHaveLength(2)
    // A task without records answers an empty array instead of leaving recordList out.
    expect(all.data.list.find((t: { id: number }) => t.id === 5003).recordList).toEqual([])
    const sent = await call(
      'POST',
      `${A}/task-copy-record/feedback`,
      { tid: '5004', type: 1, annotations: '已到场' },
      t1,
    )
    expect(sent.code).toBe(0)
    const mine = await call(
      'GET',
      `${A}/task-copy-record/work-feedback-page?pageNo=1&pageSize=10&isMy=1`,
      undefined,
      t1,
    )
    // 5004 is the task the feedback above was just sent for, so the isMy list has to pick up new
    // records.
    expect(ids(mine)).toEqual([5001, 5004])
  })

  it('answers candidates for task "3", and targets with nested replies', async () => {
    const t1 = await token('staff01')
    const people = await call('GET', `${A}/task/list-all-tid?tid=3&userName=`, undefined, t1)
    expect(people.code).toBe(0)
    expect(people.data.length).toBeGreaterThan(1)
    const targets = await call('GET', `${A}/target/getOwnList`, undefined, t1)
    expect(targets.data.map((t: { id: number }) => t.id)).toEqual([801, 802, 803])
    const timeline = await call('GET', `${A}/targetFeedback/getTargetFeedbackInfo?id=801`, undefined, t1)
    expect(timeline.data[0]).toMatchObject({ recipientsName: '赵雨桐,孙立言' })
    // Walks from a feedback entry to its reply, to the reply under that, and expects one more
    // below it.
    expect(timeline.data[1].replyRespVOList[0].replies[0].replies).toHaveLength(1)
    // Content made of spaces counts as empty and is refused.
    const blank = await call('POST', `${A}/targetReply/create`, { feedbackId: 9601, content: '  ' }, t1)
    expect(blank.code).not.toBe(0)
  })
})
