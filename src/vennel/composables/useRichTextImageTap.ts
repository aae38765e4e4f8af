// A tap on a picture inside rich text: a web page behind the picture opens, anything else previews it.
import { previewImages } from '@/kit/preview'
import { $router } from '@/vennel/router'

export interface RichTextImageAttrs {
  src?: unknown
  'data-href'?: unknown
}

const WEB_LINK = /^https?:\/\//i
const IMAGE_FILE = /\.(png|jpe?g|gif|webp|svg|bmp)(\?|$)/i

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** Only http and https pages reach the router; other schemes and picture files are previewed. */
export function handleImgTap(attrs: RichTextImageAttrs | null | undefined): void {
  const src = text(attrs?.src)
  const href = text(attrs?.['data-href'])
  if (href && href !== src && WEB_LINK.test(href) && !IMAGE_FILE.test(href)) {
    void $router.go(href)
    return
  }
  if (src) void previewImages({ urls: [src], current: src })
}

export function useRichTextImageTap() {
  return { handleImgTap }
}
