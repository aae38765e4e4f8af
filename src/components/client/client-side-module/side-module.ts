// A module of the home page: a titled header and a row of items that scrolls sideways.
import { go } from '@/vennel/router'
import { openLiveRoom } from '@/vennel/device/outside-apps'

export interface SideModuleTag {
  label: string
  styles?: Record<string, string>
}

export interface SideModuleItem {
  img?: string
  title?: string
  date?: string
  tag?: SideModuleTag
  /** read only by "热门直播": 1 a live room, 2 a video */
  type?: number
  /** a page, or the live room's id */
  path?: string | number
  [k: string]: unknown
}

export interface SideModule<T extends SideModuleItem = SideModuleItem> {
  title: string
  action?: string
  path?: string
  list: T[]
  itemClickCallBack?(item: T): void
}

export const LIVE_MODULE_TITLE = '热门直播'
export const VIDEO_PREVIEW_PAGE = '/pages/index/video-preview/video-preview'

/** Follows a tapped item: the module's callback, a live room or video of "热门直播", or the item's page. */
export function openSideItem<T extends SideModuleItem>(module: SideModule<T>, item: T): void {
  if (typeof module.itemClickCallBack === 'function') {
    module.itemClickCallBack(item)
    return
  }
  if (module.title === LIVE_MODULE_TITLE) {
    if (item.type === 1 && item.path !== undefined && item.path !== '') void openLiveRoom(item.path)
    else if (item.type === 2)
      void go(VIDEO_PREVIEW_PAGE, { videoUrl: String(item.path ?? ''), coverUrl: item.img ?? '' })
    return
  }
  if (typeof item.path === 'string' && item.path) void go(item.path)
}
