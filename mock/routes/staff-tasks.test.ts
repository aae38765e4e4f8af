// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'

let app: ReturnType<typeof createMockApp>['app']
beforeEach(() => {
  ;({ app } = createMockApp())
})
/**
 * Takes a function because `app` is assigned only when beforeEach runs.
 */
const call = jsonCaller(() => app)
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
 * A valid general task that the tests spread and override. The empty owner stands for nobody, and
 * the times are milliseconds, so both lie in 1970.
 */
const general = { type: '0', title: '通用', content: '内容', owner: '', startTime: 1, endTime: 2 }

describe('the staff task fixture', () => {
  // staff02 lacks the role for general tasks but may create a project task with the same fields.
  // staff01 holds the role; the empty owner sent is read back as null, with an empty userName.
  it('refuses a general task without the role with a msg, takes a project task from anybody', async () => {
    const t2 = await token('staff02')
    const refused = await call('POST', `${A}/task/create`, general, t2)
    expect(refused.code).not.toBe(0)
    expect(refused.msg).toBeTruthy()
    const ok = await call('POST', `${A}/task/create`, { ...general, type: '1', pid: 301, mid: 401 }, t2)
    expect(ok.code).toBe(0)
    const t1 = await token('staff01')
    const mine = await call('POST', `${A}/task/create`, general, t1)
    const got = await call('GET', `${A}/task/get?id=${mine.data}`, undefined, t1)
    expect(got.data).toMatchObject({ owner: null, userName: '', creator: 2001, isCopied: 0 })
  })

  // Task 5005 is the one copied to staff01 and carries the mark 1. The four status counts add up
  // to the total: 1 + 3 + 1 + 2 = 7.
  it('marks a copy for its receiver only, and counts by status', async () => {
    const t1 = await token('staff01')
    const copied = await call('GET', `${A}/task/page?cpMe=1&pageNo=1&pageSize=10`, undefined, t1)
    expect(copied.data.list.map((t: { id: number; isCopied: number }) => [t.id, t.isCopied])).toEqual([
      [5005, 1],
    ])
    const counts = (await call('GET', `${A}/statistics/collaboration-task-rate?userId=2001`, undefined, t1))
      .data
    expect(counts).toEqual({
      totalTaskNumber: 7,
      unstartTaskNumber: 1,
      doingTaskNumber: 3,
      finishTaskNumber: 1,
      postponementTaskNumber: 2,
    })
  })

  // The address holds Chinese characters and a space, so it is encoded for the URL. toEqual on the
  // unknown one also proves that no lon or lat comes along.
  it('geocodes known addresses and answers score 0 without a position for others', async () => {
    const t1 = await token('staff01')
    const known = await call(
      'GET',
      `${A}/tianditu/geocoder?keyWord=${encodeURIComponent('杭州市西湖区文三路 90 号')}`,
      undefined,
      t1,
    )
    expect(known.data).toMatchObject({ lon: '120.1301', score: 100 })
    const unknown = await call('GET', `${A}/tianditu/geocoder?keyWord=nowhere`, undefined, t1)
    expect(unknown.data).toEqual({ score: 0 })
  })

  // The remark is filled in and the id is given twice, so the refusal aims at the repeated name
  // and not at an empty field.
  it('refuses a copy that names a colleague twice', async () => {
    const t1 = await token('staff01')
    const body = { tid: 5004, pid: 301, mid: 401, type: 1, annotations: '看看', uid: '2002,2002' }
    expect((await call('POST', `${A}/task-copy-record/copyto`, body, t1)).code).not.toBe(0)
  })
})
