// Backend rich text is outside input: it is cleaned before it reaches the page.
import DOMPurify from 'dompurify'

const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i
const WEB = /^https?$/i
const MEDIA_TAGS = new Set(['IMG', 'VIDEO', 'AUDIO', 'SOURCE', 'IFRAME', 'TRACK'])

/** An address with no scheme (a path on this site) or an http(s) one. */
function isWebOrRelative(url: string): boolean {
  const m = SCHEME.exec(url)
  return !m || WEB.test(m[1])
}

let hooked = false
function installHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (!el.getAttribute) return
    if (MEDIA_TAGS.has(el.tagName)) {
      for (const attr of ['src', 'poster']) {
        const v = el.getAttribute(attr)
        if (v !== null && !isWebOrRelative(v)) el.removeAttribute(attr)
      }
      el.removeAttribute('srcset')
    }
    if (el.tagName === 'IFRAME') {
      const src = el.getAttribute('src') ?? ''
      // frames only from a full http(s) address, and never with this site's rights
      if (!/^https?:\/\//i.test(src.trim())) el.removeAttribute('src')
      el.setAttribute('sandbox', 'allow-scripts allow-presentation')
    }
    const link = el.getAttribute('data-href')
    if (link !== null && !isWebOrRelative(link)) el.removeAttribute('data-href')
    if (el.tagName === 'A') {
      const href = el.getAttribute('href')
      if (href !== null && !/^(https?:|mailto:|tel:)/i.test(href.trim()) && SCHEME.test(href))
        el.removeAttribute('href')
      el.removeAttribute('target')
    }
  })
}

/**
 * The rich text without scripts, style elements, event attributes or script and data links;
 * pictures, videos and frames keep only http(s) (or same-site) sources.
 */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  // without a DOM to clean in, the text is shown as text rather than trusted
  if (!DOMPurify.isSupported) return html.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
  installHooks()
  return DOMPurify.sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'frameborder', 'controls', 'poster', 'playsinline'],
    FORBID_TAGS: ['style', 'script', 'object', 'embed', 'form', 'base', 'link', 'meta'],
    ALLOW_UNKNOWN_PROTOCOLS: false,
  })
}
