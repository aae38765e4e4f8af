// The phone book's six calls (fixtures/staff-phone-book.ts). Registered by the staff area.
import { readBody } from 'h3'
import { pageOf } from '../paging.js'
import type { PhoneBookContactRecord, PhoneBookDeptRecord } from '../fixtures/staff-phone-book.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * Each cause of failure has its own code, so a caller can tell a repeated follow from an unknown
 * contact without reading the message.
 */
const BAD = 400
const NO_DEPT = 1002004000
const NO_USER = 1002003000
const FOLLOWED = 1002003010
const NO_COLLECT = 1002003011

/**
 * Adds the routes to router.staff, each wrapped in ctx.authed, and shares the small closures below
 * between them. Departments and contacts are only read here; the list of follows is the one part
 * of the state these handlers change, and they tie it to the user id of the session.
 */
export function registerStaffPhoneBook(router: MockRouter, ctx: MockContext): void {
  // Looks the state up on every call, so handlers do not hold on to an object taken at
  // registration time.
  const book = () => ctx.state.staffPhoneBook
  const children = (id: number) => book().depts.filter((d) => d.parentId === id)
  const membersOf = (id: number) => book().contacts.filter((c) => c.deptId === id)
  // Adds a department's own members to the counts of its children, recursively. With 1 member of
  // its own and children counting 2 and 0 it gives 3. The parentId links must not form a loop, or
  // the recursion would not end.
  const headCount = (id: number): number =>
    membersOf(id).length + children(id).reduce((n, d) => n + headCount(d.id), 0)
  // users lists direct members only while employeeNumber counts the subtree, so the number may be
  // larger than the list. The function calls itself for the children and stops at departments that
  // have none.
  const node = (d: PhoneBookDeptRecord): Record<string, unknown> => ({
    id: d.id,
    name: d.name,
    employeeNumber: headCount(d.id),
    users: membersOf(d.id).map((c) => ({ id: c.id, avatar: c.avatar, nickname: c.nickname })),
    subordinateDept: children(d.id).map(node),
  })
  // Takes the viewing user first and returns a mapper for map or pageOf, because the same contact
  // shows a different isCollect to each user.
  const contact = (userId: number) => (c: PhoneBookContactRecord) => {
    const collect = book().collects.find((f) => f.userId === userId && f.contactId === c.id)
    const dept = book().depts.find((d) => d.id === c.deptId)
    // uid, mobile and collectId are left out when there is no value, so clients have to expect
    // missing keys, not empty strings.
    return {
      id: c.id,
      ...(c.uid ? { uid: c.uid } : {}),
      nickname: c.nickname,
      avatar: c.avatar,
      ...(c.mobile ? { mobile: c.mobile } : {}),
      deptName: dept?.name ?? '',
      isCollect: collect ? 1 : 0,
      ...(collect ? { collectId: collect.id } : {}),
    }
  }
  // Builds a filter on part of the nickname; an empty or absent name lets every contact through.
  const named = (nickname: unknown) => (c: PhoneBookContactRecord) =>
    !nickname || c.nickname.includes(String(nickname))

  router.staff.get(
    '/system/user/dept-list',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      // Tests for presence, not for a filled value: an empty deptId still comes in here and is
      // looked up as 0, because Number('') is 0.
      if (q.deptId !== undefined) {
        const id = Number(q.deptId)
        if (!book().depts.some((d) => d.id === id)) return ctx.fail(NO_DEPT, '部门不存在')
        return ctx.ok(children(id).map(node))
      }
      const roots = book().depts.filter((d) => d.parentId === null)
      // the top departments are the group's own children
      if (q.isParent === '1') return ctx.ok(roots.flatMap((r) => children(r.id)).map(node))
      return ctx.ok(roots.map(node))
    }),
  )
  router.staff.get(
    '/system/user/dept-member-list',
    ctx.authed('staff', (event, session) => {
      const q = ctx.query(event)
      // An absent deptId turns into NaN, which equals no id, so the request ends as an unknown
      // department.
      const id = Number(q.deptId)
      if (!book().depts.some((d) => d.id === id)) return ctx.fail(NO_DEPT, '部门不存在')
      return ctx.ok(membersOf(id).filter(named(q.nickname)).map(contact(session.userId)))
    }),
  )
  router.staff.get(
    '/system/user/employee-page',
    ctx.authed('staff', (event, session) => {
      const q = ctx.query(event)
      // The name filter runs before paging, so pages are cut from the matches and not from the
      // whole book.
      return ctx.ok(pageOf(book().contacts.filter(named(q.nickname)), q, contact(session.userId)))
    }),
  )
  router.staff.get(
    '/system/user/contact-collect/list',
    ctx.authed('staff', (_event, session) => {
      // Collects the caller's contact ids first and then filters the contacts by them, so the
      // answer follows the order of the contacts and not the order of following.
      const ids = book()
        .collects.filter((f) => f.userId === session.userId)
        .map((f) => f.contactId)
      const list = book()
        .contacts.filter((c) => ids.includes(c.id))
        .map(contact(session.userId))
      return ctx.ok({ list, total: list.length })
    }),
  )
  router.staff.post(
    '/system/user/contact-collect/create',
    ctx.authed('staff', async (event, session) => {
      // the body is the colleague's employee id itself
      const raw = await readBody(event).catch(() => undefined)
      // A body that could not be read is undefined here and becomes NaN, which the integer check
      // refuses; 2003 and "2003" both give 2003.
      const id = Number(raw)
      if (!Number.isInteger(id)) return ctx.fail(BAD, '参数错误')
      if (!book().contacts.some((c) => c.id === id)) return ctx.fail(NO_USER, '用户不存在')
      // Looks for the pair of user and contact, so two users may follow the same colleague.
      if (book().collects.some((f) => f.userId === session.userId && f.contactId === id))
        return ctx.fail(FOLLOWED, '已关注该联系人')
      // One above the highest id in use: ids 3 and 7 give 8, and the start value 0 makes the first
      // id of an empty list 1.
      const next = book().collects.reduce((n, f) => Math.max(n, f.id), 0) + 1
      book().collects.push({ id: next, userId: session.userId, contactId: id })
      return ctx.ok(next)
    }),
  )
  router.staff.delete(
    '/system/user/contact-collect/delete',
    ctx.authed('staff', (event, session) => {
      const id = Number(ctx.query(event).id)
      // Both the id and the user have to match, so somebody else's follow is answered exactly like
      // one that does not exist.
      const at = book().collects.findIndex((f) => f.id === id && f.userId === session.userId)
      if (at < 0) return ctx.fail(NO_COLLECT, '关注记录不存在')
      book().collects.splice(at, 1)
      return ctx.ok(true)
    }),
  )
}
