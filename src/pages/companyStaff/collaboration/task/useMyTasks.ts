// My tasks: three views, one day or all days, a status filter and a title search over the staff list.
// Every change starts page 1 again and drops the answers of the load it replaced.
import { computed, reactive } from 'vue'
import dayjs from 'dayjs'
import { getTaskPage } from '@/api/employee/task'
import { useStaffList } from '@/vennel/composables/useStaffList'
import { STATUS_FILTERS, statusFilterLabel, type StaffTask } from '@/vennel/staff/task'

/** 2 我的, 1 发布, 3 @我 */
export type TaskView = 2 | 1 | 3
export const VIEWS: { id: TaskView; text: string }[] = [
  { id: 2, text: '我的' },
  { id: 1, text: '发布' },
  { id: 3, text: '@我' },
]

export interface MyTaskFilter extends Record<string, unknown> {
  computedStatus: string
  isMyAdd: number | ''
  isMy: number | ''
  cpMe: number | ''
  title: string
  taskTime: string | null
}

export const todayText = (now = new Date()) => dayjs(now).format('YYYY-MM-DD')

/** The query of a view, a status, a search and a day ('' for all days sends null). */
export function myTaskQuery(view: TaskView, status: string, title: string, day: string): MyTaskFilter {
  return {
    computedStatus: status,
    isMyAdd: view === 1 ? 1 : '',
    isMy: view === 2 ? 1 : '',
    cpMe: view === 3 ? 1 : '',
    title: title.trim(),
    taskTime: day || null,
  }
}

export function useMyTasks() {
  const ui = reactive({
    search: '',
    view: 2 as TaskView,
    dayMode: 'today' as 'today' | 'all',
    day: todayText(),
    statusId: '-1',
    menuOpen: false,
  })
  const statusOf = (id: string) => STATUS_FILTERS.find((f) => f.id === id)?.status ?? ''
  const query = () => myTaskQuery(ui.view, statusOf(ui.statusId), ui.search, ui.day)
  const list = useStaffList<StaffTask, MyTaskFilter>({
    filter: query(),
    fetch: (q) => getTaskPage(q),
  })
  const reload = () => list.setFilter(query())

  /** Every show: 我的, today, 全部, no search. */
  function reset() {
    Object.assign(ui, {
      search: '',
      view: 2,
      statusId: '-1',
      menuOpen: false,
      dayMode: 'today',
      day: todayText(),
    })
    return reload()
  }
  function chooseView(view: TaskView) {
    ui.view = view
    ui.search = ''
    return reload()
  }
  function chooseStatus(id: string) {
    ui.statusId = id
    ui.menuOpen = false
    return reload()
  }
  function chooseDayMode(mode: 'today' | 'all') {
    ui.dayMode = mode
    ui.day = mode === 'today' ? todayText() : ''
    return reload()
  }
  function chooseDay(d: Date) {
    ui.day = todayText(d)
    return reload()
  }
  return {
    ui,
    list,
    statusLabel: computed(() => statusFilterLabel(ui.statusId)),
    reset,
    search: reload,
    chooseView,
    chooseStatus,
    chooseDayMode,
    chooseDay,
    refresh: reset,
  }
}
