// The pure parts of the mall page frame: which bar it draws and how its background reads.
import { layoutSize } from '@/vennel/utils/units'
import { textOf } from '@/vennel/utils/read'

export type NavbarKind = 'normal' | 'inner' | 'none' | 'goods'

/** An unknown bar kind is the normal bar. */
export const navbarKind = (v: unknown): NavbarKind =>
  v === 'inner' || v === 'none' || v === 'goods' ? v : 'normal'

const trimmed = (v: unknown) => textOf(v).trim()

/** The page background from `{ color }` or a decorated page's style (`backgroundColor`, `backgroundImage`). */
export function backgroundOf(bg: Record<string, unknown> | null | undefined): {
  color: string
  image: string
} {
  const b = bg && typeof bg === 'object' ? bg : {}
  return { color: trimmed(b.color) || trimmed(b.backgroundColor), image: trimmed(b.backgroundImage) }
}

/** Width of a side area of the bar; 0 is no area, nothing is the default. */
export function sideWidth(v: unknown): string | undefined {
  if (v === undefined || v === null || v === '') return undefined
  if (v === 0 || v === '0') return '0'
  return layoutSize(v as string | number) || undefined
}

/** How opaque a bar that starts transparent is after scrolling `top` px: fully after 100 px. */
export const barOpacity = (top: number) => Math.min(1, Math.max(0, (Number(top) || 0) / 100))

/**
 * What an inner bar lays under its title as the page scrolls: the page colour (white without one),
 * fading in like a bar that starts transparent, so rows scrolled beneath it never show through.
 */
export const innerBarFill = (color: string, top: number): Record<string, string> => ({
  '--bar-fill': color || '#fff',
  '--bar-fill-opacity': String(barOpacity(top)),
})
