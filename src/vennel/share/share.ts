// Share descriptions for the share sheet, and the sharer a shared link brings: decoded from the
// share code, kept on the device until the backend has bound them as the user's brokerage parent.
import { readStored, removeStored, writeStored } from '@/kit/storage'
import { bindBrokerageUserApi } from '@/api/trade/brokerage-user'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { cdn } from '@/vennel/framework/url'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import {
  buildShareLink,
  decodeSpm,
  isSharerId,
  NEVER_OPENED_PAGE_CODE,
  SharePageCodes,
  type DecodedShare,
} from './codes'

export { buildShareLink, SharePageCodes, SharePlatform, type DecodedShare, type SharePageCode } from './codes'

/** What the share sheet poster is drawn from: the user's card by default, or a goods card. */
export type SharePoster =
  | { type: 'user'; [k: string]: unknown }
  | {
      type: 'goods'
      title?: string
      image?: string
      price?: string
      original_price?: string
      [k: string]: unknown
    }
  | { type: string; [k: string]: unknown }

/** What a shared page hands the share sheet. */
export interface ShareInfo {
  title: string
  desc: string
  /** absolute URL of the page's picture */
  image: string
  path: string
  /** the page's path and query, appended to the share base URL */
  link: string
  query: string
  poster: SharePoster
  forward: Record<string, unknown>
}

export interface SharePageDescription {
  title?: string
  desc?: string
  image?: string
  params?: { page?: string; query?: unknown }
}

/** The share description of a page; detail pages recompute it whenever their data changes. */
export function getShareInfo(
  page: SharePageDescription = {},
  poster: SharePoster = { type: 'user' },
): ShareInfo {
  const link = buildShareLink(page.params ?? {})
  return {
    title: String(page.title ?? ''),
    desc: String(page.desc ?? ''),
    image: cdn(page.image ?? ''),
    path: '',
    link,
    query: link,
    poster,
    forward: {},
  }
}

/** Pages call this after loading their data; the share sheet reads the description itself. */
export function updateShareInfo(_info: ShareInfo): void {}

/**
 * Binds a sharer as brokerage parent of the logged-in user: the given one, else the pending one.
 * The pending sharer stays stored until the backend confirms, so the next login tries again.
 */
export async function bindBrokerageUser(shareId?: string | number): Promise<void> {
  try {
    const id = shareId ?? readStored(StorageKeys.shareId, isSharerId)
    if (!isSharerId(id) || !getStore('user').isLogin) return
    const res = await bindBrokerageUserApi({ bindUserId: String(id) })
    if (res && res.data === true) removeStored(StorageKeys.shareId)
  } catch (e) {
    console.warn('[share] binding the sharer failed:', (e as Error)?.message ?? e)
  }
}

/**
 * Reads the share code of a page's load query: keeps the sharer (a positive whole number) for
 * binding, binds at once when someone is logged in, and opens the shared page through the router
 * (only page-table pages; login-only pages keep their login dialog).
 */
export function decryptSpm(spm: unknown): DecodedShare {
  const share = decodeSpm(spm)
  if (isSharerId(share.shareId)) {
    writeStored(StorageKeys.shareId, share.shareId)
    if (getStore('user').isLogin) void bindBrokerageUser(share.shareId)
  }
  const neverOpened = SharePageCodes.find((c) => c.value === NEVER_OPENED_PAGE_CODE)?.page
  if (share.page && share.page !== neverOpened && share.query.id)
    void $router.go(share.page, { ...share.query })
  return share
}

/** The `share` member of the platform object. */
export const shareUtils = { getShareInfo, updateShareInfo, decryptSpm, bindBrokerageUser }
