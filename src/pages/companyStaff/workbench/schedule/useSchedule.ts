// The state of both itinerary pages: the day (and on the leaders' list the leader and type) filters
// over the staff list, the leader options, the add right, the form sheet and the delete dialog.
import { ref } from 'vue'
import { confirm, toast } from '@/kit/feedback'
import {
  createJourney,
  deleteJourney,
  getJourney,
  getJourneyPage,
  getMyJourneyPage,
  updateJourney,
  type Journey,
} from '@/api/employee/journey'
import { getAllSimple, getLeaderList, type StaffOption } from '@/api/system/user'
import { getEmployeeRole } from '@/api/employee/user-role'
import { useStaffList } from '@/vennel/composables/useStaffList'
import { createEditSheet, whileRowAction } from '@/vennel/staff/edit-sheet'
import { exclusive } from '@/vennel/utils/timing'
import { recordList } from '@/vennel/utils/read'
import {
  dayRange,
  emptyJourneyForm,
  holdsTripRole,
  journeyForm,
  journeyWire,
  validateJourney,
  type JourneyForm,
} from './schedule'

type Filter = { lederid: number | string; type: number | string; date: string }

export function useSchedule(o: { mine: boolean; now?: () => Date }) {
  // fixed when the page is made: a page left open past midnight keeps its day and range
  const range = dayRange(o.now?.() ?? new Date())
  const leaders = ref<StaffOption[]>([])
  const canAdd = ref(false)
  let queryId: string | undefined

  const list = useStaffList<Journey, Filter>({
    filter: { lederid: '', type: '', date: range.today },
    fetch: (q) => (o.mine ? getMyJourneyPage(q) : getJourneyPage(q)),
    rejectedMsg: '获取行程列表失败，请稍后重试',
  })
  const sheet = createEditSheet<JourneyForm>({
    empty: emptyJourneyForm,
    detail: (id) => getJourney({ id }),
    create: (f) => createJourney({ id: queryId, ...f }),
    update: (f) => updateJourney(f),
    validate: validateJourney,
    fromWire: journeyForm,
    toWire: (f) => journeyWire(f) as JourneyForm,
    toast,
    saved: () => list.reload(),
  })

  async function start(query: Record<string, string | undefined>) {
    queryId = query.id || undefined
    ;(o.mine ? getAllSimple() : getLeaderList()).then(
      (res) => {
        if (res && res.code === 0) leaders.value = recordList(res.data) as StaffOption[]
      },
      (e) => console.warn('获取领导列表失败:', e),
    )
    if (!o.mine) {
      try {
        canAdd.value = holdsTripRole(await getEmployeeRole())
      } catch (e) {
        console.warn('获取权限失败:', e)
      }
    }
    await list.reload()
  }

  const openForm = (j?: Journey) =>
    j && j.id !== undefined && j.id !== null && j.id !== '' ? sheet.openEdit(j.id) : sheet.openNew()

  const remove = exclusive(async (j: Journey) => {
    const ok = await confirm({
      title: '提示',
      message: `确定要删除行程 '${j.title ?? ''}' 吗？`,
      confirmLabel: '确认',
      cancelLabel: '取消',
    })
    if (!ok || j.id === undefined) return false
    const res = await whileRowAction(deleteJourney({ id: j.id }))
    if (!res || res.code !== 0) return false
    toast('操作成功', { kind: 'success' })
    await list.reload()
    return true
  })

  return {
    range,
    list,
    leaders,
    canAdd,
    sheet,
    start,
    openForm,
    remove,
    /** a leader, type or day picked: page 1 of the new choice, whatever load was running */
    choose: (patch: Partial<Filter>) => list.setFilter(patch),
  }
}
