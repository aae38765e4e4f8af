// The staff task reports (fixtures/staff-reports.ts): department rates, the completion page, one
// employee's work summary (for a month or all time) and the report tasks of a view and day.
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

export function registerStaffReports(router: MockRouter, ctx: MockContext): void {
  const area = () => ctx.state.staffReports

  router.staff.get(
    '/employee/statistics/dept-task-rate',
    ctx.authed('staff', (event) => {
      const dept = Number(ctx.query(event).deptId || 0)
      // the group's own department counts the whole company
      return ctx.ok({ ...(area().rates[dept === 100 ? 0 : dept] ?? {}) })
    }),
  )
  router.staff.get(
    '/employee/statistics/task-completion-rate',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      let rows = area().completion
      if (q.deptId && q.deptId !== '100') rows = rows.filter((r) => String(r.deptId) === q.deptId)
      if (q.nickname) rows = rows.filter((r) => (r.nickname ?? '').includes(q.nickname))
      return ctx.ok(pageOf(rows, q, ({ deptId: _d, ...r }) => r))
    }),
  )
  router.staff.get(
    '/employee/statistics/task-info-rate',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      const mine = area().reportTasks.filter((t) => String(t.uid) === q.userId)
      // "YYYY-MM-01T00:00:00" asks for that month, "" for all time
      const month = /^\d{4}-\d{2}/.exec(q.time ?? '')?.[0]
      const rows = month ? mine.filter((t) => t.day.startsWith(month)) : mine
      const tasks = rows.filter((t) => t.view === 2)
      return ctx.ok({
        finishTaskNumber: Math.floor(tasks.length / 2),
        totalTaskNumber: tasks.length,
        releaseTaskNumber: rows.filter((t) => t.view === 1).length,
        feedbackTaskNumber: month ? 1 : 4,
        collaborationNumber: rows.filter((t) => t.view === 3).length,
      })
    }),
  )
  router.staff.get(
    '/employee/task/report-task-page',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      const view = q.isMy === '1' ? 2 : q.isMyAdd === '1' ? 1 : q.cpMe === '1' ? 3 : 0
      const rows = area().reportTasks.filter(
        (t) => String(t.uid) === q.uid && t.view === view && (!q.taskTime || t.day === q.taskTime),
      )
      return ctx.ok(pageOf(rows, q, ({ uid: _u, view: _v, day: _d, ...r }) => r))
    }),
  )
}
