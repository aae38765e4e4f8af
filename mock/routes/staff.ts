// The staff workbench area: entrances, notices, in-site messages, employee roles, the staff
// directory, employee cards and departments (fixtures/staff-workbench.ts); the other staff areas
// register through it.
import { pageOf } from '../paging.js'
import { permissionsByUserId } from '../fixtures/permissions.js'
import type { MockContext, MockRouter } from '../types.js'
import { registerStaffTasks } from './staff-tasks.js'
import { registerStaffTargets } from './staff-targets.js'
import { registerStaffRoles } from './staff-roles.js'
import { registerStaffProjects } from './staff-projects.js'
import { registerCapital } from './capital.js'
import { registerStaffReports } from './staff-reports.js'
import { registerStaffProfile } from './staff-profile.js'
import { registerStaffPhoneBook } from './staff-phone-book.js'
import { registerStaffMeetings } from './staff-meetings.js'

/**
 * Shared by both notice routes, so a client sees the same code whether the list or the detail was
 * refused.
 */
const NO_RIGHT = 1002003001

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  // A function and not a stored value, so each request reads what `state.staffWorkbench` holds at
  // that moment.
  const area = () => state.staffWorkbench
  // A user without an entry in the permission table counts as holding nothing, so the answer is
  // false and not an exception.
  const holds = (userId: number, permission: string) =>
    (permissionsByUserId[userId]?.permissions ?? []).includes(permission)

  router.staff.get(
    '/employee/workbench-config/all-list',
    ctx.authed('staff', (event) => {
      const { status } = ctx.query(event)
      // A missing or empty `status` lists every entrance; otherwise it is compared as text, since
      // query values are strings. `filter` returns a new array, so the sort does not reorder the
      // entries in the state.
      const rows = area()
        .entries.filter((e) => status === undefined || status === '' || String(e.status) === status)
        .sort((a, b) => a.sort - b.sort)
      // `status` and `sort` have done their work by now and are left out of the answer.
      return ctx.ok(rows.map(({ status: _s, sort: _o, ...e }) => ({ ...e })))
    }),
  )

  // ---- notices: only holders of the notice permission may read them
  const noticeWire = ({ detailCode: _d, ...n }: ReturnType<typeof area>['notices'][number]) => ({ ...n })
  router.staff.get(
    '/system/notice/page',
    ctx.authed('staff', (event, session) => {
      if (!holds(session.userId, 'employee:notice:query')) return ctx.fail(NO_RIGHT, '没有该操作权限')
      const q = ctx.query(event)
      // The two filters are independent and both optional. With `status=0&type=2` a notice has to
      // match both.
      const rows = area().notices.filter(
        (n) =>
          (q.status === undefined || String(n.status) === q.status) &&
          (q.type === undefined || n.type === q.type),
      )
      // All the filtered rows go to `pageOf`, so that the total counts more than the current page;
      // `noticeWire` takes `detailCode` off the rows that are sent.
      return ctx.ok(pageOf(rows, q, noticeWire))
    }),
  )
  router.staff.get(
    '/system/notice/get',
    ctx.authed('staff', (event, session) => {
      if (!holds(session.userId, 'employee:notice:query')) return ctx.fail(NO_RIGHT, '没有该操作权限')
      // Both sides are compared as text, so a request without an id finds no notice and gets the
      // failure below.
      const found = area().notices.find((n) => String(n.id) === ctx.query(event).id)
      if (!found) return ctx.fail(1002011000, '公告不存在')
      // Built by hand instead of through `ctx.ok`, because a notice may carry its own response
      // code in `detailCode`; without one the code is 0.
      return { code: found.detailCode ?? 0, data: noticeWire(found), msg: '' }
    }),
  )

  // ---- in-site messages of the staff member of the token
  const mine = (userId: number) => area().messages.filter((m) => m.userId === userId)
  router.staff.get(
    '/system/notify-message/my-page',
    ctx.authed('staff', (event, session) =>
      ctx.ok(pageOf(mine(session.userId), ctx.query(event), ({ userId: _u, ...m }) => ({ ...m }))),
    ),
  )
  router.staff.put(
    '/system/notify-message/update-read-sys',
    ctx.authed('staff', async (event, session) => {
      const ids = (await ctx.body(event)).ids
      // An empty list is refused like a missing one, so success means that at least one id was
      // sent, not that a message changed.
      if (!Array.isArray(ids) || ids.length === 0) return ctx.fail(400, '请选择站内信')
      // Turned into text so that 805 and "805" name the same message.
      const wanted = new Set(ids.map(String))
      // `mine` filters into a new array that still holds the stored message objects, so setting
      // `readStatus` here changes the state and shows in the next `my-page`. Going through `mine`
      // also keeps other people's messages untouched.
      for (const m of mine(session.userId)) if (wanted.has(String(m.id))) m.readStatus = true
      return ctx.ok(true)
    }),
  )

  // ---- roles, directory, cards, departments
  router.staff.get(
    '/employee/userRole/getEmployeeRole',
    ctx.authed('staff', (_event, session) => ctx.ok([...(area().employeeRoles[session.userId] ?? [])])),
  )
  router.staff.get(
    '/system/user/list-all',
    ctx.authed('staff', (event) => {
      // Just the exact value 1 narrows the list; anything else, or nothing, returns the whole
      // directory.
      const leadersOnly = ctx.query(event).isLeader === '1'
      return ctx.ok(
        area()
          .people.filter((p) => !leadersOnly || p.isLeader)
          .map((p) => ({ value: p.id, text: p.nickname, deptName: p.deptName })),
      )
    }),
  )
  router.staff.get(
    '/system/user/employee-get',
    ctx.authed('staff', (event, session) => {
      const asked = ctx.query(event).userId
      // Without a `userId` the caller gets the own card. Text that is no number becomes NaN, which
      // equals no id and so ends in the failure below.
      const id = asked ? Number(asked) : session.userId
      const p = area().people.find((x) => x.id === id)
      if (!p) return ctx.fail(1002003000, '用户不存在')
      // The card goes out without the internal id and the leader flag.
      const { isLeader: _l, id: _i, ...card } = p
      return ctx.ok({ ...card })
    }),
  )
  router.staff.get(
    '/system/user/hierarchical-dept',
    ctx.authed('staff', () => ctx.ok(area().depts.map((d) => ({ ...d })))),
  )

  // The areas below share this router and this `ctx`, and through it the same state.
  registerStaffTasks(router, ctx)
  registerStaffTargets(router, ctx)
  registerStaffRoles(router, ctx)
  registerStaffProjects(router, ctx)
  registerCapital(router, ctx)
  registerStaffReports(router, ctx)
  registerStaffProfile(router, ctx)
  registerStaffPhoneBook(router, ctx)
  registerStaffMeetings(router, ctx)
}
