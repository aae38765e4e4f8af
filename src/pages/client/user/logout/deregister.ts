// "完成" of the deregistration: a well-formed code, the backend's check, then the closing call,
// which carries the code itself so the backend never closes an account on the page's word alone.
import { exclusive } from '@/vennel/utils/timing'
import { deregisterCodeError } from '../account/account-forms'

type Answer = { code?: unknown; data?: unknown } | false | null | undefined

export interface DeregisterDeps {
  validate: (data: { mobile: string; code: string; scene: number }) => Promise<Answer>
  close: (data: { code: string }) => Promise<[unknown, Answer | undefined]>
  logout: () => Promise<unknown>
  openUserTab: () => Promise<unknown>
  toast: (message: string, kind?: 'success') => void
}

export type DeregisterEnd = 'invalid' | 'wrong' | 'failed' | 'refused' | 'closed'

export function createDeregister(deps: DeregisterDeps) {
  return exclusive(async (mobile: string, typed: string): Promise<DeregisterEnd> => {
    const refusal = deregisterCodeError(typed)
    if (refusal) return (deps.toast(refusal), 'invalid')
    const code = typed.trim()
    let checked: Answer
    try {
      checked = await deps.validate({ mobile, code, scene: 11 })
    } catch {
      checked = undefined
    }
    if (!checked || checked.data !== true) return (deps.toast('验证码输入错误'), 'wrong')
    const [err, res] = await deps.close({ code })
    if (err || !res) return (deps.toast('出错了，请重试'), 'failed')
    if (res.code !== 0) return 'refused'
    deps.toast('注销成功', 'success')
    await deps.logout()
    await deps.openUserTab()
    return 'closed'
  })
}
