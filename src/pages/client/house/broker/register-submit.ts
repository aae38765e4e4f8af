// "立即注册": the rules first, then the agreement, then one `createAgent` at a time.
import type { AgentBody } from '@/api/development/agent'
import type { ApiResult } from '@/vennel/request'
import { exclusive } from '@/vennel/utils/timing'
import { agentNameError, agentPhoneError, errorsOf, idCardError, identityTypeError } from './broker-rules'

export const REVIEW_PAGE = '/pages/client/house/broker/review'
export const AGREEMENT_TOAST = '请先阅读并同意《平台使用协议》'

export type RegisterForm = AgentBody

export const registerErrors = (form: RegisterForm) =>
  errorsOf(form, {
    agentName: agentNameError,
    phone: agentPhoneError,
    identityType: identityTypeError,
    idCard: idCardError,
  })

export interface RegisterDeps {
  form: () => RegisterForm
  agreed: () => boolean
  /** shows the messages at their fields */
  showErrors: (errors: ReturnType<typeof registerErrors>) => void
  create: (body: AgentBody) => Promise<ApiResult<unknown>>
  toast: (text: string) => void
  replace: (url: string) => unknown
}

/**
 * A run passes through the rules, the agreement and the request in that order, so an invalid form
 * never reaches the agreement toast, and `create` is not called without both passing.
 */
export function createRegisterSubmit(deps: RegisterDeps) {
  return exclusive(async (): Promise<boolean> => {
    const form = deps.form()
    const errors = registerErrors(form)
    // Runs for an empty result too, which lets the fields drop messages left from an earlier
    // attempt.
    deps.showErrors(errors)
    if (Object.keys(errors).length) return false
    if (!deps.agreed()) {
      deps.toast(AGREEMENT_TOAST)
      return false
    }
    // The shallow copy keeps later edits of the form's own fields out of the body already handed
    // over.
    const res = await deps.create({ ...form })
    // Text "0" passes like the number 0; a missing `code` becomes NaN and keeps the user on the
    // form.
    if (!res || Number(res.code) !== 0) return false
    deps.replace(REVIEW_PAGE)
    return true
  })
}
