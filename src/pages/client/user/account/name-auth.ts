// The real-name check's "确认提交": the code check, then the cloud match, then the backend record.
import { exclusive } from '@/vennel/utils/timing'
import { asRecord, textOf } from '@/vennel/utils/read'
import { isMobile, isSmsCode } from './account-forms'

type Answer = { code?: unknown; data?: unknown; msg?: unknown } | false | null | undefined

export interface NameAuthDeps {
  validate: (data: { mobile: string; code: string; scene: number }) => Promise<Answer>
  verify: (name: string, mobile: string) => Promise<unknown>
  record: (q: { userName: string; code: string }) => Promise<Answer>
  reloadUser: () => void
  recheck: () => Promise<void>
  toast: (message: string) => void
  busy: (on: boolean) => void
}

export type NameAuthEnd = 'invalid' | 'code' | 'mismatch' | 'failed' | 'recorded'

export function createNameAuthSubmit(deps: NameAuthDeps) {
  return exclusive(async (form: { name: string; mobile: string; code: string }): Promise<NameAuthEnd> => {
    if (!isMobile(form.mobile)) return (deps.toast('请输入正确的手机号'), 'invalid')
    if (!isSmsCode(form.code)) return (deps.toast('请输入正确的验证码'), 'invalid')
    const checked = await deps.validate({ mobile: form.mobile, code: form.code, scene: 1 })
    if (!checked || checked.data !== true) {
      // a refusal with a code of its own the request layer has shown already
      if (checked && checked.code === 0) deps.toast(textOf(checked.msg, '验证码不正确'))
      return 'code'
    }
    deps.busy(true)
    try {
      let result: Record<string, unknown>
      try {
        result = asRecord(await deps.verify(form.name, form.mobile))
      } catch {
        // the cloud facility has shown its own error; the form stays as it was
        return 'failed'
      }
      if (result.status !== 1) {
        deps.busy(false)
        deps.toast(textOf(result.reasonTypeStr, ''))
        return 'mismatch'
      }
      const res = await deps.record({ userName: form.name, code: form.code })
      deps.reloadUser()
      deps.busy(false)
      deps.toast(res ? textOf(res.msg, '') : '')
      await deps.recheck()
      return 'recorded'
    } finally {
      deps.busy(false)
    }
  })
}
