// A tap on a picture inside rich text: a web page behind the picture opens, anything else previews it.
import { previewImages } from '@/kit/preview'
import { $router } from '@/vennel/router'
import { textOf } from '@/vennel/utils/read'

export interface RichTextImageAttrs {
  src?: unknown
  'data-href'?: unknown
}

const WEB_LINK = /^https?:\/\//i
const IMAGE_FILE = /\.(png|jpe?g|gif|webp|svg|bmp)(\?|$)/i

/** Only http and https pages reach the router; other schemes and picture files are previewed. */
export function handleImgTap(attrs: RichTextImageAttrs | null | undefined): void {
  const src = textOf(attrs?.src).trim()
  const href = textOf(attrs?.['data-href']).trim()
  if (href && href !== src && WEB_LINK.test(href) && !IMAGE_FILE.test(href)) {
    void $router.go(href)
    return
  }
  if (src) void previewImages({ urls: [src], current: src })
}

export function useRichTextImageTap() {
  return { handleImgTap }
}
