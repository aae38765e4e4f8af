// Role applications of the staff (fixtures/staff-roles.ts). Registered by the staff area; the review
// itself belongs to the back office, so tests decide one through the control call.
import { pageOf } from '../paging.js'
import { nextId } from '../ids.js'
import type { MockState } from '../state.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * The roles that can be applied for. `as const` keeps them as literal types, so the value found in
 * create has the exact type that is stored.
 */
const ROLES = ['employee_role_trip', 'employee_role_task'] as const
const NOT_FOUND = 1002070000
const BAD = 400

export function registerStaffRoles(router: MockRouter, ctx: MockContext): void {
  // Functions, so each request reads the state as it is then and not as it was at registration.
  const area = () => ctx.state.staffRoles
  const people = () => ctx.state.staffWorkbench.people

  router.staff.post(
    '/employee/userRole/create',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      // A role of another type or spelling matches nothing and is refused before an id is drawn.
      const role = ROLES.find((r) => r === b.employeeRole)
      if (!role) return ctx.fail(BAD, '申请的权限不存在')
      // A remark that is not text counts as empty and is not refused. 250 characters pass, 251
      // fail.
      const remark = typeof b.applyRemark === 'string' ? b.applyRemark : ''
      if (remark.length > 250) return ctx.fail(BAD, '申请原因不能超过250个字')
      const me = people().find((p) => p.id === session.userId)
      const id = nextId(ctx.state, 'roleApplication')
      // Added at the front, so the page, which keeps the stored order, shows the newest
      // application first. The name and picture are copied from the person now and are empty if
      // nobody matches.
      area().applications.unshift({
        id,
        creator: session.userId,
        nickname: me?.nickname ?? '',
        avatar: me?.avatar ?? '',
        employeeRole: role,
        applyRemark: remark,
        employeeStatus: 0,
        recycle: 0,
        createTime: Date.now(),
      })
      return ctx.ok(id)
    }),
  )
  router.staff.get(
    '/employee/userRole/page',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      // An empty or missing filter lets every row through. The numeric creator is turned into text
      // because it is compared with a query value.
      const rows = area().applications.filter(
        (a) =>
          (!q.creator || String(a.creator) === q.creator) &&
          (!q.employeeRole || a.employeeRole === q.employeeRole),
      )
      return ctx.ok(pageOf(rows, q, (a) => ({ ...a })))
    }),
  )
  router.staff.get(
    '/employee/userRole/get',
    ctx.authed('staff', (event) => {
      const found = area().applications.find((a) => String(a.id) === ctx.query(event).id)
      return found ? ctx.ok({ ...found }) : ctx.fail(NOT_FOUND, '申请记录不存在')
    }),
  )
}

/** The back office's decision on an application: an approval grants the role to the applicant. */
export function reviewRoleApplication(state: MockState, id: unknown, approve: boolean, remark = ''): boolean {
  // Both ids are compared as text, so 7 and "7" find the same application.
  const a = state.staffRoles.applications.find((x) => String(x.id) === String(id))
  // An unknown id and an application already decided both give false. The status leaves 0 below,
  // so a decision cannot be made twice.
  if (!a || a.employeeStatus !== 0) return false
  a.employeeStatus = approve ? 1 : 2
  a.reviewTime = Date.now()
  a.reviewRemark = remark
  if (approve) {
    // `??=` stores the new list in the state when the applicant has none yet, so the push below
    // reaches the state. A role already held is not added again.
    const held = (state.staffWorkbench.employeeRoles[a.creator] ??= [])
    if (!held.includes(a.employeeRole)) held.push(a.employeeRole)
  }
  return true
}
