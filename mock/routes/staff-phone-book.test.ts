// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'

/**
 * Follows are written into the app's state, and the last test expects exact follow lists, so
 * beforeEach builds an app for every test.
 */
let app: ReturnType<typeof createMockApp>['app']
beforeEach(() => {
  ;({ app } = createMockApp())
})
/**
 * Reads app at call time, which lets one caller serve all the apps built by beforeEach.
 */
const call = jsonCaller(() => app)
/**
 * Two staff members log in with the same password here; the token alone decides whose follows a
 * call sees.
 */
const staffToken = async (username: string) =>
  (
    await call('POST', '/admin-api/system/auth/login', {
      username,
      password: 'Staff@2027pass',
      operType: 'user',
    })
  ).data.accessToken as string
const A = '/admin-api/system/user'

describe('the phone book', () => {
  it('answers the tree three levels deep with head counts, the top departments and one department', async () => {
    const t = await staffToken('staff01')
    const [root] = (await call('GET', `${A}/dept-list`, undefined, t)).data
    // employeeNumber covers the whole subtree, so 7 is everybody at or below the root.
    expect(root).toMatchObject({ name: '江苏Brevanne投资控股集团有限公司', employeeNumber: 7 })
    const service = root.subordinateDept[0]
    // These 3 include the two members of 客服组 listed in the next test, since a count takes in the
    // departments below.
    expect(service).toMatchObject({ name: '物业服务中心', employeeNumber: 3 })
    expect(service.subordinateDept.map((d: any) => d.name)).toEqual(['客服组', '安保组'])
    // A department without people stays in the tree, with a zero count and an empty users array.
    expect(service.subordinateDept[1]).toMatchObject({ employeeNumber: 0, users: [] })
    // isParent=1 leaves the root out and answers its direct children; the route has no branch on
    // isGroup.
    const top = (await call('GET', `${A}/dept-list?isParent=1&isGroup=1`, undefined, t)).data
    expect(top.map((d: any) => d.id)).toEqual([110, 120, 130])
    // deptId answers what lies under the department, so 120 itself is not in the result.
    expect((await call('GET', `${A}/dept-list?deptId=120`, undefined, t)).data.map((d: any) => d.id)).toEqual(
      [121],
    )
    expect((await call('GET', `${A}/dept-list?deptId=999`, undefined, t)).code).not.toBe(0)
  })

  it('lists members with and without phone and messaging id, by name', async () => {
    const t = await staffToken('staff01')
    const members = (await call('GET', `${A}/dept-member-list?deptId=111&nickname=`, undefined, t)).data
    // expect.anything() matches every value but null and undefined, so the second member passes
    // only without a uid.
    expect(members).toEqual([
      expect.objectContaining({ nickname: '吴启明', uid: '2005', mobile: '13900002005', deptName: '客服组' }),
      expect.not.objectContaining({ uid: expect.anything() }),
    ])
    // The name filter is percent-encoded in the URL and matches part of a nickname, which leaves
    // one of the two members.
    const found = (await call('GET', `${A}/dept-member-list?deptId=111&nickname=%E9%92%B1`, undefined, t))
      .data
    expect(found.map((m: any) => m.nickname)).toEqual(['钱晓雯'])
    const page = (
      await call('GET', `${A}/employee-page?pageNo=1&pageSize=20&nickname=%E6%9E%97&isGroup=1`, undefined, t)
    ).data
    // This nickname holds characters with a meaning in URLs, and it must come back unchanged.
    expect(page).toMatchObject({ total: 1, list: [{ nickname: '林森&木#' }] })
  })

  it('follows and unfollows for the caller only, changing isCollect and collectId', async () => {
    const t1 = await staffToken('staff01')
    const t2 = await staffToken('staff02')
    const followed = async (t: string) =>
      (await call('GET', `${A}/contact-collect/list`, undefined, t)).data.list.map((c: any) => c.id)
    expect(await followed(t1)).toEqual([2004])
    expect((await call('POST', `${A}/contact-collect/create`, 2003, t1)).code).toBe(0)
    // Following the same contact twice is refused, so the list cannot hold a duplicate.
    expect((await call('POST', `${A}/contact-collect/create`, 2003, t1)).msg).toBe('已关注该联系人')
    const row = (await call('GET', `${A}/dept-member-list?deptId=121&nickname=`, undefined, t1)).data[0]
    // The row supplies collectId, which the delete calls below need: they take the id of the
    // follow, not the contact's id 2003.
    expect(row).toMatchObject({ id: 2003, isCollect: 1, collectId: expect.any(Number) })
    expect(await followed(t2)).toEqual([])
    // The second user gets a refusal for a follow that exists, and the first user's delete
    // afterwards succeeds, which proves the refused call removed nothing.
    expect(
      (await call('DELETE', `${A}/contact-collect/delete?id=${row.collectId}`, undefined, t2)).code,
    ).not.toBe(0)
    expect(
      (await call('DELETE', `${A}/contact-collect/delete?id=${row.collectId}`, undefined, t1)).code,
    ).toBe(0)
    const after = (await call('GET', `${A}/dept-member-list?deptId=121&nickname=`, undefined, t1)).data[0]
    expect(after.isCollect).toBe(0)
    // Once unfollowed, the contact drops collectId altogether instead of carrying a zero or null.
    expect(after.collectId).toBeUndefined()
  })
})
