// The collaboration home's state: the five status cards with their counts, the status filter, the
// time sort and the task list; every change starts page 1 again over the staff list.
import { computed, reactive } from 'vue'
import { stopPullRefresh } from '@/kit/pages'
import { getCollaborationTaskRate, getTaskPage } from '@/api/employee/task'
import { useStaffList } from '@/vennel/composables/useStaffList'
import { latest } from '@/vennel/utils/timing'
import { STATUS_FILTERS, statusFilterLabel, type StaffTask } from '@/vennel/staff/task'

const ICON = '/static/companyStaff/collaboration/'
/**
 * Derives both pictures of a card from its `icon`: 'status0' gives status0.png for the resting
 * state and activeStatus0.png for the chosen one, so new art must follow that naming. `key` is the
 * field of the count answer that `loadCounts` reads, and `id` is what `ui.selectedId` and `counts`
 * are keyed by.
 */
export const STATUS_CARDS = [
  { id: '-1', status: '', name: '全部任务', key: 'totalTaskNumber', icon: 'status' },
  { id: '0', status: '0', name: '未开始任务', key: 'unstartTaskNumber', icon: 'status0' },
  { id: '1', status: '1', name: '进行中任务', key: 'doingTaskNumber', icon: 'status1' },
  { id: '2', status: '2', name: '已完成任务', key: 'finishTaskNumber', icon: 'status2' },
  { id: '3', status: '3', name: '延期任务', key: 'postponementTaskNumber', icon: 'status3' },
].map((c) => ({
  ...c,
  iconUrl: `${ICON}${c.icon}.png`,
  activeUrl: `${ICON}active${c.icon[0].toUpperCase()}${c.icon.slice(1)}.png`,
}))

export const QUICK_GRID = [
  { name: '我的任务', icon: `${ICON}mytastIcon.png`, path: '/pages/companyStaff/collaboration/task/myTask' },
  {
    name: '工作反馈',
    icon: `${ICON}feebackIcon.png`,
    path: '/pages/companyStaff/collaboration/feedback/feedbackIndex',
  },
  {
    name: '工程打卡',
    icon: `${ICON}videoIcon.png`,
    path: '/pages/companyStaff/collaboration/checkin/checkinList',
  },
]

export interface CollaborationFilter extends Record<string, unknown> {
  computedStatus: string
  orderBy: 0 | 1
}

/**
 * `userId` is a getter so that the id is read at each count load, not once when the page is set
 * up.
 */
export function useCollaboration(userId: () => unknown) {
  const ui = reactive({ selectedId: '-1', sortOn: true, popupOpen: false })
  const counts = reactive<Record<string, number>>({})
  // The status sent comes from STATUS_FILTERS, not from the card's own `status`; an id missing
  // there falls back to ''.
  const statusOf = (id: string) => STATUS_FILTERS.find((f) => f.id === id)?.status ?? ''
  // Builds a fresh filter from `ui` at the moment of the call, so callers must change `ui` first.
  // With the starting state `orderBy` is 1; after one `flipSort` it is 0.
  const query = (): CollaborationFilter => ({
    computedStatus: statusOf(ui.selectedId),
    orderBy: ui.sortOn ? 1 : 0,
  })
  const list = useStaffList<StaffTask, CollaborationFilter>({ filter: query(), fetch: (q) => getTaskPage(q) })
  // One turn shared by all count loads of this page; made inside `loadCounts`, it could not relate
  // one load to the next.
  const countTurn = latest()

  // An empty answer or a code other than 0 keeps the counts already shown. In a good answer a
  // missing or non-numeric field becomes 0, never NaN.
  async function loadCounts() {
    const res = await countTurn(() => getCollaborationTaskRate({ userId: (userId() as string) ?? '' }))
    if (!res || res.code !== 0) return
    const data = (res.data ?? {}) as Record<string, unknown>
    for (const c of STATUS_CARDS) counts[c.id] = Number(data[c.key]) || 0
  }
  /** Show, pull-down and after a deletion: all statuses, counts and page 1; the sort stays. */
  function reset() {
    ui.selectedId = '-1'
    ui.popupOpen = false
    // Not awaited: the promise `reset` returns follows the list alone, so slow counts do not hold
    // up page 1.
    void loadCounts()
    return list.setFilter(query())
  }
  function choose(id: string) {
    ui.selectedId = id
    ui.popupOpen = false
    return list.setFilter(query())
  }
  function flipSort() {
    ui.sortOn = !ui.sortOn
    return list.setFilter(query())
  }
  return {
    ui,
    counts,
    list,
    label: computed(() => statusFilterLabel(ui.selectedId)),
    reset,
    /** The pull-down: the reset, its animation stopped 800 ms later whatever the answers. */
    refresh: () => {
      setTimeout(() => stopPullRefresh(), 800)
      return reset()
    },
    choose,
    flipSort,
  }
}
