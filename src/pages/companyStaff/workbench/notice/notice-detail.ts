// Loading one notice for its page. The detail call keeps the request layer quiet, so each outcome is
// told once here: code 200 is a success like 0, a refusal toasts its own text, no answer toasts the
// network text and offers a reload.
import type { StaffNotice } from '@/api/system/notice'
import { isRecord } from '@/vennel/utils/read'

export type NoticeLoad = { state: 'ready'; notice: StaffNotice } | { state: 'missing' } | { state: 'failed' }

export interface NoticeDeps {
  get: (params: { id: string }) => Promise<unknown>
  toast: (msg: string, o: { duration: number }) => void
  warn: (...parts: unknown[]) => void
}

const NETWORK = '网络异常，请稍后重试'

export async function loadNotice(id: unknown, deps: NoticeDeps): Promise<NoticeLoad> {
  if (typeof id === 'number' && Number.isFinite(id)) id = String(id)
  if (typeof id !== 'string' || !id) {
    deps.warn('获取公告详情失败：公告ID不存在')
    return { state: 'missing' }
  }
  let res: unknown
  try {
    res = await deps.get({ id })
  } catch (e) {
    deps.warn('[notice] detail failed:', (e as Error)?.message ?? e)
    res = false
  }
  if (!isRecord(res)) {
    deps.toast(NETWORK, { duration: 2000 })
    return { state: 'failed' }
  }
  const code = Number(res.code)
  if (code === 0 || code === 200)
    return { state: 'ready', notice: isRecord(res.data) ? (res.data as StaffNotice) : {} }
  deps.warn('[notice] detail answered', res.code)
  deps.toast(typeof res.msg === 'string' && res.msg ? res.msg : '获取公告详情失败', { duration: 2000 })
  return { state: 'missing' }
}
