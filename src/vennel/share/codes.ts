// Share codes: the link text a shared page carries out, and the dotted code `spm` that comes back in.
import { getStore } from '@/vennel/store'
import { isRecord } from '@/vennel/utils/read'

export interface SharePageCode {
  value: string
  name: string
  page: string
}

/** The pages a share code can name. The home page is decoded but never opened: the code arrived there. */
export const SharePageCodes: readonly SharePageCode[] = [
  { value: '1', name: '首页', page: '/pages/index/index' },
  { value: '2', name: '商品详情页', page: '/pages/goods/index' },
  { value: '3', name: '秒杀商品页', page: '/pages/goods/seckill' },
  { value: '4', name: '分销中心', page: '/pages/commission/index' },
  { value: '5', name: '参与拼团页', page: '/pages/activity/groupon/detail' },
  { value: '6', name: '积分商品页', page: '/pages/goods/point' },
]

/** The page code decoded without a query and never opened. */
export const NEVER_OPENED_PAGE_CODE = '1'

export const SharePlatform = {
  1: 'H5',
  2: 'WechatOfficialAccount',
  3: 'WechatMiniProgram',
  4: 'App',
} as const satisfies Record<number, string>
export type SharePlatformName = (typeof SharePlatform)[keyof typeof SharePlatform]

export const ShareSource = { 1: 'forward' } as const satisfies Record<number, string>

export interface DecodedShare {
  /** the code as received */
  spm: string
  /** the sharer part, as text */
  shareId: string
  /** the page of the page code; empty when none matches */
  page: string
  query: { id?: string }
  platform?: SharePlatformName
  from?: (typeof ShareSource)[keyof typeof ShareSource]
}

export interface ShareTarget {
  page?: string
  query?: unknown
}

/** A user id worth keeping: a positive whole number, as text. */
export const isSharerId = (v: unknown): v is string | number =>
  (typeof v === 'string' || typeof v === 'number') && /^[1-9]\d*$/.test(String(v))

/**
 * The link text of a shared page: its path, "?", then the sharer (while logged in), the query's
 * fields URI-encoded, keys too (absent and empty values left out, 0 kept), and the time.
 */
export function buildShareLink(target: ShareTarget = {}): string {
  const user = getStore('user')
  const entries: string[] = []
  const id = user.userInfo?.id
  if (user.isLogin && id !== undefined && id !== null && id !== '')
    entries.push('shareId=' + encodeURIComponent(String(id)))
  if (isRecord(target.query))
    for (const [k, v] of Object.entries(target.query)) {
      if (v === undefined || v === null || v === '') continue
      entries.push(encodeURIComponent(k) + '=' + encodeURIComponent(String(v)))
    }
  entries.push('_time=' + Date.now())
  return (typeof target.page === 'string' ? target.page : '') + '?' + entries.join('&')
}

const wholeNumber = (part: string | undefined) => (part && /^\d+$/.test(part) ? Number(part) : NaN)

/** Reads a share code; never throws, whatever the text. */
export function decodeSpm(spm: unknown): DecodedShare {
  const text = typeof spm === 'string' ? spm : ''
  const [sharer = '', pageCode, objectId = '', platform, source] = text.split('.')
  const code = SharePageCodes.find((c) => c.value === pageCode)
  const out: DecodedShare = { spm: text, shareId: sharer, page: '', query: {} }
  if (code) {
    out.page = code.page
    if (code.value !== NEVER_OPENED_PAGE_CODE) out.query = { id: objectId }
  }
  const p = SharePlatform[wholeNumber(platform) as keyof typeof SharePlatform]
  if (p) out.platform = p
  const f = ShareSource[wholeNumber(source) as keyof typeof ShareSource]
  if (f) out.from = f
  return out
}
