// The inspection and meeting-record forms: their rules, the record a form is made of, what a save
// sends (on a copy, so a refused save keeps the lists), the inspection badge and the attachment kinds.
import { webAddress } from '@/vennel/framework/web-address'
import { commaParts } from '@/vennel/utils/read'

const filled = (v: unknown) =>
  typeof v === 'string' ? v.trim() !== '' : v !== null && v !== undefined && v !== ''

/** Addresses joined by commas, as a list; blanks and empty parts give none. */
export const splitAddresses = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((a): a is string => typeof a === 'string' && !!a.trim()) : commaParts(v)

export interface InspectionForm {
  id?: number | string
  title: string
  type: string | number
  content: string
  images: string[]
  editImg?: string[]
  [k: string]: unknown
}
export const emptyInspectionForm = (): InspectionForm => ({ title: '', type: '', content: '', images: [] })
export function validateInspection(f: InspectionForm) {
  const e: Partial<Record<'title' | 'content' | 'type', string>> = {}
  if (!filled(f.title)) e.title = '请输入巡检名称'
  if (!filled(f.content)) e.content = '请输入巡检内容'
  if (!filled(f.type)) e.type = '请选择巡检类型'
  return e
}
export function inspectionFromRecord(r: Record<string, unknown>): InspectionForm {
  const images = splitAddresses(r.images)
  return { ...emptyInspectionForm(), ...r, images, editImg: [...images] } as InspectionForm
}
export const inspectionWire = (f: InspectionForm) => ({ ...f, images: f.images.join(',') })

export interface MeetingForm {
  id?: number | string
  title: string
  content: string
  resolution: string
  participants: string
  attachment: string[]
  [k: string]: unknown
}
export const emptyMeetingForm = (): MeetingForm => ({
  title: '',
  content: '',
  resolution: '',
  participants: '',
  attachment: [],
})
export function validateMeeting(f: MeetingForm) {
  const e: Partial<Record<'title' | 'attachment', string>> = {}
  if (!filled(f.title)) e.title = '请输入会议标题'
  if (!splitAddresses(f.attachment).length) e.attachment = '请上传会议附件'
  return e
}
export const meetingFromRecord = (r: Record<string, unknown>): MeetingForm =>
  ({ ...emptyMeetingForm(), ...r, attachment: splitAddresses(r.attachment) }) as MeetingForm
export const meetingWire = (f: MeetingForm) => ({ ...f, attachment: splitAddresses(f.attachment).join(',') })

/** The inspection type badge: green for type 1, red for any other. */
export const badgeColours = (type: unknown) =>
  String(type ?? '') === '1'
    ? { color: '#00b42a', background: '#e8ffea' }
    : { color: '#f53f3f', background: '#ffece8' }

export type Attachment =
  | { kind: 'image'; address: string; shown: string }
  | { kind: 'pdf'; address: string; shown: string }
  | { kind: 'link'; address: string; shown: string }
  | { kind: 'text'; address: string }

/** How the detail page shows one attachment, judged on the address without its query or hash. */
export function attachmentOf(address: string, origin?: string): Attachment {
  const shown = webAddress(address, origin)
  if (!shown) return { kind: 'text', address }
  const path = address.split(/[?#]/)[0].toLowerCase()
  if (/\.(png|jpe?g|gif|webp)$/.test(path)) return { kind: 'image', address, shown }
  if (path.endsWith('.pdf')) return { kind: 'pdf', address, shown }
  return { kind: 'link', address, shown }
}

/** The PDF viewer page with the address encoded. */
export const pdfPage = (shown: string) =>
  '/pages/client/estate/preview-pdf/preview-pdf?url=' + encodeURIComponent(shown)
