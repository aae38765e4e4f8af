// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'

/**
 * A new app is assigned before each test, so every test starts from its own createMockApp call.
 */
let app: ReturnType<typeof createMockApp>['app']
beforeEach(() => {
  ;({ app } = createMockApp())
})
/**
 * The caller takes a function instead of the app itself: at this point `app` is still unassigned,
 * and beforeEach swaps it later.
 */
const call = jsonCaller(() => app)
const token = async (username: string) =>
  (await call('POST', '/admin-api/system/auth/login', { username, password: 'Staff@2027pass' })).data
    .accessToken as string
const A = '/admin-api/employee'
/**
 * Keeps the list order, so the toEqual checks below test the order of the rows as well as which
 * ones pass.
 */
const ids = (r: { data: { list: { id: number }[] } }) => r.data.list.map((t) => t.id)
/**
 * The local calendar day `offset` days from now, as YYYY-MM-DD: day(-1) is yesterday. getMonth
 * counts from 0, hence the + 1.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86400000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

describe('meeting records fixture', () => {
  // With days and filters empty or "null" three records come back. The range from three days ago
  // to yesterday keeps 1601 and 1603 and drops 1602.
  it('filters by title, recorder and a day range taken inclusively; "null" days are no filter', async () => {
    const t = await token('staff01')
    const page = (q: string) =>
      call('GET', `${A}/project-meeting/page?pageNo=1&pageSize=10&pid=301${q}`, undefined, t)
    expect(ids(await page('&startTime=null&endTime=null&creator=&title='))).toEqual([1601, 1603, 1602])
    expect(ids(await page('&creator=2002'))).toEqual([1602])
    expect(ids(await page('&title=协调'))).toEqual([1601])
    expect(ids(await page(`&startTime=${day(-3)}&endTime=${day(-1)}`))).toEqual([1601, 1603])
    expect((await page('')).data.list[0]).toMatchObject({ userName: '陈嘉树' })
  })

  // The order matters: staff01's update succeeds after staff02's refused delete, which also shows
  // that record 1601 survived it.
  it('lets only the creator change or delete a record, and asks an attachment of a new one', async () => {
    const [t1, t2] = [await token('staff01'), await token('staff02')]
    const record = { id: 1601, title: '改', attachment: 'https://f/a.png' }
    expect((await call('PUT', `${A}/project-meeting/update`, record, t2)).code).toBe(1002070001)
    expect((await call('DELETE', `${A}/project-meeting/delete?id=1601`, undefined, t2)).code).toBe(1002070001)
    expect((await call('PUT', `${A}/project-meeting/update`, record, t1)).code).toBe(0)
    expect(
      (await call('POST', `${A}/project-meeting/create`, { pid: 301, title: 'x', attachment: '' }, t2)).msg,
    ).toBe('请上传会议附件')
  })
})

describe('inspections fixture', () => {
  // Four photos are refused with 400. "a, b,c" is accepted and read back as "a,b,c", without the
  // space. The last call aims at the existing inspection 1501 and expects the same code that a
  // user who is not the creator gets for meeting records.
  it('takes at most three photos and keeps them as comma text', async () => {
    const t = await token('staff02')
    const body = (images: string) => ({ pid: 301, title: '巡检', type: 1, content: '正常', images })
    expect((await call('POST', `${A}/project-inspection/create`, body('a,b,c,d'), t)).code).toBe(400)
    const made = await call('POST', `${A}/project-inspection/create`, body('a, b,c'), t)
    const got = await call('GET', `${A}/project-inspection/get?id=${made.data}`, undefined, t)
    expect(got.data).toMatchObject({ images: 'a,b,c', creator: 2002, userName: '赵雨桐' })
    expect((await call('DELETE', `${A}/project-inspection/delete?id=1501`, undefined, t)).code).toBe(
      1002070001,
    )
  })
})
