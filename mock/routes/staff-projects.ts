// The engineering projects beyond what the task form reaches (fixtures/staff-projects.ts and the
// projects, milestones and teams of fixtures/staff-tasks.ts): project detail and edit, the team page
// with its candidates, the milestone page, the board's counters and the progress feedback. Changes to
// a project, its team or its milestones are the owner's only; feedback, inspections and meeting records
// are their creator's. Registered by the staff area.
import { pageOf } from '../paging.js'
import { nextId, type IdKind } from '../ids.js'
import type { ProjectFeedbackRecord } from '../fixtures/staff-projects.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * Shared by projects, members, milestones, feedback and records; the message says which one is
 * missing. Handlers that change an existing record check in a fixed order: it exists, the caller
 * may change it, the input is valid.
 */
const NOT_FOUND = 1002070000
const NO_RIGHT = 1002070001
const BAD = 400

/**
 * The part of a record that creatorRecords fills in by itself, from the project, the session and
 * the clock.
 */
interface CreatorRecord {
  id: number
  pid: number
  creator: number
  createTime: number
}

/**
 * Defines lookups over two state areas and then the routes that use them. Projects, milestones and
 * added team rows live in staffTasks; crew, crewTeam, feedback, inspections and meetings live in
 * staffProjects. Deletes put a new array into the state, so the lookups must read the area again
 * on every call.
 */
export function registerStaffProjects(router: MockRouter, ctx: MockContext): void {
  const tasksArea = () => ctx.state.staffTasks
  const area = () => ctx.state.staffProjects
  // Joins both groups in a new array, but the elements are the stored objects. If an id were in
  // both, find would return the workbench person.
  const people = () => [...ctx.state.staffWorkbench.people, ...area().crew]
  // Compares as text because ids come as strings from a query and may be numbers in a body: '301'
  // and 301 find the same record. The lookups below do the same.
  const person = (id: unknown) => people().find((p) => String(p.id) === String(id))
  const project = (id: unknown) => tasksArea().projects.find((p) => String(p.id) === String(id))
  // A merged copy for reading only: pushing to it would not change the state, so adding and
  // deleting go to the lists behind it.
  const teamRows = () => [...tasksArea().teams, ...area().crewTeam]
  const milestone = (id: unknown) => tasksArea().milestones.find((m) => String(m.id) === String(id))
  const feedback = (id: unknown) => area().feedback.find((f) => String(f.id) === String(id))
  // An unknown project or one without a uid yields an empty string, which equals no user id, so
  // nobody counts as its owner.
  const isOwner = (pid: unknown, me: number) => String(project(pid)?.uid ?? '') === String(me)
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

  // Adds the owner's name to a copy, so userName is not written into the stored project.
  const projectWire = (p: NonNullable<ReturnType<typeof project>>) => ({
    ...p,
    userName: p.uid ? (person(p.uid)?.nickname ?? '') : '',
  })

  router.staff.get(
    '/employee/project/get',
    ctx.authed('staff', (event) => {
      const p = project(ctx.query(event).id)
      return p ? ctx.ok(projectWire(p)) : ctx.fail(NOT_FOUND, '项目不存在')
    }),
  )
  router.staff.put(
    '/employee/project/update',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const p = project(b.id)
      if (!p) return ctx.fail(NOT_FOUND, '项目不存在')
      // Ownership is judged on the stored project, not on anything else the body claims.
      if (!isOwner(p.id, session.userId)) return ctx.fail(NO_RIGHT, '只有项目负责人可以编辑项目')
      const name = text(b.name)
      const description = text(b.description)
      // Both texts are already trimmed, so blanks alone fail, and a refused request leaves the
      // project unchanged.
      if (!name || !description) return ctx.fail(BAD, '请填写项目名称和内容')
      Object.assign(p, { name, description })
      return ctx.ok(true)
    }),
  )

  // The project's owner gets admin 1 whatever the row says. Others keep the row's own flag, and a
  // row without that property gets 0.
  const memberWire = (m: ReturnType<typeof teamRows>[number]) => {
    const who = person(m.uid)
    return {
      ...m,
      nickname: who?.nickname ?? '',
      deptName: who?.deptName ?? '',
      admin: isOwner(m.pid, m.uid) ? 1 : ('admin' in m && m.admin) || 0,
    }
  }
  router.staff.get(
    '/employee/project-team/page',
    ctx.authed('staff', (event) => {
      // A request without pid matches no row and so gives an empty page, not an error.
      const q = ctx.query(event)
      return ctx.ok(
        pageOf(
          teamRows().filter((m) => String(m.pid) === q.pid),
          q,
          memberWire,
        ),
      )
    }),
  )
  router.staff.get(
    '/employee/project-team/list-all-team',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      if (!project(q.pid)) return ctx.fail(NOT_FOUND, '项目不存在')
      // Holds user ids from both team lists, so nobody already on the project is offered as a
      // candidate.
      const inTeam = new Set(
        teamRows()
          .filter((m) => String(m.pid) === q.pid)
          .map((m) => m.uid),
      )
      // The text 'null' is treated as no name. An empty string then keeps everyone, since every
      // nickname includes it.
      const typed = q.userName && q.userName !== 'null' ? q.userName : ''
      return ctx.ok(
        people()
          .filter((p) => !inTeam.has(p.id) && p.nickname.includes(typed))
          .map((p) => ({ value: p.id, text: p.nickname, deptName: p.deptName })),
      )
    }),
  )
  router.staff.post(
    '/employee/project-team/create',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const p = project(b.pid)
      if (!p) return ctx.fail(NOT_FOUND, '项目不存在')
      if (!isOwner(p.id, session.userId)) return ctx.fail(NO_RIGHT, '只有项目负责人可以维护人员')
      const who = person(b.uid)
      if (!who) return ctx.fail(BAD, '请选择成员')
      // Strict comparison works here because p.id and who.id come from stored records, whatever
      // type the body used for them.
      if (teamRows().some((m) => m.pid === p.id && m.uid === who.id)) return ctx.fail(BAD, '该成员已在项目中')
      tasksArea().teams.push({ id: nextId(ctx.state, 'projectTeam'), pid: p.id, uid: who.id })
      return ctx.ok(true)
    }),
  )
  router.staff.delete(
    '/employee/project-team/delete',
    ctx.authed('staff', (event, session) => {
      const id = ctx.query(event).id
      const row = teamRows().find((m) => String(m.id) === id)
      if (!row) return ctx.fail(NOT_FOUND, '成员不存在')
      if (!isOwner(row.pid, session.userId)) return ctx.fail(NO_RIGHT, '只有项目负责人可以维护人员')
      // The owner check has already passed, so a row with the caller's uid is the owner's own,
      // which has to stay in the team.
      if (row.uid === session.userId) return ctx.fail(BAD, '不能删除负责人本人')
      // The row came from the merged list, so it is removed from both sources; in the list that
      // does not hold it the filter drops nothing. Comparing objects instead of ids spares a row
      // with the same id in the other list.
      tasksArea().teams = tasksArea().teams.filter((m) => m !== row)
      area().crewTeam = area().crewTeam.filter((m) => m !== row)
      return ctx.ok(true)
    }),
  )

  router.staff.get(
    '/employee/project-milestone/page',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      // filter makes a new array, so sorting does not reorder the state. A milestone without a
      // time counts as 0 and comes first.
      const rows = tasksArea()
        .milestones.filter((m) => String(m.pid) === q.pid)
        .sort((a, b) => (a.milestoneTime ?? 0) - (b.milestoneTime ?? 0))
      return ctx.ok(pageOf(rows, q))
    }),
  )
  router.staff.get(
    '/employee/project-milestone/get',
    ctx.authed('staff', (event) => {
      const m = milestone(ctx.query(event).id)
      return m ? ctx.ok({ ...m }) : ctx.fail(NOT_FOUND, '里程碑不存在')
    }),
  )
  // Returns either the checked fields or the message of the first failed check, and callers tell
  // them apart with typeof. A title of 10 characters passes and one of 11 does not.
  const milestoneFields = (b: Record<string, unknown>) => {
    const title = text(b.title)
    const description = text(b.description)
    // An empty string or null becomes 0 and an absent value NaN, so the check below has to refuse
    // both zero and non-finite numbers.
    const milestoneTime = Number(b.milestoneTime)
    if (!title || title.length > 10) return '里程碑标题不正确'
    if (!description || description.length > 250) return '里程碑描述不正确'
    if (!Number.isFinite(milestoneTime) || milestoneTime <= 0) return '里程碑时间不正确'
    return { title, description, milestoneTime }
  }
  router.staff.post(
    '/employee/project-milestone/create',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const p = project(b.pid)
      if (!p) return ctx.fail(NOT_FOUND, '项目不存在')
      if (!isOwner(p.id, session.userId)) return ctx.fail(NO_RIGHT, '只有项目负责人可以维护里程碑')
      const fields = milestoneFields(b)
      if (typeof fields === 'string') return ctx.fail(BAD, fields)
      const id = nextId(ctx.state, 'projectMilestone')
      // The fields hold only title, description and milestoneTime, so spreading them last cannot
      // overwrite id, pid or selected.
      tasksArea().milestones.push({ id, pid: p.id, selected: 0, ...fields })
      return ctx.ok(id)
    }),
  )
  router.staff.put(
    '/employee/project-milestone/update',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const m = milestone(b.id)
      if (!m) return ctx.fail(NOT_FOUND, '里程碑不存在')
      if (!isOwner(m.pid, session.userId)) return ctx.fail(NO_RIGHT, '只有项目负责人可以维护里程碑')
      const fields = milestoneFields(b)
      if (typeof fields === 'string') return ctx.fail(BAD, fields)
      // Changes the stored object in place; id, pid and selected keep their values even if the
      // body sends others.
      Object.assign(m, fields)
      return ctx.ok(true)
    }),
  )
  router.staff.delete(
    '/employee/project-milestone/delete',
    ctx.authed('staff', (event, session) => {
      const m = milestone(ctx.query(event).id)
      if (!m) return ctx.fail(NOT_FOUND, '里程碑不存在')
      if (!isOwner(m.pid, session.userId)) return ctx.fail(NO_RIGHT, '只有项目负责人可以维护里程碑')
      tasksArea().milestones = tasksArea().milestones.filter((x) => x !== m)
      return ctx.ok(true)
    }),
  )

  // project 303 has had no inspection or clock-in yet: those counters are absent
  router.staff.get(
    '/employee/statistics/construction-progress',
    ctx.authed('staff', (event) => {
      const p = project(ctx.query(event).pid)
      if (!p) return ctx.fail(NOT_FOUND, '项目不存在')
      // Only tasks of type 1 count. With 5 of them and 2 at computedStatus 2, the answer is 5 in
      // total, 2 finished and 3 unfinished.
      const tasks = tasksArea().tasks.filter((t) => t.type === 1 && t.pid === p.id)
      const done = tasks.filter((t) => t.computedStatus === 2).length
      // The inspection and clock-in counters are fixed numbers: adding an inspection through the
      // routes below does not move them.
      return ctx.ok({
        processTotalNumber: tasks.length,
        processUnfinishedNumber: tasks.length - done,
        processFinishedNumber: done,
        ...(p.id === 303
          ? {}
          : {
              inspectionTodayNumber: 1,
              inspectionTotalNumber: 6,
              clockinTodayNumber: 0,
              clockinTotalNumber: 3,
            }),
      })
    }),
  )

  // Feedback on the project as a whole has a null mid, which is sent as an empty string.
  const feedbackWire = (f: ProjectFeedbackRecord) => ({
    ...f,
    mid: f.mid ?? '',
    userName: person(f.creator)?.nickname ?? '',
  })
  router.staff.get(
    '/employee/project-feedback/page',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      let rows = area().feedback.filter((f) => String(f.pid) === q.pid)
      // An absent or empty mid keeps all feedback of the project, while one such as 401 also drops
      // the entries that have no milestone.
      if (q.mid !== undefined && q.mid !== '') rows = rows.filter((f) => String(f.mid) === q.mid)
      rows = [...rows].sort((a, b) => b.createTime - a.createTime)
      return ctx.ok(pageOf(rows, q, feedbackWire))
    }),
  )
  router.staff.get(
    '/employee/project-feedback/get',
    ctx.authed('staff', (event) => {
      const f = feedback(ctx.query(event).id)
      return f ? ctx.ok(feedbackWire(f)) : ctx.fail(NOT_FOUND, '进度反馈不存在')
    }),
  )
  // Gives the trimmed text, or null when it is empty or longer than 2000 characters, so both cases
  // end in the same message.
  const contentOf = (b: Record<string, unknown>) => {
    const content = text(b.content)
    return content && content.length <= 2000 ? content : null
  }
  router.staff.post(
    '/employee/project-feedback/create',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const p = project(b.pid)
      if (!p) return ctx.fail(NOT_FOUND, '项目不存在')
      const content = contentOf(b)
      if (!content) return ctx.fail(BAD, '请输入进度反馈内容')
      // Empty, null and absent all mean no milestone. They are caught before Number, which would
      // turn the first two into 0 and have it looked up as an id.
      const mid = b.mid === '' || b.mid === null || b.mid === undefined ? null : Number(b.mid)
      // The milestone must belong to this very project; one of another project, or a mid that is
      // not a number, is refused.
      if (mid !== null && !tasksArea().milestones.some((m) => m.id === mid && m.pid === p.id))
        return ctx.fail(BAD, '里程碑不存在')
      const id = nextId(ctx.state, 'projectFeedback')
      // The creator comes from the session, and update and delete later compare against it.
      area().feedback.push({ id, pid: p.id, mid, content, creator: session.userId, createTime: Date.now() })
      return ctx.ok(id)
    }),
  )
  router.staff.put(
    '/employee/project-feedback/update',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const f = feedback(b.id)
      if (!f) return ctx.fail(NOT_FOUND, '进度反馈不存在')
      if (f.creator !== session.userId) return ctx.fail(NO_RIGHT, '只有创建人可以修改进度反馈')
      const content = contentOf(b)
      if (!content) return ctx.fail(BAD, '请输入进度反馈内容')
      // Only the text can be edited; a mid sent along is ignored, so feedback stays with its
      // milestone.
      f.content = content
      return ctx.ok(true)
    }),
  )
  router.staff.delete(
    '/employee/project-feedback/delete',
    ctx.authed('staff', (event, session) => {
      const f = feedback(ctx.query(event).id)
      if (!f) return ctx.fail(NOT_FOUND, '进度反馈不存在')
      if (f.creator !== session.userId) return ctx.fail(NO_RIGHT, '只有创建人可以删除进度反馈')
      area().feedback = area().feedback.filter((x) => x !== f)
      return ctx.ok(true)
    }),
  )

  // inspections and meeting records: anyone lists and adds, the creator edits and deletes
  const byCreator = <T extends { creator: number }>(r: T) => ({
    ...r,
    userName: person(r.creator)?.nickname ?? '',
  })
  /** The get, create, update and delete of a project record kind whose creator alone changes it. */
  function creatorRecords<R extends CreatorRecord, F extends object>(o: {
    /**
     * Route prefix without a trailing slash; the four actions are appended to it.
     */
    path: string
    /**
     * Put into the messages, so it has to read well in front of 不存在 and after 修改 or 删除.
     */
    noun: string
    /**
     * Names the sequence nextId draws from for new records of this kind.
     */
    kind: IdKind
    /**
     * A function and not an array, because keep replaces the array and later requests must see the
     * new one.
     */
    rows: () => R[]
    /**
     * Has to store the given rows in the state; a delete takes effect only through it.
     */
    keep: (rows: R[]) => void
    /**
     * Returns the checked values, or a string with the reason for refusing them. Create and update
     * both use it, so the same limits hold for each.
     */
    fields: (b: Record<string, unknown>) => F | string
    /** what a new record carries beside its checked fields */
    added: (b: Record<string, unknown>) => Omit<R, keyof F | keyof CreatorRecord>
  }): void {
    const find = (id: unknown) => o.rows().find((r) => String(r.id) === String(id))
    router.staff.get(
      `${o.path}/get`,
      ctx.authed('staff', (event) => {
        const r = find(ctx.query(event).id)
        return r ? ctx.ok(byCreator(r)) : ctx.fail(NOT_FOUND, `${o.noun}不存在`)
      }),
    )
    router.staff.post(
      `${o.path}/create`,
      ctx.authed('staff', async (event, session) => {
        const b = await ctx.body(event)
        const p = project(b.pid)
        if (!p) return ctx.fail(NOT_FOUND, '项目不存在')
        const fields = o.fields(b)
        if (typeof fields === 'string') return ctx.fail(BAD, fields)
        const id = nextId(ctx.state, o.kind)
        const own: CreatorRecord = { id, pid: p.id, creator: session.userId, createTime: Date.now() }
        // The order of the spreads matters: own comes last, so the id, project, creator and time
        // set here win over equally named values. The cast is needed because TypeScript cannot
        // prove that the merged parts make up an R.
        o.rows().push({ ...o.added(b), ...fields, ...own } as unknown as R)
        return ctx.ok(id)
      }),
    )
    router.staff.put(
      `${o.path}/update`,
      ctx.authed('staff', async (event, session) => {
        const b = await ctx.body(event)
        const r = find(b.id)
        if (!r) return ctx.fail(NOT_FOUND, `${o.noun}不存在`)
        if (r.creator !== session.userId) return ctx.fail(NO_RIGHT, `只有创建人可以修改${o.noun}`)
        const fields = o.fields(b)
        if (typeof fields === 'string') return ctx.fail(BAD, fields)
        // Overwrites just the checked fields; what added supplied at creation stays as it was.
        Object.assign(r, fields)
        return ctx.ok(true)
      }),
    )
    router.staff.delete(
      `${o.path}/delete`,
      ctx.authed('staff', (event, session) => {
        const r = find(ctx.query(event).id)
        if (!r) return ctx.fail(NOT_FOUND, `${o.noun}不存在`)
        if (r.creator !== session.userId) return ctx.fail(NO_RIGHT, `只有创建人可以删除${o.noun}`)
        // Drops this one object and leaves the order of the others alone.
        o.keep(o.rows().filter((x) => x !== r))
        return ctx.ok(true)
      }),
    )
  }
  // Turns a comma-separated text into a clean list: 'a, ,b,' gives a and b. Anything but a string
  // gives an empty list.
  const addresses = (v: unknown) =>
    typeof v === 'string'
      ? v
          .split(',')
          .map((a) => a.trim())
          .filter(Boolean)
      : []
  const inspectionFields = (b: Record<string, unknown>) => {
    const title = text(b.title)
    const content = text(b.content)
    // Converted to text before the check for a missing type, so the number 0 becomes '0' and is
    // accepted.
    const type = b.type === undefined || b.type === null ? '' : String(b.type)
    const images = addresses(b.images)
    if (!title) return '请输入巡检标题'
    if (!content || content.length > 250) return '巡检内容不正确'
    if (!type) return '请选择巡检类型'
    // Counts after blanks are dropped, so 'a,b,c,' holds three images and passes; it is stored as
    // 'a,b,c'.
    if (images.length > 3) return '最多上传3张图片'
    return { title, content, type, images: images.join(',') }
  }
  router.staff.get(
    '/employee/project-inspection/page',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      // Sorts the filtered copy, newest first, and leaves the stored order untouched.
      const rows = area()
        .inspections.filter((r) => String(r.pid) === q.pid)
        .sort((a, b) => b.createTime - a.createTime)
      return ctx.ok(pageOf(rows, q, byCreator))
    }),
  )
  // Adds get, create, update and delete; the page route stands apart because each kind filters its
  // list differently.
  creatorRecords({
    path: '/employee/project-inspection',
    noun: '巡检记录',
    kind: 'projectInspection',
    rows: () => area().inspections,
    keep: (rows) => (area().inspections = rows),
    fields: inspectionFields,
    // inspectionFields already yields everything an inspection has beyond the common part.
    added: () => ({}),
  })

  // Unlike an inspection, a meeting may have empty content, but it needs from 1 to 5 attachments.
  const meetingFields = (b: Record<string, unknown>) => {
    const title = text(b.title)
    const content = typeof b.content === 'string' ? b.content.trim() : ''
    const attachment = addresses(b.attachment)
    if (!title) return '请输入会议标题'
    if (content.length > 250) return '会议内容不正确'
    if (!attachment.length) return '请上传会议附件'
    if (attachment.length > 5) return '最多上传5个附件'
    return { title, content, attachment: attachment.join(',') }
  }
  // Gives the day in the server's local time zone. Padding makes text order equal date order:
  // month 9 becomes '09' and sorts before '10', whereas '9' would sort after it.
  const dayOf = (ms: number) => {
    const d = new Date(ms)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }
  // Reads the text 'null' as an empty filter, which the conditions below let pass.
  const given = (v: string | undefined) => (v && v !== 'null' ? v : '')
  router.staff.get(
    '/employee/project-meeting/page',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      const title = given(q.title)
      const creator = given(q.creator)
      // Both ends are compared as text with dayOf, so they must use the same year-month-day form,
      // and both days are included. A start with a time behind the day would sort after that day
      // and shut it out.
      const from = given(q.startTime)
      const to = given(q.endTime)
      // Every filled filter has to match, while pid is required: without it the page is empty.
      const rows = area()
        .meetings.filter(
          (r) =>
            String(r.pid) === q.pid &&
            (!title || r.title.includes(title)) &&
            (!creator || String(r.creator) === creator) &&
            (!from || dayOf(r.createTime) >= from) &&
            (!to || dayOf(r.createTime) <= to),
        )
        .sort((a, b) => b.createTime - a.createTime)
      return ctx.ok(pageOf(rows, q, byCreator))
    }),
  )
  creatorRecords({
    path: '/employee/project-meeting',
    noun: '会议记录',
    kind: 'projectMeeting',
    rows: () => area().meetings,
    keep: (rows) => (area().meetings = rows),
    fields: meetingFields,
    // These three are set at creation only, because meetingFields does not return them and an
    // update therefore leaves them alone.
    added: (b) => ({ resolution: text(b.resolution), participants: text(b.participants), images: '' }),
  })
}
