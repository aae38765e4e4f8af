// Fixture pictures that read as photos at a glance: a landscape, or an object on a table for goods
// ("art-p-..."). Drawn from a hash of the name, so each name always gives the same picture; these two
// are painted as PNG, as a backend's photos would come, the small icons stay SVG.

import {
  ellipseRing,
  hslRgb,
  paintPng,
  quad,
  rectRing,
  strokeRings,
  type Paint,
  type Point,
  type Shape,
} from './raster.js'

const hashOf = (name: string) => {
  let h = 2166136261
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0
  return h
}

const hsl = (h: number, s: number, l: number) => `hsl(${Math.round(h) % 360},${s}%,${l}%)`

const flat = (h: number, s: number, l: number): Paint => ({ flat: hslRgb(h, s, l) })
const fill = (rings: Point[][], paint: Paint, opacity?: number): Shape => ({ rings, paint, opacity })

function landscape(h: number): Shape[] {
  const hue = h % 360
  const sunX = 120 + (h % 500)
  const peak1 = 150 + ((h >>> 8) % 120)
  const peak2 = 190 + ((h >>> 12) % 100)
  const town = (h >>> 16) % 2 === 0
  const towers = Array.from({ length: 7 }, (_, i) => {
    const w = 38 + ((h >>> (i + 3)) % 30)
    const tall = 60 + ((h >>> (i * 2)) % 110)
    const x = 60 + i * 92
    return fill([rectRing(x, 390 - tall, w, tall, 4)], flat(hue + 200, 18, 30 + i * 4))
  })
  const wave: Point[] = [[0, 420]]
  quad([0, 420], [190, 405], [375, 420], wave)
  quad([375, 420], [560, 435], [750, 420], wave)
  return [
    fill([rectRing(0, 0, 750, 500)], { down: [hslRgb(hue, 70, 62), hslRgb(hue + 30, 80, 86)] }),
    fill([ellipseRing(sunX, 120, 54)], flat(hue + 40, 95, 92), 0.9),
    fill(
      [
        [
          [0, 360],
          [180, peak1],
          [330, 330],
          [470, peak1 + 20],
          [750, 300],
          [750, 500],
          [0, 500],
        ],
      ],
      flat(hue + 160, 25, 48),
    ),
    fill(
      [
        [
          [0, 400],
          [140, peak2 + 80],
          [300, 380],
          [520, peak2 + 60],
          [750, 390],
          [750, 500],
          [0, 500],
        ],
      ],
      flat(hue + 140, 35, 36),
    ),
    ...(town ? towers : []),
    fill([rectRing(0, 390, 750, 110)], { down: [hslRgb(hue + 180, 45, 55), hslRgb(hue + 190, 55, 35)] }),
    fill(strokeRings(wave, 4), { flat: [255, 255, 255] }, 0.35),
  ]
}

function stillLife(h: number): Shape[] {
  const hue = h % 360
  const kind = (h >>> 9) % 3
  const bowl: Point[] = [[230, 280]]
  quad([230, 280], [375, 420], [520, 280], bowl)
  const body =
    kind === 0
      ? // a gift box with a ribbon
        [
          fill([rectRing(255, 190, 240, 190, 12)], flat(hue, 60, 52)),
          fill([rectRing(235, 160, 280, 52, 10)], flat(hue, 62, 58)),
          fill([rectRing(358, 160, 34, 220)], flat(hue + 40, 80, 80)),
        ]
      : kind === 1
        ? // a jar with a lid
          [
            fill([rectRing(280, 170, 190, 220, 40)], flat(hue, 50, 55)),
            fill([rectRing(300, 140, 150, 44, 10)], flat(hue + 20, 40, 35)),
            fill([rectRing(300, 240, 150, 70, 8)], { flat: [255, 255, 255] }, 0.85),
          ]
        : // a bowl of fruit
          [
            fill([ellipseRing(330, 260, 62)], flat(hue, 75, 55)),
            fill([ellipseRing(420, 250, 58)], flat(hue + 30, 75, 52)),
            fill([ellipseRing(375, 205, 52)], flat(hue + 60, 70, 50)),
            fill([bowl], flat(hue + 200, 25, 88)),
          ]
  return [
    fill([rectRing(0, 0, 750, 500)], {
      radial: [hslRgb(hue + 20, 55, 94), hslRgb(hue + 20, 40, 80)],
      cx: 0.5,
      cy: 0.35,
      r: 0.8,
    }),
    fill([rectRing(0, 380, 750, 120)], flat(hue + 25, 30, 70)),
    fill([ellipseRing(375, 392, 190, 18)], { flat: [0, 0, 0] }, 0.12),
    ...body,
  ]
}

/** Whether `name` (without ".svg") is drawn here; every other name is a labelled tile. */
export const isArtName = (name: string): boolean => name.startsWith('art-')

/** A drawn picture as served: landscapes and goods as PNG (750×500), icons, coupons and avatars as SVG. */
export interface ArtPicture {
  type: 'image/png' | 'image/svg+xml'
  body: string | Buffer
}

const painted = new Map<string, Buffer>()

/** The fixture picture `name` (e.g. "art-p-3001.svg"), the same for the same name. */
export function artPicture(name: string): ArtPicture {
  const svg = (body: string): ArtPicture => ({ type: 'image/svg+xml', body })
  if (name.startsWith('art-icon-')) {
    const icon = artIcon(name)
    if (icon) return svg(icon)
  }
  if (name.startsWith('art-coupon-')) return svg(couponArt(hashOf(name)))
  if (name.startsWith('art-avatar-')) return svg(avatarArt(hashOf(name)))
  let png = painted.get(name)
  if (!png) {
    const h = hashOf(name)
    png = paintPng(750, 500, /^art-p-/.test(name) ? stillLife(h) : landscape(h))
    // a long-running server keeps the latest few hundred
    if (painted.size >= 400) painted.delete(painted.keys().next().value as string)
    painted.set(name, png)
  }
  return { type: 'image/png', body: png }
}

// Shortcut icons: a white glyph on a round gradient ("art-icon-hotel.svg").
const GLYPHS: Record<string, string> = {
  hotel: '<path d="M22 62V30M22 48h56v14M78 62V44a8 8 0 0 0-8-8H46v12" /><circle cx="33" cy="40" r="5"/>',
  ticket:
    '<path d="M20 34h60v10a6 6 0 0 0 0 12v10H20V56a6 6 0 0 0 0-12Z"/><path d="M58 36v28" stroke-dasharray="4 4"/>',
  repair: '<path d="M62 22a14 14 0 0 0-16 18L24 62l8 8 22-22a14 14 0 0 0 18-16l-8 8-8-2-2-8Z"/>',
  house: '<path d="M20 48 50 24l30 24M28 42v28h44V42"/><path d="M44 70V54h12v16"/>',
  food: '<path d="M30 22v20a6 6 0 0 0 12 0V22M36 42v34M64 22c-8 4-8 22 0 26v28"/>',
  show: '<path d="M24 28h52v22a26 26 0 0 1-52 0Z"/><path d="M38 42h4M58 42h4M40 56a12 8 0 0 0 20 0"/>',
  coupon:
    '<path d="M20 32h60v12a6 6 0 0 0 0 12v12H20V56a6 6 0 0 0 0-12Z"/><path d="M40 56l20-12M42 44h.1M58 56h.1"/>',
  activity: '<path d="M50 20l8 18 20 2-15 13 5 19-18-10-18 10 5-19-15-13 20-2Z"/>',
  fee: '<path d="M34 24l16 22 16-22M50 46v32M36 52h28M36 64h28"/>',
  wifi: '<path d="M24 44a38 38 0 0 1 52 0M32 54a26 26 0 0 1 36 0M40 64a14 14 0 0 1 20 0"/><circle cx="50" cy="72" r="2"/>',
  parking: '<path d="M38 76V26h14a12 12 0 0 1 0 24H38"/>',
  gym: '<path d="M26 50h48M30 38v24M70 38v24M22 44v12M78 44v12"/>',
  pool: '<path d="M22 62c7-6 13-6 20 0s13 6 20 0 13-6 16 0M22 74c7-6 13-6 20 0s13 6 20 0 13-6 16 0M40 56V30a6 6 0 0 1 12 0M60 56V30"/>',
  notice:
    '<path d="M24 42v16h10l18 12V30L34 42Z"/><path d="M62 40a12 12 0 0 1 0 20M68 32a22 22 0 0 1 0 36"/>',
  schedule:
    '<rect x="22" y="26" width="56" height="48" rx="6"/><path d="M22 40h56M36 20v12M64 20v12M36 54h8M52 54h8M36 64h8"/>',
  meeting:
    '<circle cx="36" cy="38" r="8"/><circle cx="64" cy="38" r="8"/><path d="M20 72c2-12 8-18 16-18s14 6 16 18M48 72c2-12 8-18 16-18s14 6 16 18"/>',
  message: '<rect x="20" y="28" width="60" height="44" rx="6"/><path d="M20 32l30 22 30-22"/>',
  dingtalk: '<path d="M28 30l44 8-10 14h10L44 74l6-16H36l6-10Z"/>',
}
const ICON_HUES: Record<string, number> = {
  hotel: 210,
  ticket: 150,
  repair: 25,
  house: 260,
  food: 10,
  show: 320,
  coupon: 0,
  activity: 45,
  fee: 190,
  notice: 5,
  schedule: 170,
  meeting: 230,
  message: 280,
  dingtalk: 205,
}

/** The SVG text of a shortcut icon, or undefined for an unknown kind. */
export function artIcon(name: string): string | undefined {
  const kind = name.replace(/^art-icon-/, '').replace(/\.svg$/, '')
  // kinds without a glyph of their own (tab, menu and level icons) get a plain star on their hue
  const glyph = GLYPHS[kind] ?? (/^(tab|menu|level)-/.test(kind) ? GLYPHS.activity : undefined)
  if (!glyph) return undefined
  const hue = ICON_HUES[kind] ?? hashOf(kind) % 360
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(hue, 90, 66)}"/>` +
    `<stop offset="1" stop-color="${hsl(hue + 15, 85, 52)}"/></linearGradient></defs>` +
    `<circle cx="50" cy="50" r="48" fill="url(#g)"/>` +
    `<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
  )
}

// A person's picture: head and shoulders on a soft round ground.
function avatarArt(h: number): string {
  const hue = h % 360
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${hsl(hue, 45, 86)}"/>` +
    `<circle cx="100" cy="82" r="38" fill="${hsl(hue + 20, 35, 62)}"/>` +
    `<path d="M30 200c4-46 34-70 70-70s66 24 70 70Z" fill="${hsl(hue + 20, 35, 55)}"/></svg>`
  )
}

// The coupon zone: three coupons on a warm ribbon.
function couponArt(h: number): string {
  const hue = (h % 30) + 350
  const coupon = (x: number, amount: string) =>
    `<g transform="translate(${x} 70)"><rect width="200" height="110" rx="14" fill="#fff8ee"/>` +
    `<path d="M136 12v86" stroke="${hsl(hue, 80, 60)}" stroke-width="3" stroke-dasharray="6 6"/>` +
    `<text x="68" y="72" font-size="46" font-weight="700" text-anchor="middle" fill="${hsl(hue, 85, 50)}" font-family="sans-serif">¥${amount}</text>` +
    `<circle cx="168" cy="55" r="16" fill="${hsl(hue + 15, 90, 55)}"/></g>`
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="250" viewBox="0 0 750 250">` +
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(hue, 85, 58)}"/>` +
    `<stop offset="1" stop-color="${hsl(hue + 30, 95, 60)}"/></linearGradient></defs>` +
    `<rect width="750" height="250" fill="url(#c)"/>` +
    `<circle cx="680" cy="30" r="90" fill="#fff" opacity=".12"/><circle cx="40" cy="230" r="70" fill="#fff" opacity=".1"/>` +
    coupon(40, '20') +
    coupon(275, '50') +
    coupon(510, '100') +
    `</svg>`
  )
}
