// The duty pages' save: only the page's own field, its current text (empty included), one at a time.
import { toast } from '@/kit/feedback'
import { updateUser } from '@/api/system/profile'
import { usePageRouter } from '@/vennel/router'
import { exclusive } from '@/vennel/utils/timing'
import { endSave } from './save-result'

/**
 * These names are also the keys of the data sent, so they must match the fields of the user
 * record.
 */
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

/**
 * The default is evaluated only when `deps` is left out, so `usePageRouter` runs at that call and
 * not when the caller brings its own.
 */
export function createDutySave(
  field: DutyField,
  deps: DutyDeps = { send: updateUser, toast, back: usePageRouter().back },
) {
  const run = exclusive(async (value: string): Promise<boolean> => {
    const data =
      field === 'jobResponsibilities' ? { jobResponsibilities: value } : { positionResponsibilities: value }
    // A rejection becomes null, so a failed call reaches `endSave` like any other answer instead
    // of throwing at the page.
    const res = await deps.send(data).catch(() => null)
    return endSave(res, deps)
  })
  // Anything but a plain true, such as the result of a tap dropped by `exclusive`, reads as false.
  return async (value: string) => (await run(value)) === true
}
