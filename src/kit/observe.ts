// Watching elements come into view, and measuring and scrolling them: what paged lists need
// to know where their end is without listening to every scroll.

/**
 * Calls `cb(true)` when `target` comes within `margin` px of the visible part of `root`
 * (the viewport when root is null), and `cb(false)` when it leaves. Returns the stopper.
 * Without IntersectionObserver nothing is reported; callers keep their other triggers.
 */
export function observeVisible(
  target: Element,
  root: Element | null,
  cb: (visible: boolean) => void,
  margin = 50,
): () => void {
  if (typeof globalThis.IntersectionObserver !== 'function') return () => undefined
  const io = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1]
      if (last) cb(last.isIntersecting)
    },
    { root, rootMargin: `0px 0px ${margin}px 0px` },
  )
  io.observe(target)
  return () => io.disconnect()
}

/** The element with this id inside `within`, or null (the id is escaped, so any text is safe). */
export function findById(within: Element, id: string): HTMLElement | null {
  if (!id) return null
  const sel = typeof CSS !== 'undefined' && CSS.escape ? CSS.escape(id) : id.replace(/[^\w-]/g, '\\$&')
  try {
    return within.querySelector<HTMLElement>('#' + sel)
  } catch {
    return null
  }
}

/** Scrolls `scroller` so that the top of `el` lies `offset` px below the scroller's top. */
export function scrollElementToTop(scroller: Element, el: Element, offset = 0, smooth = true): void {
  const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  scroller.scrollTo({ top: Math.max(0, top - offset), behavior: smooth ? 'smooth' : 'auto' })
}

/** The drawn height of an element in px (0 when it is missing or not laid out). */
export function measureHeight(el: Element | null | undefined): number {
  if (!el) return 0
  const h = el.getBoundingClientRect().height
  return Number.isFinite(h) && h > 0 ? h : 0
}

/** Scrolls a horizontal strip so that its child `index` lies where the first child lies unscrolled. */
export function scrollStripTo(strip: HTMLElement, index: number, smooth = true): void {
  const first = strip.children[0] as HTMLElement | undefined
  const child = strip.children[index] as HTMLElement | undefined
  if (!first || !child) return
  strip.scrollTo({ left: child.offsetLeft - first.offsetLeft, behavior: smooth ? 'smooth' : 'auto' })
}

/** The child of a horizontal strip nearest its scroll position, as `scrollStripTo` places them. */
export function stripIndex(strip: HTMLElement): number {
  const [first, second] = [strip.children[0], strip.children[1]] as (HTMLElement | undefined)[]
  if (!first || !second) return 0
  const step = second.offsetLeft - first.offsetLeft
  if (!(step > 0)) return 0
  return Math.min(strip.children.length - 1, Math.max(0, Math.round(strip.scrollLeft / step)))
}
