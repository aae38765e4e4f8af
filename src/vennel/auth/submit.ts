// One submit of a form at a time: taps while one is in flight are dropped, so a slow answer never
// turns into a second account change or login.
import { ref } from 'vue'
import type { ApiResponse, ApiResult } from '@/vennel/request'
import { formValid } from './agreement'

export interface LockedSubmitSteps<T> {
  /** The form whose field rules must pass first; each failing field shows its message. */
  form?: () => { validate: () => Promise<void> } | null | undefined
  /** Any further check after the fields; false stops the submit (the check has told the user). */
  check?: () => boolean | Promise<boolean>
  send: () => Promise<ApiResult<T> | null | undefined>
  /** Runs on an answer with code 0 only. */
  done: (res: ApiResponse<T>) => void | Promise<void>
  /**
   * Runs when the send or `done` throws. Without it nothing more is said: the request layer has
   * told the user already. Either way the form keeps its entries.
   */
  failed?: () => void
}

/**
 * `submit` resolves true once `done` has finished; any other end (locked, refused, a non-zero
 * code, a throw) resolves false. `busy` is true from the tap until then.
 */
export function useLockedSubmit<T>(steps: LockedSubmitSteps<T>) {
  const busy = ref(false)

  async function submit(): Promise<boolean> {
    if (busy.value) return false
    busy.value = true
    try {
      if (steps.form && !(await formValid(steps.form()))) return false
      if (steps.check && !(await steps.check())) return false
      const res = await steps.send()
      if (!res || res.code !== 0) return false
      await steps.done(res)
      return true
    } catch {
      steps.failed?.()
      return false
    } finally {
      busy.value = false
    }
  }

  return { busy, submit }
}

/** Empties every field of a form's model, without the emptied fields' rules speaking up. */
export async function emptyForm(
  form: { resetValidation: () => void } | null | undefined,
  model: Record<string, string>,
): Promise<void> {
  for (const key of Object.keys(model)) model[key] = ''
  // the fields check a changed value on their own, a few steps later: clear what that check says
  await new Promise((done) => setTimeout(done))
  form?.resetValidation()
}
