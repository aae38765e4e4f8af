// The member tab bar: six fixed tabs, styled by the template's `basic.tabbar`.
import { cdn } from '@/vennel/framework/url'
import { isRecord, textOf } from '@/vennel/utils/read'

export interface TabItem {
  text: string
  url: string
  activeIcon: string
  inactiveIcon: string
  badge?: string | number
  dot?: boolean
}

const ICONS = '/static/images/icons/tabbar/'
const tab = (text: string, url: string, icon: string): TabItem => ({
  text,
  url,
  activeIcon: `${ICONS}${icon}-active.png`,
  inactiveIcon: `${ICONS}${icon}.png`,
})

export const MEMBER_TABS: readonly TabItem[] = [
  tab('首页', '/pages/index/index', 'index'),
  tab('物业', '/pages/index/client/estate/estate', 'estate'),
  tab('文旅', '/pages/index/client/travel/travel', 'travel'),
  tab('酒店', '/pages/index/client/hotel/hotel', 'hotel'),
  tab('地产', '/pages/index/client/house/house', 'devlopment'),
  tab('我的', '/pages/index/user', 'user'),
]

export interface TabbarStyle {
  bgType?: string
  bgColor?: string
  bgImg?: string
  color?: string
  activeColor?: string
}

export interface TabbarSettings {
  /** raised-centre flag for the bar */
  raisedCenter: boolean
  color?: string
  activeColor?: string
  background: Record<string, string>
  badgeStyle: Record<string, unknown>
  items: readonly TabItem[]
}

// an unset setting is absent, so the defaults apply
const setting = (v: unknown): string | undefined => textOf(v) || undefined

/** The bar's background from its style: a colour, a picture across the full width, or nothing. */
export function tabbarBackground(style: TabbarStyle): Record<string, string> {
  if (style.bgType === 'color' && setting(style.bgColor)) return { background: style.bgColor! }
  if (style.bgType === 'img' && setting(style.bgImg))
    return {
      backgroundImage: `url("${cdn(style.bgImg).replace(/["\\]/g, '\\$&')}")`,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'top center',
      backgroundSize: '100% auto',
    }
  return {}
}

/** Settings from the template's `tabbar` record; a missing or malformed one gives the defaults. */
export function tabbarSettings(tabbar: unknown, items: readonly TabItem[] = MEMBER_TABS): TabbarSettings {
  const bar = isRecord(tabbar) ? tabbar : {}
  const raw = isRecord(bar.style) ? bar.style : {}
  const style: TabbarStyle = {
    bgType: setting(raw.bgType),
    bgColor: setting(raw.bgColor),
    bgImg: setting(raw.bgImg),
    color: setting(raw.color),
    activeColor: setting(raw.activeColor),
  }
  return {
    raisedCenter: Number(bar.mode) === 2,
    color: style.color,
    activeColor: style.activeColor,
    background: tabbarBackground(style),
    badgeStyle: isRecord(bar.badgeStyle) ? bar.badgeStyle : {},
    items,
  }
}

/** Whether the tab at `index` (from 0) is the raised centre: mode 2, an odd count, the middle one. */
export const isCenterTab = (raisedCenter: boolean, count: number, index: number): boolean =>
  raisedCenter && count % 2 === 1 && index + 1 === Math.ceil(count / 2)
