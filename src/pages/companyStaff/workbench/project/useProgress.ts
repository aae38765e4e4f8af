// The progress view: the chosen milestone and mode from the strip, one paged list shared by the task
// and feedback tabs (a tab, mode or milestone change supersedes the running load), deletes and the
// feedback sheet.
import { computed, ref } from 'vue'
import { confirm, toast } from '@/kit/feedback'
import { delProjectTask, getTaskPage } from '@/api/employee/task'
import {
  addProjectFeedBack,
  delProjectFeedBack,
  getFeedBackPage,
  getProjectDetail,
  getProjectFeedBackDetail,
  updateProjectFeedBack,
} from '@/api/employee/project'
import { useStaffList } from '@/vennel/composables/useStaffList'
import { getStore } from '@/vennel/store'
import { $router } from '@/vennel/router'
import { exclusive } from '@/vennel/utils/timing'
import {
  projectRights,
  type EngineeringProject,
  type ProjectFeedback,
  type ProjectMilestone,
} from '@/vennel/staff/project'
import type { StaffTask } from '@/vennel/staff/task'
import { createEditSheet, whileRowAction } from '@/vennel/staff/edit-sheet'
import { emptyFeedbackForm, validateFeedback, type FeedbackForm } from './project-forms'

export type Tab = '0' | '1'
/**
 * Both tabs share one list, so a row is typed as task and feedback at once; which fields are
 * really filled depends on the tab that fetched it.
 */
type Row = StaffTask & ProjectFeedback

/**
 * Turns a missing milestone, or an id that is undefined, null or empty, into ''. An id of 0 passes
 * through, which a plain truthiness test would drop.
 */
const idOf = (m: ProjectMilestone | null) =>
  m && m.id !== undefined && m.id !== null && m.id !== '' ? m.id : ''

/** The milestone the lists ask for: the chosen one in mode 1, none (all milestones) in mode 2. */
export const listMid = (mode: 1 | 2, chosen: ProjectMilestone | null) => (mode === 1 ? idOf(chosen) : '')

/** `taskRemoved`: told after a task is deleted, so the board's task counters can follow. */
export function useProgress(opts: { taskRemoved?: () => void } = {}) {
  const pid = ref('')
  const project = ref<EngineeringProject | null>(null)
  const mode = ref<1 | 2>(2)
  const chosen = ref<ProjectMilestone | null>(null)
  const tab = ref<Tab>('0')
  const user = computed(() => getStore('user').userInfo ?? {})

  const list = useStaffList<Row, { tab: Tab; pid: string; mid: string | number }>({
    filter: { tab: '0', pid: '', mid: '' },
    loadingMsg: '',
    // Picks the request by the tab in the query, not by the tab ref, so a page belongs to the
    // filter it was asked with. With no milestone a task query sends mid as '', while a feedback
    // query leaves the key out.
    fetch: ({ tab: t, pid: p, mid, pageNo, pageSize }) =>
      t === '0'
        ? getTaskPage({ type: 1, pageNo, pageSize, pid: p, mid })
        : getFeedBackPage({ pageNo, pageSize, pid: p, ...(mid === '' ? {} : { mid }) }),
  })
  const mid = computed(() => listMid(mode.value, chosen.value))
  // Reads tab, pid and mid at call time, so callers must set their refs first. Without a project
  // it asks nothing and resolves to false.
  const reload = () =>
    pid.value ? list.setFilter({ tab: tab.value, pid: pid.value, mid: mid.value }) : Promise.resolve(false)

  const feedbackSheet = createEditSheet<FeedbackForm>({
    empty: emptyFeedbackForm,
    detail: (id) => getProjectFeedBackDetail({ id }),
    create: (f) => addProjectFeedBack({ pid: pid.value, mid: mid.value, content: f.content }),
    update: (f) => updateProjectFeedBack(f),
    validate: validateFeedback,
    toast,
    // The tab moves to feedback before the reload, because reload takes the tab from the ref; a
    // save made from the task tab thus ends on the feedback rows.
    saved: () => {
      tab.value = '1'
      return reload()
    },
  })

  // Fetches only the project; rows come when setTab, onUpdateNode or onTaskPage runs, and these
  // ask nothing while pid is empty.
  async function load(id: string) {
    pid.value = id
    if (!id) return
    const res = await getProjectDetail({ id })
    if (res && res.code === 0) project.value = (res.data as EngineeringProject) ?? {}
  }

  return {
    pid,
    project,
    mode,
    chosen,
    tab,
    list,
    feedbackSheet,
    load,
    isOwner: computed(() => projectRights.owner(project.value, user.value)),
    mayEditTask: (t: Row) => projectRights.editTask(t, user.value),
    mayEditFeedback: (f: Row) => projectRights.creator(f, user.value),
    onUpdateNode(m: ProjectMilestone, n: 1 | 2) {
      // Mode 2 with a milestone lacking an id keeps the earlier choice, so addTask can still use
      // it; mode 1 takes the node as it is.
      if (n === 1 || idOf(m) !== '') chosen.value = m
      mode.value = n
      void reload()
    },
    onTaskPage(m: ProjectMilestone | null, n: 1 | 2) {
      if (idOf(m) !== '') chosen.value = m
      mode.value = n
      void reload()
    },
    setTab(t: Tab) {
      tab.value = t
      void reload()
    },
    addTask() {
      // Uses the chosen milestone even in mode 2, where mid is '' and the list spans all
      // milestones.
      const m = idOf(chosen.value)
      if (m === '') {
        toast('该项目下没有里程碑节点，不可以新增任务')
        return
      }
      void $router.go(
        `/pages/companyStaff/workbench/project/addTask?pid=${encodeURIComponent(pid.value)}&mid=${encodeURIComponent(String(m))}`,
      )
    },
    editTask(t: Row) {
      const q = `pid=${encodeURIComponent(pid.value)}&mid=${encodeURIComponent(String(idOf(chosen.value)))}`
      void $router.go(
        `/pages/companyStaff/workbench/project/addTask?${q}&tid=${encodeURIComponent(String(t.id ?? ''))}`,
      )
    },
    openTask: (t: Row) =>
      void $router.go(
        '/pages/companyStaff/collaboration/task/taskDetail?tid=' + encodeURIComponent(String(t.id ?? '')),
      ),
    remove: exclusive(async (row: Row) => {
      // Fixed before the dialog opens: the tab may change while it is awaited, and the row must
      // still go to the delete call of its own kind.
      const task = tab.value === '0'
      const ok = await confirm({
        title: '提示',
        message: `确定要删除${task ? '任务' : '进度反馈'}: ${task ? (row.title ?? '') : (row.content ?? '')} 吗？`,
        confirmLabel: '确认',
        cancelLabel: '取消',
      })
      if (!ok || row.id === undefined) return
      const res = await whileRowAction(
        task ? delProjectTask({ id: row.id }) : delProjectFeedBack({ id: row.id }),
      )
      if (!res || res.code !== 0) return
      toast('操作成功', { kind: 'success' })
      if (task) opts.taskRemoved?.()
      await reload()
    }),
  }
}
