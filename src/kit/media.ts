// Video elements: whether one is shown full screen.

/** Whether `el` is the element the browser shows full screen. */
export function isFullscreen(el: Element | null | undefined): boolean {
  if (!el) return false
  const doc = document as Document & { webkitFullscreenElement?: Element | null }
  return (doc.fullscreenElement ?? doc.webkitFullscreenElement ?? null) === el
}
