// Server-driven decoration of the member pages, and the page template.
import {
  getPageDecorationList,
  getPageDecorationModifyCount,
  getTemplateById,
  getUsedTemplate,
} from '@/api/common/decoration'
import { toResultPair } from '@/vennel/request'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { openWechatMiniProgram } from '@/vennel/device/outside-apps'

/** A decoration item as the backend sends it. */
export interface PageDecoration {
  id?: number
  decorationType: number | string
  sortOrder: number
  /** JSON text of the item's properties */
  property: string
  [k: string]: unknown
}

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
  return p && typeof p === 'object' && !Array.isArray(p) ? { ...(p as DecorationProperty) } : null
}

/** Reloads the decoration when the backend's modify count moved. */
export async function checkModify(): Promise<void> {
  const [err, res] = await toResultPair(getPageDecorationModifyCount())
  if (err || !res || !res.data) return
  const count = res.data.modifyCount
  if (count === undefined || count === null || Number(count) === 0) return
  const app = getStore('app')
  if (String(count) === String(app.decorationModify)) return
  app.updateDecorationModify(count)
  void app.initDecorationMap().catch(() => undefined)
}

const TEMPLATE_SECTIONS = ['home', 'travel', 'hotel', 'user', 'asset', 'estate', 'development'] as const

/** Takes the page template into `record`; false (after opening the error page) when there is none. */
export async function loadTemplate(
  record: Record<string, any>,
  templateId?: string | number | null,
): Promise<boolean> {
  const res = templateId ? await getTemplateById(templateId) : await getUsedTemplate()
  const data = res && typeof res === 'object' ? res.data : null
  if (!data) {
    void $router.error('TemplateError')
    return false
  }
  const property = (data.property ?? {}) as Record<string, any>
  if (property.tabBar) {
    record.basic = { ...record.basic, tabbar: property.tabBar }
    if (property.tabBar.theme) record.basic.theme = property.tabBar.theme
  }
  for (const key of TEMPLATE_SECTIONS) record[key] = property[key] ?? { style: {}, data: [] }
  return true
}

/** The carousel model of `s-image-banner`. */
export interface BannerModel {
  items: { imgUrl: string; type: 'img'; url?: string }[]
  indicator: 'dot'
}

/** The carousel of a section, from its sorted, parsed banners. */
export function generatePageBanners(key: string): BannerModel {
  const items = getStore('app')
    .getDecorationByKey(key, 'banners')
    .map((p) => ({
      imgUrl: p.picUrl ?? '',
      type: 'img' as const,
      ...(p.link ? { url: p.link } : {}),
    }))
  return { items, indicator: 'dot' }
}

/** Follows a tapped decoration item. */
export function handleDecorationClick(item: DecorationProperty | null | undefined): void {
  if (!item) return
  if (!getStore('user').isLogin && item.needLogin === true) {
    openLoginModal()
    return
  }
  if (String(item.linkType) === '2') {
    if (item.link) void openWechatMiniProgram(item.link)
    return
  }
  if (!item.link) return
  void $router.go(item.link)
}

/**
 * The stored list of a section as the backend sent it: unsorted, `property` still text.
 * Screens read the store getter (`getStore('app').getDecorationByKey`), which gives the
 * sorted, parsed `DecorationProperty[]`.
 */
function getStoredDecorations(key: string, kind: DecorationKind): PageDecoration[] {
  return getStore('app').decorationMap[key]?.[kind] ?? []
}

/** Fetch, change check, carousel model and tap action of the decorated pages. */
export function usePageDecoration() {
  return {
    checkModify,
    getDecorationList,
    getDecorationByKey: getStoredDecorations,
    generatePageBanners,
    handleDecorationClick,
  }
}
