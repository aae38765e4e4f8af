// Asset leasing: the project-type cascade, the filter choices as room queries, the room cards, the
// enterprise application rules, the guarded room link and the PDF address of the preview.
import { getDictFromStore } from '@/vennel/dict/dictionaries'
import { isRecord, text } from '@/vennel/utils/read'
import { latest } from '@/vennel/utils/timing'

export const HOME = '/pages/client/estate/assetBusiness'
export const MORE_HOUSE = '/pages/client/estate/moreHouse'
export const HOUSE_DETAIL = '/pages/client/estate/houseDetail'
export const ROOM_DETAIL = '/pages/client/estate/roomDetail'
export const APPLICATION = '/pages/client/estate/application'
export const PDF_PREVIEW = '/pages/client/estate/preview-pdf/preview-pdf'
/** The PDF viewer packaged with the app (its own HTML entry); it renders the document named by `file`. */
export const PDF_VIEWER = '/pdf-viewer.html'

/** "不限": the all-choice of every filter, meaning no filter at all. */
export const UNLIMITED = -9999

/** The all-choice in its number or its text form. */
export const isUnlimited = (v: unknown) =>
  v === UNLIMITED || (typeof v === 'string' && v.trim() === String(UNLIMITED))

/** Kinds of asset project by the key text of the type map. */
export const ASSET_PROJECT_TYPES: Readonly<Record<string, string>> = {
  1: '新楼盘',
  2: '物业小区',
  3: '公寓',
  4: '办公',
  5: '厂房',
  6: '商铺',
  7: '港口',
}

/** Price bands of the filter, in yuan a month; sent in fen. */
export const RENT_BANDS: readonly { code: string; label: string; min: number; max?: number }[] = [
  { code: '1', label: '1000-1500', min: 1000, max: 1500 },
  { code: '2', label: '1500-2500', min: 1500, max: 2500 },
  { code: '3', label: '2500以上', min: 2500 },
]

export interface CascadeOption {
  value: string | number
  label: string
  children: { value: string | number; label: string }[]
}

function projectsOf(list: unknown): CascadeOption['children'] {
  if (!Array.isArray(list)) return []
  return list.flatMap((p) =>
    isRecord(p) && (typeof p.id === 'number' || (typeof p.id === 'string' && p.id !== ''))
      ? [{ value: p.id, label: text(p.projectName) }]
      : [],
  )
}

/** The type map's entries in answer order; anything but an object gives none. */
const typeEntries = (map: unknown): [string, unknown][] => (isRecord(map) ? Object.entries(map) : [])

/** The filter's two levels: named types only, each with its projects (an entry that is no list has none). */
export function buildProjectTypeCascade(map: unknown): CascadeOption[] {
  return typeEntries(map).flatMap(([key, list]) =>
    Object.hasOwn(ASSET_PROJECT_TYPES, key)
      ? [{ value: key, label: ASSET_PROJECT_TYPES[key], children: projectsOf(list) }]
      : [],
  )
}

/** The application picker's own labels: only these four are named, every other type stays with an empty one. */
const APPLICATION_TYPE_LABELS: Readonly<Record<string, string>> = {
  3: '公寓',
  5: '厂房',
  6: '商铺',
  7: '港口',
}

/** The application picker keeps every type of the answer. */
export function buildApplicationCascade(map: unknown): CascadeOption[] {
  return typeEntries(map).map(([key, list]) => ({
    value: key,
    label: APPLICATION_TYPE_LABELS[key] ?? '',
    children: projectsOf(list),
  }))
}

/** The filters of a room query; a field that is not set is absent. */
export interface RoomFilters {
  projectId?: string | number
  layoutType?: string | number
  minRentPrice?: number
  maxRentPrice?: number
}

export type FilterKey = 'filter1' | 'filter2' | 'filter3'
export interface FilterChoice {
  key: FilterKey | string
  value: unknown
}

/** The filters after one reported choice: only the fields of the changed filter move. */
export function applyFilterChoice<Q extends RoomFilters>(query: Q, choice: FilterChoice): Q {
  const next = { ...query }
  const { key, value } = choice
  if (key === 'filter1') {
    const project = Array.isArray(value) && value.length >= 2 ? value[1] : undefined
    if (project === undefined || project === null || project === '' || isUnlimited(project))
      delete next.projectId
    else next.projectId = project as string | number
  } else if (key === 'filter2') {
    if (value === undefined || value === null || value === '' || isUnlimited(value)) delete next.layoutType
    else next.layoutType = value as string | number
  } else if (key === 'filter3') {
    const band = RENT_BANDS.find((b) => b.code === text(value).trim())
    delete next.minRentPrice
    delete next.maxRentPrice
    if (band) {
      next.minRentPrice = band.min * 100
      if (band.max !== undefined) next.maxRentPrice = band.max * 100
    }
  }
  return next
}

/** A dictionary label, empty when the dictionary does not know the value. */
export const dictLabel = (type: string, value: unknown) => text(getDictFromStore(type, value).label)

/** "【project】name" of a room. */
export const roomTitle = (room: Record<string, unknown>) => `【${text(room.projectName)}】${text(room.name)}`

/** The first three tag labels of a comma-separated `projectTags`; none without it. */
export function roomTagLabels(projectTags: unknown, dictType = 'estate_asset_tags'): string[] {
  const raw = text(projectTags)
  if (!raw) return []
  return raw
    .split(',')
    .slice(0, 3)
    .map((v) => dictLabel(dictType, v.trim()))
}

/** The first three values of a list as labels of a dictionary. */
export const firstLabels = (values: unknown, dictType: string): string[] =>
  Array.isArray(values) ? values.slice(0, 3).map((v) => dictLabel(dictType, v)) : []

/** The banner model of a picture list; no list or an empty one gives no items. */
export function bannerOf(carousel: unknown): { items: { imgUrl: string; type: 'img'; videoUrl: string }[] } {
  const urls = Array.isArray(carousel)
    ? carousel.filter((u): u is string => typeof u === 'string' && !!u)
    : []
  return { items: urls.map((imgUrl) => ({ imgUrl, type: 'img' as const, videoUrl: '' })) }
}

/** The list of a record field, or none when it is no list. */
export const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

// ---- the room link ----

/** What the room link carries: the project's tags and phone. */
export interface RoomShareParams {
  tags: string[]
  phone: string
}

/** The JSON text of the room link's `params`. */
export const roomShareParams = (project: Record<string, unknown>): string =>
  JSON.stringify({ tags: listOf(project.tags), phone: text(project.projectPhone) })

const PHONE = /^\+?[0-9-]+$/

/** A phone number of digits and "-" with an optional leading "+"; anything else is dropped. */
export const safePhone = (v: unknown) => {
  const t = typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
  return PHONE.test(t) && /[0-9]/.test(t) ? t : ''
}

/** The link's `params` read guarded: bad JSON reads as absent, unknown tags and unsafe phones are dropped. */
export function readRoomParams(raw: unknown, knownTags: readonly unknown[]): RoomShareParams {
  let parsed: unknown = null
  if (typeof raw === 'string' && raw) {
    try {
      parsed = JSON.parse(raw)
    } catch {
      parsed = null
    }
  }
  if (!isRecord(parsed)) return { tags: [], phone: '' }
  const known = knownTags.map((v) => text(v))
  const tags = listOf(parsed.tags)
    .filter((t) => (typeof t === 'string' || typeof t === 'number') && known.includes(String(t)))
    .map(String)
  return { tags, phone: safePhone(parsed.phone) }
}

/** The room's custom facts: a JSON list of {key, value}; anything else gives none. */
export function readCustomFacts(raw: unknown): { key: string; value: string }[] {
  let parsed: unknown = raw
  if (typeof raw === 'string') {
    try {
      parsed = raw.trim() ? JSON.parse(raw) : []
    } catch {
      return []
    }
  }
  return listOf(parsed).flatMap((f) => (isRecord(f) ? [{ key: text(f.key), value: text(f.value) }] : []))
}

// ---- the enterprise application ----

export const MOBILE = /^1[3-9]\d{9}$/

export interface ApplicationForm {
  enterpriseName: string
  contactName: string
  contactPhone: string
  /** the picked path: type, then project */
  projectId: (string | number)[]
  userRemark: string
}

export type ApplicationField = keyof ApplicationForm

/** The message of the first failing rule of a field, or "" when it passes. */
export function applicationFieldError(field: ApplicationField, form: ApplicationForm): string {
  const v = form[field]
  switch (field) {
    case 'enterpriseName':
      return text(v).trim() ? '' : '请输入企业名称'
    case 'contactName':
      return text(v).trim() ? '' : '请输入联系人姓名'
    case 'contactPhone':
      if (!text(v)) return '请输入联系电话'
      return MOBILE.test(text(v)) ? '' : '请输入有效的手机号码'
    case 'projectId':
      // a type without a project is no project
      return Array.isArray(v) && v.length >= 2 && v[1] !== '' && v[1] !== null ? '' : '请选择项目板块'
    default:
      return ''
  }
}

const RULED: ApplicationField[] = ['enterpriseName', 'contactName', 'contactPhone', 'projectId']

/** Every failing field with its message. */
export function applicationErrors(form: ApplicationForm): Partial<Record<ApplicationField, string>> {
  const out: Partial<Record<ApplicationField, string>> = {}
  for (const f of RULED) {
    const msg = applicationFieldError(f, form)
    if (msg) out[f] = msg
  }
  return out
}

/** The create body of a valid form. */
export const applicationBody = (form: ApplicationForm) => ({
  enterpriseName: form.enterpriseName,
  contactName: form.contactName,
  contactPhone: form.contactPhone,
  projectId: form.projectId[1],
  userRemark: form.userRemark,
  status: 1 as const,
})

// ---- the PDF preview ----

const IMAGE_PARAMS = ['imageSlim', 'imageMogr2', 'imageView2']

/**
 * The document address of the preview: decoded, resolved against the app's origin, stripped of the
 * picture-processing parameters. Null for a text that fails to decode or is no http(s) address.
 */
export function cleanPdfAddress(raw: unknown, origin: string): string | null {
  if (typeof raw !== 'string' || !raw.trim()) return null
  let decoded: string
  try {
    decoded = decodeURIComponent(raw.trim())
  } catch {
    return null
  }
  let url: URL
  try {
    url = new URL(decoded, origin)
  } catch {
    return null
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  // deleting re-writes the query, so only when one is there
  for (const p of IMAGE_PARAMS) if (url.searchParams.has(p)) url.searchParams.delete(p)
  return url.toString()
}

/** What the web view loads: the packaged viewer with the document in `file`, or on iOS the document itself. */
export const pdfSource = (address: string, platform: string, viewer = PDF_VIEWER) =>
  platform === 'ios' ? address : `${viewer}?file=${encodeURIComponent(address)}`

/** The date part of a "YYYY-MM-DD HH:mm:ss" text; empty without one. */
export const datePart = (v: unknown) => (typeof v === 'string' ? v.split(' ')[0] : '')

/** The record of a detail answer with code 0, else null (the page keeps what it shows). */
export function recordOf(res: unknown): Record<string, unknown> | null {
  return isRecord(res) && Number(res.code) === 0 && isRecord(res.data) ? res.data : null
}

// ---- the home's room list ----

/** The rooms of a list answer, or null when the answer failed or holds no list. */
export function roomListOf(res: unknown): Record<string, unknown>[] | null {
  if (!isRecord(res) || Number(res.code) !== 0 || !isRecord(res.data) || !Array.isArray(res.data.list))
    return null
  return res.data.list.filter(isRecord)
}

/** At most this many rooms stand on the leasing home. */
export const HOME_ROOMS = 3

/**
 * The home's room loads: an answer overtaken by a later load is dropped, so the rooms always match
 * the newest filters; a failed answer empties the list when asked (after a filter change) and keeps it
 * otherwise (a pull-down).
 */
export function createRoomLoader(
  fetch: (query: Record<string, unknown>) => Promise<unknown>,
  show: (rooms: Record<string, unknown>[]) => void,
) {
  const seq = latest()
  return async function load(query: Record<string, unknown>, emptyOnFailure: boolean): Promise<void> {
    const mine = seq.next()
    let res: unknown
    try {
      res = await fetch(query)
    } catch {
      res = false
    }
    if (!mine()) return
    const rooms = roomListOf(res)
    if (rooms) show(rooms.slice(0, HOME_ROOMS))
    else if (emptyOnFailure) show([])
  }
}

/** The type map of an answer with code 0, else null (the filter bar stays hidden). */
export function typeMapOf(res: unknown): unknown {
  if (!isRecord(res) || Number(res.code) !== 0) return null
  return isRecord(res.data) ? (res.data.typeProjectMap ?? {}) : {}
}
