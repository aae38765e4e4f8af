// A notice's body: the backend's HTML cleaned by the one rich-text sanitiser first, then every
// picture made full width with its natural height.
import { sanitizeRichText } from '@/components/common/common-rich-text/sanitize'

const IMAGE_STYLE = 'style="width:100%;height:auto;max-width:100%;display:block;" class="richImg"'

/** The shown body of a notice `content`: anything but text is empty. */
export function noticeBody(content: unknown): string {
  if (typeof content !== 'string' || !content) return ''
  // the sanitiser writes tags in lower case and keeps no style or class of its own on pictures here
  return sanitizeRichText(content).replace(/<img(?=[\s/>])/gi, `<img ${IMAGE_STYLE}`)
}
