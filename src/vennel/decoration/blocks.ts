// Decorated pages: reading the backend's page record and block settings without trusting their shape.
import { cdn } from '@/vennel/framework/url'
import { asList, asRecord, isRecord, textOf, type Rec } from '@/vennel/utils/read'

/** A length in pixels: a number or numeric text; anything else is 0. */
export function px(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

export interface PageBlock {
  id: string
  property: Rec
}

export interface DecoratedPageState {
  name: string
  components: PageBlock[]
  navigationBar: Rec
  page: Rec
  previewPicUrls: string[]
}

/** The drawable parts of a successful answer's `data`; malformed parts read as empty. */
export function readDecoratedPage(data: unknown): DecoratedPageState {
  const d = asRecord(data)
  const property = asRecord(d.property)
  return {
    name: typeof d.name === 'string' ? d.name : '',
    components: asList(property.components)
      .filter(isRecord)
      .map((b) => ({ id: typeof b.id === 'string' ? b.id : '', property: asRecord(b.property) })),
    navigationBar: asRecord(property.navigationBar),
    page: asRecord(property.page),
    previewPicUrls: asList(d.previewPicUrls).filter((u): u is string => typeof u === 'string'),
  }
}

/** The style of a block frame: spacing and corners, then its background. */
export function blockFrameStyle(styles: unknown): Record<string, string> | undefined {
  if (!isRecord(styles)) return undefined
  const s = styles
  const box = (a: string, b: string, c: string, d: string) =>
    [a, b, c, d].map((k) => `${px(s[k])}px`).join(' ')
  const style: Record<string, string> = {
    margin: box('marginTop', 'marginRight', 'marginBottom', 'marginLeft'),
    padding: box('paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'),
    borderRadius: box(
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomRightRadius',
      'borderBottomLeftRadius',
    ),
    overflow: 'hidden',
  }
  if (s.bgType === 'color' && typeof s.bgColor === 'string') style.background = s.bgColor
  else if (s.bgType === 'img' && typeof s.bgImage === 'string' && s.bgImage)
    style.background = `url("${cdn(s.bgImage)}") center top / 100% auto no-repeat`
  return style
}

/** Fade-in delay of the n-th block (from 0): 100 ms steps for the first ten, then none. */
export const blockDelayMs = (index: number) => (index < 10 ? index * 100 : 0)

export interface Advert {
  imgUrl: string
  url: string
  showType: string
}

/**
 * The adverts to pop up, against the history as it stood when the block appeared: an advert shown
 * "once" whose picture is in it is skipped. Gives the new history too, with every picture in it.
 */
export function pickAdverts(
  list: unknown,
  history: readonly string[],
): { shown: Advert[]; history: string[] } {
  const next = [...history]
  const shown: Advert[] = []
  for (const raw of asList(list)) {
    if (!isRecord(raw)) continue
    const ad: Advert = {
      imgUrl: typeof raw.imgUrl === 'string' ? raw.imgUrl : '',
      url: typeof raw.url === 'string' ? raw.url : '',
      showType: typeof raw.showType === 'string' ? raw.showType : '',
    }
    if (!(ad.showType === 'once' && history.includes(ad.imgUrl))) shown.push(ad)
    if (ad.imgUrl && !next.includes(ad.imgUrl)) next.push(ad.imgUrl)
  }
  return { shown, history: next }
}

/** The spacer's height once the background height is known; undefined keeps the current one. */
export function reserveHeight(bgImgHeight: number, height: number): number | undefined {
  if (bgImgHeight && height) return (bgImgHeight * height) / 100
  if (height) return height
  return undefined
}

export interface LinkItem {
  title: string
  subtitle: string
  iconUrl: string
  url: string
}

/** The entries of a menu-like block: records with a title, a picture and a page to open. */
export function linkItems(list: unknown): LinkItem[] {
  return asList(list)
    .filter(isRecord)
    .map((i) => ({
      title: textOf(i.title ?? i.name ?? i.text),
      subtitle: textOf(i.subtitle),
      iconUrl: cdn(textOf(i.iconUrl ?? i.imgUrl)),
      url: textOf(i.url),
    }))
}

/** A whole number setting within [min, max], else the fallback. */
export function wholeIn(v: unknown, min: number, max: number, fallback: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isInteger(n) && n >= min && n <= max ? n : fallback
}
