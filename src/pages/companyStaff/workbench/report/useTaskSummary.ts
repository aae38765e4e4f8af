// The task summary: department options, the department's rates for the ring, and the paged
// completion rows. A search or a department change restarts the list at page 1 and drops the
// answers of the load it replaced, so the rows always match the text in the box.
import { reactive, ref } from 'vue'
import { toast } from '@/kit/feedback'
import { getHierarchicalDept, type DeptOption } from '@/api/system/user'
import {
  getDeptTaskRate,
  getTaskCompletionRate,
  type CompletionRow,
  type DeptTaskRate,
} from '@/api/employee/report'
import { useStaffList } from '@/vennel/composables/useStaffList'
import { latest } from '@/vennel/utils/timing'

type Id = number | string

/** The completion query: the name without blanks around it; `deptId` only when a department is chosen. */
export const completionQuery = (nickname: string, dept: Id) => ({
  nickname: nickname.trim(),
  deptId: dept === '' || dept === null || dept === undefined ? undefined : dept,
})

export function useTaskSummary() {
  const ui = reactive({ search: '', dept: '' as Id })
  const depts = ref<DeptOption[]>([])
  const rates = ref<DeptTaskRate | null>(null)
  const month = new Date().getMonth() + 1
  const rateTurn = latest()

  const list = useStaffList<CompletionRow>({
    filter: completionQuery('', ''),
    fetch: (q) => getTaskCompletionRate(q),
    rejectedMsg: '获取任务列表失败，请稍后重试',
  })

  async function loadDepts() {
    try {
      const res = await getHierarchicalDept()
      if (res && res.code === 0) depts.value = Array.isArray(res.data) ? res.data : []
    } catch {
      toast('获取部门信息失败，请稍后重试')
    }
  }

  /** On mount: no department at all; after a clearing: the empty text. */
  async function loadRates(deptId?: Id) {
    const mine = rateTurn.next()
    try {
      const res = await getDeptTaskRate(deptId === undefined ? {} : { deptId })
      if (mine() && res && res.code === 0) rates.value = res.data ?? {}
    } catch {
      if (mine()) toast('获取图标数据失败，请稍后重试')
    }
  }

  const reloadList = () => list.setFilter(completionQuery(ui.search, ui.dept))

  function mount() {
    void loadDepts()
    void reloadList()
    void loadRates()
  }
  function search(text: string) {
    ui.search = text
    void reloadList()
  }
  function chooseDept(value: unknown) {
    ui.dept = (value ?? '') as Id
    void reloadList()
    void loadRates(ui.dept)
  }
  function more() {
    if (list.state.loadStatus === 'more') void list.loadMore()
  }

  return { ui, depts, rates, month, list, mount, search, chooseDept, more }
}
