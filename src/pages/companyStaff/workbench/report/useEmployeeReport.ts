// One employee's task report: the card, the work summary for the shown month or all time, and the
// tasks of the chosen day in one of three views. Every range or view tap asks again and only the
// newest answer is shown.
import { reactive, ref } from 'vue'
import { toast } from '@/kit/feedback'
import { getEmployeeInfo, type EmployeeCard } from '@/api/system/user'
import { getTaskInfoRate, getTaskList, type ReportTask, type WorkSummary } from '@/api/employee/report'
import { useStaffList } from '@/vennel/composables/useStaffList'
import { latest } from '@/vennel/utils/timing'
import { dayOf, monthOf, summaryTime, viewFlags, type Range, type ReportView } from './report'

export function useEmployeeReport() {
  const now = new Date()
  const ui = reactive({
    id: '',
    duty: '0' as '0' | '1',
    range: 'all' as Range,
    shownMonth: monthOf(now),
    day: dayOf(now),
    view: 2 as ReportView,
  })
  const headingMonth = now.getMonth() + 1
  const card = ref<EmployeeCard | null>(null)
  const summary = ref<WorkSummary>({})
  const summaryTurn = latest()

  const tasks = useStaffList<ReportTask>({
    filter: { uid: '', taskTime: ui.day, ...viewFlags(2) },
    fetch: (q) => getTaskList(q),
    rejectedMsg: '获取任务信息失败，请稍后重试',
  })
  const loadTasks = () => tasks.setFilter({ uid: ui.id, taskTime: ui.day, ...viewFlags(ui.view) })

  async function loadCard() {
    try {
      const res = await getEmployeeInfo({ userId: ui.id })
      if (res && res.code === 0) card.value = res.data ?? null
    } catch {
      toast('获取员工信息失败，请稍后重试')
    }
  }
  async function loadSummary() {
    const mine = summaryTurn.next()
    try {
      const res = await getTaskInfoRate({ userId: ui.id, time: summaryTime(ui.range, ui.shownMonth) })
      if (mine() && res && res.code === 0) summary.value = res.data ?? {}
    } catch {
      if (mine()) toast('获取员工信息失败，请稍后重试')
    }
  }

  /** Without an id nothing is asked. */
  function load(id: unknown) {
    if (typeof id !== 'string' || !id) {
      toast('参数错误，无法获取部门数据')
      return
    }
    ui.id = id
    void loadCard()
    void loadSummary()
    void loadTasks()
  }
  function chooseRange(range: Range) {
    ui.range = range
    void loadSummary()
  }
  /** The calendar's month switch only moves the month "当月" asks for. */
  function showMonth(d: Date) {
    ui.shownMonth = monthOf(d)
  }
  function chooseDay(d: Date) {
    ui.day = dayOf(d)
    void loadTasks()
  }
  function chooseView(view: ReportView) {
    ui.view = view
    void loadTasks()
  }
  function more() {
    if (ui.id && tasks.state.loadStatus === 'more') void tasks.loadMore()
  }

  return { ui, headingMonth, card, summary, tasks, load, chooseRange, showMonth, chooseDay, chooseView, more }
}
