// The collaboration lists' shared steps: asking before a task is deleted, and the pages a task opens.
import { confirm, toast } from '@/kit/feedback'
import { delProjectTask } from '@/api/employee/task'
import { $router } from '@/vennel/router'
import { exclusive } from '@/vennel/utils/timing'
import { rowActionMask, whileRowAction } from '@/vennel/staff/edit-sheet'
import type { StaffTask } from '@/vennel/staff/task'

export const TASK_DETAIL = '/pages/companyStaff/collaboration/task/taskDetail'
export const TASK_FORM = '/pages/companyStaff/collaboration/task/taskAdd'

const idQuery = (t: StaffTask) => encodeURIComponent(String(t.id ?? ''))
export const openTask = (t: StaffTask) => void $router.go(`${TASK_DETAIL}?tid=${idQuery(t)}`)
export const editTask = (t: StaffTask) => void $router.go(`${TASK_FORM}?tid=${idQuery(t)}`)
export const addTask = () => void $router.go(TASK_FORM)

export interface DeleteDeps {
  confirm: typeof confirm
  remove: typeof delProjectTask
  toast: typeof toast
  /** told when the delete goes out and when it has answered */
  busy?: (on: boolean) => void
}

// one delete at a time: a tap confirmed while one is on its way sends nothing (the card stays until
// the reload); the question itself stays outside the lock, as a dialog closed by leaving never answers
const removeOnce = exclusive(
  (remove: DeleteDeps['remove'], id: number | string, busy: (on: boolean) => void) =>
    whileRowAction(remove({ id }), busy),
)

/** Asks, then deletes; true when the task is gone (the caller reloads). The title stays text. */
export async function deleteTask(
  t: StaffTask,
  deps: DeleteDeps = { confirm, remove: delProjectTask, toast, busy: rowActionMask },
): Promise<boolean> {
  const yes = await deps.confirm({
    title: '提示',
    message: `确定要删除任务 '${String(t.title ?? '')}' 吗？`,
    confirmLabel: '确认',
    cancelLabel: '取消',
  })
  if (!yes) return false
  const res = await removeOnce(deps.remove, t.id ?? '', deps.busy ?? (() => undefined))
  if (!res || res.code !== 0) return false
  deps.toast('操作成功', { kind: 'success' })
  return true
}
