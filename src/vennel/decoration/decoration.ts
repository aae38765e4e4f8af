// Server-driven decoration of the member pages: change check, carousels and taps. The loading lives in load.ts.
import { getPageDecorationModifyCount } from '@/api/common/decoration'
import { toResultPair } from '@/vennel/request'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { openWechatMiniProgram } from '@/vennel/device/outside-apps'
import { getDecorationList, type DecorationKind, type DecorationProperty, type PageDecoration } from './load'

export * from './load'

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
