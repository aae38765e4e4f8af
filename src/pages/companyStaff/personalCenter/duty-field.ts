// The duty pages' save: only the page's own field, its current text (empty included), one at a time.
import { toast } from '@/kit/feedback'
import { updateUser } from '@/api/system/profile'
import { $router } from '@/vennel/router'
import { exclusive } from '@/vennel/utils/timing'

export type DutyField = 'jobResponsibilities' | 'positionResponsibilities'

export const DUTY_PAGES: Record<DutyField, { title: string; placeholder: string }> = {
  jobResponsibilities: { title: '工作职责', placeholder: '请填写工作职责' },
  positionResponsibilities: { title: '岗位职责', placeholder: '请填写岗位职责' },
}

export interface DutyDeps {
  send: typeof updateUser
  toast: typeof toast
  back: () => unknown
}

export function createDutySave(
  field: DutyField,
  deps: DutyDeps = { send: updateUser, toast, back: () => $router.back() },
) {
  const run = exclusive(async (value: string): Promise<boolean> => {
    const data =
      field === 'jobResponsibilities' ? { jobResponsibilities: value } : { positionResponsibilities: value }
    const res = await deps.send(data).catch(() => null)
    if (!res || res.code !== 0) {
      const msg = res ? res.msg : ''
      deps.toast(typeof msg === 'string' && msg ? msg : '修改失败')
      return false
    }
    deps.toast('修改成功', { kind: 'success' })
    deps.back()
    return true
  })
  return async (value: string) => (await run(value)) === true
}
