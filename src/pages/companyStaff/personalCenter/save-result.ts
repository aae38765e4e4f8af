// How a profile save ended, for the pages that save and go back: the refusal's own text (the
// request layer stays quiet for these calls) or "修改失败", else "修改成功" and back.
import type { toast } from '@/kit/feedback'
import type { ApiResult } from '@/vennel/request/types'

export interface SaveEndDeps {
  toast: typeof toast
  back: () => unknown
}

/** True when saved (the page has gone back). `res` is null or false when the call failed. */
export function endSave(res: ApiResult | null, deps: SaveEndDeps): boolean {
  if (!res || res.code !== 0) {
    const msg = res ? res.msg : ''
    deps.toast(typeof msg === 'string' && msg ? msg : '修改失败')
    return false
  }
  deps.toast('修改成功', { kind: 'success' })
  deps.back()
  return true
}
