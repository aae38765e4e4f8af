// How one chat message is drawn: its body by content type, and whether a date line stands above it.
import { relativeTime } from '@/vennel/composables/useTimeFormat'
import { formatDateText } from '@/vennel/utils/date'
import { KefuContentType, type KefuMessage } from '@/api/promotion/kefu-message'
import { replaceEmoji } from './emoji'
import { isRecord, parseJsonOrEmpty } from '@/vennel/utils/read'

// a message without a time has always compared as sent now
const relativeText = (time: unknown, now: number) => relativeTime(time === undefined ? now : time, now)

/**
 * The date line above message `i`: its time, when it is no system line, an older neighbour exists and
 * the two read differently in relative words; else "".
 */
export function dateLineOf(list: readonly KefuMessage[], i: number, now: number = Date.now()): string {
  const m = list[i]
  const older = list[i + 1]
  if (!m || !older || Number(m.contentType) === KefuContentType.SYSTEM) return ''
  if (relativeText(m.createTime, now) === relativeText(older.createTime, now)) return ''
  return formatDateText(m.createTime)
}

export type MessageBody =
  | { kind: 'system'; text: string }
  | { kind: 'text'; html: string }
  | { kind: 'image'; url: string }
  | { kind: 'goods'; record: Record<string, unknown> }
  | { kind: 'order'; record: Record<string, unknown> }
  | { kind: 'none' }

const raw = (m: KefuMessage) => (typeof m.content === 'string' ? m.content : '')

/** The body of a message; content that is no JSON falls back as the table of types says. */
export function messageBody(m: KefuMessage): MessageBody {
  const type = Number(m.contentType)
  // a system line is plain text, never parsed
  if (type === KefuContentType.SYSTEM) return { kind: 'system', text: raw(m) }
  if (type === KefuContentType.TEXT) {
    const parsed = parseJsonOrEmpty(m.content)
    const text = isRecord(parsed) && typeof parsed.text === 'string' ? parsed.text : raw(m)
    return { kind: 'text', html: replaceEmoji(text) }
  }
  if (type === KefuContentType.IMAGE) {
    const parsed = parseJsonOrEmpty(m.content)
    const url = isRecord(parsed) && typeof parsed.picUrl === 'string' ? parsed.picUrl : raw(m)
    return url ? { kind: 'image', url } : { kind: 'none' }
  }
  if (type === KefuContentType.PRODUCT || type === KefuContentType.ORDER) {
    const parsed = parseJsonOrEmpty(m.content)
    if (!isRecord(parsed)) return { kind: 'none' }
    return type === KefuContentType.PRODUCT
      ? { kind: 'goods', record: parsed }
      : { kind: 'order', record: parsed }
  }
  return { kind: 'none' }
}
