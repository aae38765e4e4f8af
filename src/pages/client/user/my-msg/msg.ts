// In-site messages: the page query of the list, and the detail's load with its one read update.
import { toResultPair } from '@/vennel/request'
import { isRecord, text } from '@/vennel/utils/read'
import type { NotifyMessage } from '@/api/system/notify-message'

export const MSG_TYPE_DICT = 'system_notify_template_type'
export const MSG_DETAIL = '/pages/client/user/my-msg/myMsgDetail'

export type MsgPage = { code: 0; data: { list: NotifyMessage[]; total?: number } }

/** One page of messages; a failed call is a failed page, which the list retries. */
export function createMsgQuery(fetch: (q: { pageNo: number; pageSize: number }) => Promise<unknown>) {
  return async (pageNo: number, pageSize: number): Promise<MsgPage | false> => {
    const [err, res] = await toResultPair(fetch({ pageNo, pageSize }))
    if (err || !isRecord(res) || Number(res.code) !== 0) return false
    const data = isRecord(res.data) ? res.data : {}
    const list = (Array.isArray(data.list) ? data.list : []).filter((m): m is NotifyMessage => isRecord(m))
    const total = Number(data.total)
    return { code: 0, data: Number.isFinite(total) ? { list, total } : { list } }
  }
}

export interface MsgDetailDeps {
  get(q: { id: string }): Promise<unknown>
  markRead(body: { ids: string[] }): Promise<unknown>
}

/**
 * The message of a query's `id`, or null: no id sends nothing, a failed load sends no read update,
 * and only a message still unread on the server gets one.
 */
export async function loadMsgDetail(rawId: unknown, deps: MsgDetailDeps): Promise<NotifyMessage | null> {
  const id = text(rawId).trim()
  if (!id) return null
  const [err, res] = await toResultPair(deps.get({ id }))
  if (err || !isRecord(res) || Number(res.code) !== 0 || !isRecord(res.data)) return null
  const msg = res.data as NotifyMessage
  if (msg.readStatus === false) void toResultPair(deps.markRead({ ids: [id] }))
  return msg
}
