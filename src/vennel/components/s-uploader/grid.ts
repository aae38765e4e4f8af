// The uploader's list rules: what each item is, how large a grid cell is, when more may be added,
// which picture a tap previews and the video-length tip.
import { cdn } from '@/vennel/framework/url'
import { layoutSize } from '@/vennel/utils/units'
import { isRecord } from '@/vennel/utils/read'

export type ItemKind = 'image' | 'video' | 'unknown'

export interface GridItem {
  url: string
  type: ItemKind | string
  [k: string]: unknown
}

const IMAGE_EXT = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp']
const VIDEO_EXT = ['mp4', 'avi', 'mov', 'wmv', 'flv', 'mkv', 'webm']

/** The kind of a name by the part after its last ".". */
export function kindOfName(name: unknown): ItemKind {
  const s = typeof name === 'string' ? name.split(/[?#]/)[0] : ''
  const at = s.lastIndexOf('.')
  if (at < 0) return 'unknown'
  const ext = s.slice(at + 1).toLowerCase()
  return IMAGE_EXT.includes(ext) ? 'image' : VIDEO_EXT.includes(ext) ? 'video' : 'unknown'
}

/** The grid's items of `filesList`: a text is one item, a list keeps its records' fields. */
export function gridItems(filesList: unknown): GridItem[] {
  if (typeof filesList === 'string') return filesList ? [{ url: filesList, type: kindOfName(filesList) }] : []
  if (!Array.isArray(filesList)) return []
  const out: GridItem[] = []
  for (const f of filesList) {
    if (typeof f === 'string') out.push({ url: f, type: kindOfName(f) })
    else if (isRecord(f)) {
      const url = typeof f.url === 'string' ? f.url : ''
      const type = typeof f.type === 'string' && f.type ? f.type : kindOfName(url || f.path)
      out.push({ ...f, url, type })
    }
  }
  return out
}

/** An item is a picture or a video by its `type`, else by its `url`. */
export function kindOf(item: GridItem | string): ItemKind {
  if (typeof item === 'string') return kindOfName(item)
  if (item.type === 'image' || item.type === 'video') return item.type
  return kindOfName(item.url || (item as { path?: unknown }).path)
}

/** A limit passed as a number or as its text; anything else is the fallback. */
export function toCount(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? Math.floor(n) : fallback
}

export interface ImageStyles {
  width?: number | string
  height?: number | string
  border?: boolean | { width?: number | string; style?: string; color?: string; radius?: number | string }
}

const px = (v: number | string): string => {
  if (typeof v === 'number') return v + 'px'
  // layout units ("168rpx") are not CSS: they scale with the screen width like the stylesheets
  if (/^\s*-?\d*\.?\d+rpx\s*$/.test(v)) return layoutSize(v)
  if (v === 'auto' || v.includes('%') || v.includes('px')) return v
  return v + 'px'
}

export interface CellStyle {
  width: string
  height: string
  paddingTop: string
  border: string
  borderRadius?: string
}

/** The cell of a grid item: square by default, a third of the row when nothing is set. */
export function cellStyle(imageStyles: ImageStyles | undefined): CellStyle {
  const s = { width: 'auto', height: 'auto', border: {}, ...imageStyles } as Required<ImageStyles>
  let width = px(s.width ?? 'auto')
  let height = px(s.height ?? 'auto')
  let paddingTop = '0'
  if (height === 'auto' && width === 'auto') {
    width = '33.3%'
    height = '0'
    paddingTop = '33.3%'
  } else if (height === 'auto') height = width
  else if (width === 'auto') width = height
  const b = s.border
  if (typeof b === 'boolean') return { width, height, paddingTop, border: b ? '1px #eee solid' : 'none' }
  const rec = isRecord(b) ? b : {}
  return {
    width,
    height,
    paddingTop,
    border: `${px(rec.width ?? 1)} ${rec.style ?? 'solid'} ${rec.color ?? '#eee'}`,
    borderRadius: px(rec.radius ?? 3),
  }
}

/** Whether the add box is offered: room under every limit, videos at their limit close the grid. */
export function canAddMore(o: {
  items: GridItem[]
  limit: unknown
  limitVideo: unknown
  readonly?: boolean
}): boolean {
  if (o.readonly) return false
  const limit = toCount(o.limit, 9)
  const limitVideo = toCount(o.limitVideo, 3)
  const images = o.items.filter((i) => kindOf(i) === 'image').length
  const videos = o.items.filter((i) => kindOf(i) === 'video').length
  return images < limit && videos < limitVideo && o.items.length < limit
}

/** The position of the tapped item among the pictures of the list. */
export function previewIndex(items: GridItem[], p: number): number {
  const pictures = items.slice(0, p + 1).filter((i) => kindOf(i) === 'image').length
  return Math.max(0, pictures - 1)
}

/** "视频时长不超过…" for a limit in seconds; none at 0 or below. */
export function durationTip(limitSeconds: unknown): string {
  const n = toCount(limitSeconds, 0)
  if (n <= 0) return ''
  if (n < 60) return `视频时长不超过${n}秒`
  const m = Math.floor(n / 60)
  const s = n % 60
  return s === 0 ? `视频时长不超过${m}分钟` : `视频时长不超过${m}分${s}秒`
}

/** Local addresses ("blob:", "data:") are shown as they are; stored paths become full URLs. */
export const displayUrl = (url: string): string => cdn(url)

/** The file name in a URL, for the file list. */
export function fileNameOf(url: string): string {
  const clean = String(url ?? '').split(/[?#]/)[0]
  const last = clean.slice(clean.lastIndexOf('/') + 1)
  try {
    return decodeURIComponent(last) || clean
  } catch {
    return last || clean
  }
}
