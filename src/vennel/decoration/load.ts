// Loading and reading the page decoration and the page template: data only, no navigation.
import {
  getPageDecorationList,
  getTemplateById,
  getUsedTemplate,
  type PageDecoration,
} from '@/api/common/decoration'
import { toResultPair } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'

export type { PageDecoration }

/** The parsed `property` of an item. */
export interface DecorationProperty {
  id?: number | string
  name?: string
  picUrl?: string
  link?: string
  linkType?: number | string
  needLogin?: boolean
  [k: string]: unknown
}

export type DecorationKind = 'ops' | 'banners' | 'entries'
export type DecorationSection = Partial<Record<DecorationKind, PageDecoration[]>>
export type DecorationMap = Record<string, DecorationSection>

const KIND_BY_TYPE: Record<string, DecorationKind> = { '1': 'ops', '2': 'banners', '3': 'entries' }

/** Fetches the decoration; the map of the answer, or an empty record on failure. */
export async function getDecorationList(): Promise<DecorationMap> {
  const [err, res] = await toResultPair(getPageDecorationList())
  if (err || !res || res.code !== 0) return {}
  const source = res.data?.pageDecorationMap ?? {}
  const out: DecorationMap = {}
  for (const [key, items] of Object.entries(source)) {
    const section: Required<DecorationSection> = { ops: [], banners: [], entries: [] }
    for (const item of Array.isArray(items) ? items : []) {
      const kind = KIND_BY_TYPE[String(item?.decorationType)]
      if (kind) section[kind].push(item)
    }
    out[key] = section
  }
  return out
}

/** Sorts a copy by `sortOrder` (stable) and parses each `property`; unreadable items are skipped. */
export function parseDecorations(list: PageDecoration[] | undefined): DecorationProperty[] {
  if (!Array.isArray(list)) return []
  const out: DecorationProperty[] = []
  const order = (i: PageDecoration | undefined) => Number(i?.sortOrder) || 0
  for (const item of [...list].sort((a, b) => order(a) - order(b))) {
    const p = readProperty(item?.property)
    if (p) out.push(p)
    else console.warn('[decoration] item with unreadable property skipped', item?.id)
  }
  return out
}

function readProperty(raw: unknown): DecorationProperty | null {
  let p: unknown = raw
  if (typeof raw === 'string') {
    try {
      p = JSON.parse(raw)
    } catch {
      return null
    }
  }
  return isRecord(p) ? { ...(p as DecorationProperty) } : null
}

export const TEMPLATE_SECTIONS = [
  'home',
  'travel',
  'hotel',
  'asset',
  'estate',
  'development',
  'user',
] as const
export type TemplateSectionKey = (typeof TEMPLATE_SECTIONS)[number]

export interface TemplateSection {
  style: Record<string, unknown>
  data: unknown[]
  [k: string]: unknown
}

/** The decoration template: `basic` carries the tab bar and the theme; one record per section. */
export type PageTemplate = {
  basic: { tabbar?: Record<string, unknown>; theme?: string; [k: string]: unknown }
} & Record<TemplateSectionKey, TemplateSection>

export const emptyTemplateSection = (): TemplateSection => ({ style: {}, data: [] })

/** Takes the page template into `record`; false when there is none (the caller reports "TemplateError"). */
export async function loadTemplate(
  record: PageTemplate,
  templateId?: string | number | null,
): Promise<boolean> {
  const res = templateId ? await getTemplateById(templateId) : await getUsedTemplate()
  const data = res && typeof res === 'object' ? res.data : null
  if (!data) return false
  const property = isRecord(data.property) ? data.property : {}
  const tabBar = property.tabBar
  if (tabBar) {
    record.basic = { ...record.basic, tabbar: tabBar }
    if (tabBar.theme) record.basic.theme = tabBar.theme
  }
  for (const key of TEMPLATE_SECTIONS) {
    const section = property[key]
    record[key] = isRecord(section) ? (section as TemplateSection) : emptyTemplateSection()
  }
  return true
}
