// In-site messages: their read state as the backend sends it (loosely), and the list function.
import type { StaffNotifyMessage } from '@/api/system/staff-notify-message'
import { getMyNotifyMessagePage } from '@/api/system/staff-notify-message'
import { isRecord } from '@/vennel/utils/read'
import { toResultPair } from '@/vennel/request'
import { readPageResult } from '@/vennel/utils/page-result'

/** 1 (or true) read, 0 (or false) unread, anything else unknown. */
export function readState(v: unknown): 'read' | 'unread' | 'unknown' {
  if (v === true || v === 1 || v === '1') return 'read'
  if (v === false || v === 0 || v === '0') return 'unread'
  return 'unknown'
}

/** Copies of the messages of a page answer; an answer without a list gives none. */
export function readMessagePage(res: unknown): StaffNotifyMessage[] {
  if (!isRecord(res) || !isRecord(res.data) || !Array.isArray(res.data.list)) return []
  return res.data.list.filter(isRecord).map((m) => ({ ...m }) as StaffNotifyMessage)
}

/** A message handed over as JSON text; absent or malformed: an empty message. */
export function parseMessage(node: unknown): StaffNotifyMessage {
  if (typeof node !== 'string' || !node) return {}
  try {
    const v: unknown = JSON.parse(node)
    return isRecord(v) ? (v as StaffNotifyMessage) : {}
  } catch {
    return {}
  }
}

/**
 * The paged list's function: the user record first (a failure of it stops nothing), then the page.
 * A failed or refused page is `false`, so the list offers it again instead of ending there.
 */
export function messageQuery(getInfo: () => Promise<unknown>) {
  return async (pageNo: number, pageSize: number): Promise<StaffNotifyMessage[] | false> => {
    await getInfo().catch((e: unknown) =>
      console.warn('[insite-msg] user record failed:', (e as Error)?.message ?? e),
    )
    const [err, res] = await toResultPair(getMyNotifyMessagePage({ pageNo, pageSize }))
    if (err || !readPageResult(res).ok) return false
    return readMessagePage(res)
  }
}
