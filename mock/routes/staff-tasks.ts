// The staff tasks of the collaboration area (fixtures/staff-tasks.ts): tasks, copies, counts, the
// geocoder, and the projects, milestones and teams that project tasks hang on. Registered by the
// staff area.
import { pageOf } from '../paging.js'
import { nextId } from '../ids.js'
import type { StaffTaskRecord, TaskCopyRecordRow } from '../fixtures/staff-tasks.js'
import type { MockContext, MockRouter } from '../types.js'

const NOT_FOUND = 1002060000
const NO_RIGHT = 1002060001
const BAD = 400

/**
 * The local calendar day as YYYY-MM-DD. Thanks to the zero padding, comparing two such texts with
 * <= orders them as dates, which the taskTime filter relies on.
 */
const dayText = (ms: number) => {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

export function registerStaffTasks(router: MockRouter, ctx: MockContext): void {
  // Read through a function on each use: the delete route assigns new arrays to `tasks` and
  // `records`, so an array kept from registration would go stale.
  const area = () => ctx.state.staffTasks
  const people = () => ctx.state.staffWorkbench.people
  // Looks among the staff first, then in the project crew, and gives empty text when neither knows
  // the id. The crew is needed for team members who are not in `people`.
  const nameOf = (id: unknown) =>
    people().find((p) => String(p.id) === String(id))?.nickname ??
    ctx.state.staffProjects.crew.find((p) => String(p.id) === String(id))?.nickname ??
    ''
  // Returns the stored task, not a copy, so the routes that change it change the state. Ids are
  // compared as text because they come from queries and bodies.
  const find = (id: unknown) => area().tasks.find((t) => String(t.id) === String(id))

  // what one viewer sees of a task: names filled in, the copy mark of this viewer
  const wire = (t: StaffTaskRecord, viewer: number) => {
    // `copiedTo` stays out of the answer; the viewer learns only of their own mark.
    const { copiedTo, ...rest } = t
    // A viewer who owns or created the task gets no copy mark, even when listed in copiedTo.
    const copied = copiedTo.includes(viewer) && t.owner !== viewer && t.creator !== viewer
    return {
      ...rest,
      userName: t.owner === null ? '' : nameOf(t.owner),
      creatorName: nameOf(t.creator),
      isCopied: copied ? 1 : 0,
    }
  }
  // The rule for who may see a task: its creator, its owner and those it was copied to. The page,
  // feedback, finish and count routes share it.
  const visible = (t: StaffTaskRecord, me: number) =>
    t.creator === me || t.owner === me || t.copiedTo.includes(me)

  router.staff.get(
    '/employee/task/page',
    ctx.authed('staff', (event, session) => {
      const q = ctx.query(event)
      const me = session.userId
      const has = (k: string) => q[k] !== undefined && q[k] !== ''
      // a project's board lists every task of the project, whoever holds it
      const board = q.type === '1' && has('pid')
      // The filters from here on narrow the same rows one after another, so isMy=1 with isMyAdd=1
      // leaves the tasks the viewer both created and owns.
      let rows = area().tasks.filter((t) => board || visible(t, me))
      if (q.isMy === '1') rows = rows.filter((t) => t.owner === me)
      if (q.isMyAdd === '1') rows = rows.filter((t) => t.creator === me)
      if (q.cpMe === '1') rows = rows.filter((t) => t.copiedTo.includes(me))
      // These fields must match exactly as text; an empty or missing parameter is skipped. The
      // keys are also the names of the task's own fields, so a new filter here has to be a field
      // of the record.
      for (const k of [
        'computedStatus',
        'type',
        'pid',
        'mid',
        'owner',
        'ckeckin',
        'level',
        'checkedIn',
      ] as const)
        if (has(k)) rows = rows.filter((t) => String(t[k]) === q[k])
      if (has('title')) rows = rows.filter((t) => t.title.includes(q.title))
      // Keeps tasks that run on the asked day, both ends included: one from 2027-03-04 to
      // 2027-03-06 matches 2027-03-04, 05 and 06.
      if (has('taskTime'))
        rows = rows.filter((t) => dayText(t.startTime) <= q.taskTime && q.taskTime <= dayText(t.endTime))
      // orderBy=1 puts the newest first; any other value, or none, the oldest first.
      rows = [...rows].sort((a, b) =>
        q.orderBy === '1' ? b.createTime - a.createTime : a.createTime - b.createTime,
      )
      return ctx.ok(pageOf(rows, q, (t) => wire(t, me)))
    }),
  )
  router.staff.get(
    '/employee/task/get',
    ctx.authed('staff', (event, session) => {
      const t = find(ctx.query(event).id)
      return t ? ctx.ok(wire(t, session.userId)) : ctx.fail(NOT_FOUND, '任务不存在')
    }),
  )

  // the form's record, as the backend keeps it; working fields and names it fills itself are dropped
  const fromForm = (b: Record<string, unknown>, into: Partial<StaffTaskRecord>): string | null => {
    // Checks the form and returns the message for the first problem, or null when it is fine.
    // `into` is filled only after all checks have passed. Create and update both go through here,
    // so a new form field is added in one place.
    const title = String(b.title ?? '').trim()
    const content = String(b.content ?? '').trim()
    if (!title || !content) return '请填写任务标题和内容'
    const type = Number(b.type)
    if (type !== 0 && type !== 1) return '任务类型不正确'
    // Keeps "nothing chosen" apart from an id: without this guard Number('') and Number(null)
    // would both give 0.
    const id = (v: unknown) => (v === null || v === undefined || v === '' ? null : Number(v))
    const owner = id(b.owner)
    // A task may have no owner, but an owner that is named must exist among the staff.
    if (owner !== null && !people().some((p) => p.id === owner)) return '责任人不存在'
    // Picks named fields instead of copying the body, so an id, creator or status sent along is
    // ignored. A general task drops any project and milestone. Times that are missing or not
    // numeric become 0.
    Object.assign(into, {
      title,
      content,
      type,
      level: String(b.level ?? ''),
      owner,
      startTime: Number(b.startTime) || 0,
      endTime: Number(b.endTime) || 0,
      ckeckin: String(b.ckeckin ?? '0'),
      address: String(b.address ?? ''),
      longitude: String(b.longitude ?? ''),
      latitude: String(b.latitude ?? ''),
      pid: type === 1 ? id(b.pid) : null,
      mid: type === 1 ? id(b.mid) : null,
    })
    return null
  }
  // The status by the clock: 0 before the start, 3 when the end is more than 24 hours past,
  // otherwise 1. An end 12 hours ago still gives 1, one 48 hours ago gives 3. With an end of 0 a
  // started task stays at 1. Status 2, finished, does not come from here.
  const statusOf = (t: Pick<StaffTaskRecord, 'startTime' | 'endTime'>) => {
    const now = Date.now()
    if (t.startTime > now) return 0
    return t.endTime && t.endTime + 86400000 < now ? 3 : 1
  }

  router.staff.post(
    '/employee/task/create',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      // Compared as text, so 0 and "0" are treated alike. A user without an entry in employeeRoles
      // counts as having no roles. This runs before the form is checked, so a user without the
      // right gets that answer even for an incomplete form.
      if (
        String(b.type) === '0' &&
        !(ctx.state.staffWorkbench.employeeRoles[session.userId] ?? []).includes('employee_role_task')
      )
        return ctx.fail(NO_RIGHT, '没有发布通用任务的权限')
      const t: Partial<StaffTaskRecord> = {}
      // A null result means that `t` now holds all the form fields, which the casts below depend
      // on.
      const wrong = fromForm(b, t)
      if (wrong) return ctx.fail(BAD, wrong)
      const id = nextId(ctx.state, 'staffTask')
      // Adds what the form does not supply. `copiedTo` must be an array from the start, since
      // `visible` and `wire` call includes on it.
      const record: StaffTaskRecord = {
        ...(t as StaffTaskRecord),
        id,
        creator: session.userId,
        computedStatus: statusOf(t as StaffTaskRecord),
        checkedIn: 0,
        images: '',
        createTime: Date.now(),
        copiedTo: [],
      }
      area().tasks.push(record)
      return ctx.ok(id)
    }),
  )
  router.staff.put(
    '/employee/task/update',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const t = find(b.id)
      if (!t) return ctx.fail(NOT_FOUND, '任务不存在')
      // Only the creator may change a task; its owner is refused too.
      if (t.creator !== session.userId) return ctx.fail(NO_RIGHT, '只有创建人可以修改任务')
      const next: Partial<StaffTaskRecord> = {}
      const wrong = fromForm(b, next)
      if (wrong) return ctx.fail(BAD, wrong)
      // Overwrites the form fields only; the creator, copies, images, clock-in mark and creation
      // time stay as they were.
      Object.assign(t, next)
      // A finished task stays finished when its times are edited. Any other is judged anew, so
      // moving the start into the future turns 1 back into 0.
      if (t.computedStatus !== 2) t.computedStatus = statusOf(t)
      return ctx.ok(true)
    }),
  )
  router.staff.delete(
    '/employee/task/delete',
    ctx.authed('staff', (event, session) => {
      const t = find(ctx.query(event).id)
      if (!t) return ctx.fail(NOT_FOUND, '任务不存在')
      if (t.creator !== session.userId) return ctx.fail(NO_RIGHT, '只有创建人可以删除任务')
      // `t` is the stored object, so comparing by identity removes exactly this one. Its copy and
      // feedback records go with it.
      area().tasks = area().tasks.filter((x) => x !== t)
      area().records = area().records.filter((r) => r.tid !== t.id)
      return ctx.ok(true)
    }),
  )
  router.staff.post(
    '/employee/task/finish',
    ctx.authed('staff', async (event, session) => {
      const t = find((await ctx.body(event)).id)
      if (!t) return ctx.fail(NOT_FOUND, '任务不存在')
      // Anyone who can see the task may finish it, including a colleague it was copied to.
      if (!visible(t, session.userId)) return ctx.fail(NO_RIGHT, '没有该任务的权限')
      t.computedStatus = 2
      return ctx.ok(true)
    }),
  )
  // colleagues a task may be copied to: everybody but the viewer. Any `tid` answers: the target
  // page asks with "3", which names no task.
  router.staff.get(
    '/employee/task/list-all-tid',
    ctx.authed('staff', (event, session) => {
      const q = ctx.query(event)
      // Every name includes the empty text, so without a typed name all other colleagues are
      // listed.
      const typed = q.userName ?? ''
      return ctx.ok(
        people()
          .filter((p) => p.id !== session.userId && p.nickname.includes(typed))
          .map((p) => ({ value: p.id, text: p.nickname, deptName: p.deptName, userName: p.nickname })),
      )
    }),
  )

  router.staff.get(
    '/employee/task-copy-record/page',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      // Without a tid the result is empty, not the records of all tasks.
      const rows = area().records.filter((r) => String(r.tid) === q.tid)
      return ctx.ok(pageOf(rows, q, recordWire))
    }),
  )
  // `uid` is present on copy records and absent from feedback, so only copies get userNames: each
  // id of the comma text is looked up and the names are joined. The routes use this function when
  // a request arrives, so its place after the first of them does no harm.
  const recordWire = ({ creator, ...r }: TaskCopyRecordRow) => ({
    ...r,
    creatorName: nameOf(creator),
    ...(r.uid !== undefined ? { userNames: r.uid.split(',').map(nameOf).join('，') } : {}),
  })
  // tasks with all their records; 我的反馈 keeps the tasks the viewer has written feedback on
  router.staff.get(
    '/employee/task-copy-record/work-feedback-page',
    ctx.authed('staff', (event, session) => {
      const q = ctx.query(event)
      const me = session.userId
      let rows = area().tasks.filter((t) => visible(t, me))
      // A record without `uid` is feedback. Copies the viewer sent are therefore not counted as
      // feedback they wrote.
      if (q.isMy === '1')
        rows = rows.filter((t) =>
          area().records.some((r) => r.tid === t.id && r.uid === undefined && r.creator === me),
        )
      for (const k of ['computedStatus', 'owner'] as const)
        if (q[k] !== undefined && q[k] !== '') rows = rows.filter((t) => String(t[k]) === q[k])
      // Each task carries its full record list, including records written by others.
      return ctx.ok(
        pageOf(rows, q, (t) => ({
          ...wire(t, me),
          recordList: area()
            .records.filter((r) => r.tid === t.id)
            .map(recordWire),
        })),
      )
    }),
  )
  router.staff.post(
    '/employee/task-copy-record/feedback',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const t = find(b.tid)
      if (!t) return ctx.fail(NOT_FOUND, '任务不存在')
      const annotations = String(b.annotations ?? '')
      // Blank text is refused, but the text is stored as typed and the limit of 250 counts its
      // outer spaces.
      if (!annotations.trim()) return ctx.fail(BAD, '请填写反馈信息')
      if (annotations.length > 250) return ctx.fail(BAD, '反馈内容不能超过250字')
      // Leaves `uid` out on purpose of the record's kind: its absence is what marks feedback
      // elsewhere. Project, milestone and type are taken from the task, not from the body, and
      // keep their values of this moment.
      area().records.push({
        id: nextId(ctx.state, 'taskRecord'),
        tid: t.id,
        pid: t.pid,
        mid: t.mid,
        type: t.type,
        annotations,
        creator: session.userId,
        createTime: Date.now(),
      })
      return ctx.ok(true)
    }),
  )

  // the owner clocks in on a clock-in task; the position arrives raw (WGS-84) or as empty texts
  router.staff.post(
    '/employee/project-clockin/create',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const t = find(b.tid)
      if (!t) return ctx.fail(NOT_FOUND, '任务不存在')
      // `ckeckin` says whether a task needs clocking in; `checkedIn` below says whether it has
      // been done.
      if (t.ckeckin !== '1') return ctx.fail(BAD, '该任务无需打卡')
      if (t.owner !== session.userId) return ctx.fail(NO_RIGHT, '只有责任人可以打卡')
      const images = String(b.images ?? '')
      // Empty parts do not count: "a,,b" is two photos, and no photos at all is accepted. Without
      // the filter, empty text would count as one.
      if (images.split(',').filter(Boolean).length > 3) return ctx.fail(BAD, '最多上传3张照片')
      const id = nextId(ctx.state, 'clockIn')
      area().clockIns.push({
        id,
        tid: t.id,
        pid: t.pid,
        mid: t.mid,
        images,
        longitude: String(b.longitude ?? ''),
        latitude: String(b.latitude ?? ''),
        creator: session.userId,
        createTime: Date.now(),
      })
      // Sets the mark that the page route can filter by. The task's status is not changed;
      // finishing is a separate call.
      t.checkedIn = 1
      return ctx.ok(id)
    }),
  )
  router.staff.get(
    '/employee/statistics/key-points',
    ctx.authed('staff', (_event, session) => {
      // Counts owned tasks only, unlike the collaboration rates, which also take in created and
      // copied ones.
      const mine = area().tasks.filter((t) => t.owner === session.userId)
      const now = Date.now()
      // Midnight, local time, on the first of the current month.
      const monthStart = new Date(new Date().getFullYear(), new Date().getMonth(), 1).getTime()
      // The stored status is set on create and update, not by the passing of time, so a task that
      // has since started may still say 0; that is why 0 and 1 both count once the start has
      // passed. Finished tasks are placed by their end time, as finishing records no time of its
      // own.
      return ctx.ok({
        todayWaitTaskNumber: mine.filter(
          (t) => (t.computedStatus === 0 || t.computedStatus === 1) && t.startTime <= now,
        ).length,
        monthFinishTaskNumber: mine.filter((t) => t.computedStatus === 2 && t.endTime >= monthStart).length,
      })
    }),
  )

  router.staff.post(
    '/employee/task-copy-record/copyto',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const t = find(b.tid)
      if (!t) return ctx.fail(NOT_FOUND, '任务不存在')
      const uids = String(b.uid ?? '')
        .split(',')
        .filter(Boolean)
        .map(Number)
      // At least one receiver is needed and each must be on the staff. A part that is no number
      // becomes NaN, equals no id and is refused.
      if (!uids.length || uids.some((u) => !people().some((p) => p.id === u)))
        return ctx.fail(BAD, '请选择抄送人员')
      // Checked on the numbers, so "2002, 2002" is caught despite the space: two entries, but a
      // set of one.
      if (new Set(uids).size !== uids.length) return ctx.fail(BAD, '抄送人员重复')
      const annotations = String(b.annotations ?? '').trim()
      if (!annotations) return ctx.fail(BAD, '请填写备注信息')
      // Copying again to the same colleague adds no second entry to copiedTo, yet a new record is
      // still written below. All checks come before this line, so a refused request leaves the
      // task unchanged.
      for (const u of uids) if (!t.copiedTo.includes(u)) t.copiedTo.push(u)
      area().records.push({
        id: nextId(ctx.state, 'taskRecord'),
        tid: t.id,
        pid: t.pid,
        mid: t.mid,
        type: t.type,
        annotations,
        uid: uids.join(','),
        creator: session.userId,
        createTime: Date.now(),
      })
      return ctx.ok(true)
    }),
  )

  router.staff.get(
    '/employee/statistics/collaboration-task-rate',
    ctx.authed('staff', (event, session) => {
      // A missing, non-numeric or zero userId falls back to the user of the session. The counts
      // then cover the tasks that the asked user can see.
      const asked = Number(ctx.query(event).userId) || session.userId
      const mine = area().tasks.filter((t) => visible(t, asked))
      const count = (s: number) => mine.filter((t) => t.computedStatus === s).length
      return ctx.ok({
        totalTaskNumber: mine.length,
        unstartTaskNumber: count(0),
        doingTaskNumber: count(1),
        finishTaskNumber: count(2),
        postponementTaskNumber: count(3),
      })
    }),
  )

  // score 0: no match; the answer then carries no position
  router.staff.get(
    '/employee/tianditu/geocoder',
    ctx.authed('staff', (event) => {
      // The trimmed address must equal a key of `places` as a whole; part of an address finds
      // nothing. A hit holds the longitude first and the latitude second.
      const keyWord = (ctx.query(event).keyWord ?? '').trim()
      if (!keyWord) return ctx.fail(BAD, '请输入地址')
      const hit = area().places[keyWord]
      return ctx.ok(hit ? { lon: hit[0], lat: hit[1], score: 100 } : { score: 0 })
    }),
  )

  router.staff.get(
    '/employee/project/page',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      // A project without a status counts as 1, so status=1 finds it and status=0 does not. No
      // status, or an empty one, lists all.
      const rows =
        q.status === undefined || q.status === ''
          ? area().projects
          : area().projects.filter((p) => String(p.status ?? 1) === q.status)
      return ctx.ok(pageOf(rows, q, (p) => ({ ...p, userName: p.uid ? nameOf(p.uid) : '' })))
    }),
  )
  router.staff.get(
    '/employee/project-milestone/all-list-pid',
    ctx.authed('staff', (event) => {
      // The parameter is called `id` but holds the project's id. Without it the list is empty.
      const id = ctx.query(event).id ?? ''
      return ctx.ok(
        area()
          .milestones.filter((m) => id !== '' && String(m.pid) === id)
          .map((m) => ({ ...m })),
      )
    }),
  )
  router.staff.get(
    '/employee/project-team/all-list',
    ctx.authed('staff', (event) => {
      // Joins two sources of members, the teams here and the crew team of the projects area, and
      // adds each member's name. Without a pid nothing matches.
      const pid = ctx.query(event).pid ?? ''
      return ctx.ok(
        [...area().teams, ...ctx.state.staffProjects.crewTeam]
          .filter((m) => String(m.pid) === pid)
          .map((m) => ({ ...m, nickname: nameOf(m.uid) })),
      )
    }),
  )
}
