// Fixture pictures that read as photos at a glance: a landscape, or an object on a table for goods
// ("art-p-..."). Drawn from a hash of the name, so each name always gives the same picture.

const hashOf = (name: string) => {
  // This is 32-bit FNV-1a. Changing the start value, the multiplier or the order of the two steps
  // would redraw the hashed pictures.
  let h = 2166136261
  // `Math.imul` keeps the low 32 bits exactly, where a plain product would lose precision. It
  // returns a signed number, and `>>> 0` makes it unsigned, so the remainders taken from the hash
  // later on can't be negative.
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0
  return h
}

/**
 * Callers add offsets to a hue without wrapping it themselves: 350 + 30 comes in as 380 and leaves
 * as 20.
 */
const hsl = (h: number, s: number, l: number) => `hsl(${Math.round(h) % 360},${s}%,${l}%)`

function landscape(h: number): string {
  const hue = h % 360
  // The centre lies between 120 and 619, so with its radius of 54 the sun stays fully inside the
  // 750 wide canvas.
  const sunX = 120 + (h % 500)
  // SVG y grows downwards, so a smaller value is a higher summit. This one ranges from 150 to 269
  // and stays above the ridge's lowest points at 300 to 360.
  const peak1 = 150 + ((h >>> 8) % 120)
  // Ranges from 190 to 289. The offsets of 80 and 60 added in the path push the front ridge to 250
  // or lower, while its summits remain above the y 380 dip between them.
  const peak2 = 190 + ((h >>> 12) % 100)
  // A single bit of the hash decides whether the towers, built either way, are put into the
  // picture.
  const town = (h >>> 16) % 2 === 0
  const towers = Array.from({ length: 7 }, (_, i) => {
    // Widths run from 38 to 67 against a step of 92, so neighbours never touch, and the last
    // tower, at x 612, ends by 679. Heights run from 60 to 169.
    const w = 38 + ((h >>> (i + 3)) % 30)
    const tall = 60 + ((h >>> (i * 2)) % 110)
    const x = 60 + i * 92
    // Subtracting the height from 390 stands the towers on the waterline, and lightness rises from
    // 30 to 54 from left to right.
    return `<rect x="${x}" y="${390 - tall}" width="${w}" height="${tall}" rx="4" fill="${hsl(hue + 200, 18, 30 + i * 4)}"/>`
  }).join('')
  // SVG paints in document order, so this goes from far to near: sky, sun, back ridge, front
  // ridge, towers, water. Moving the water up would let the ridges, which reach down to y 500,
  // cover it.
  return (
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue, 70, 62)}"/><stop offset="1" stop-color="${hsl(hue + 30, 80, 86)}"/></linearGradient>` +
    `<linearGradient id="w" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue + 180, 45, 55)}"/><stop offset="1" stop-color="${hsl(hue + 190, 55, 35)}"/></linearGradient></defs>` +
    `<rect width="750" height="500" fill="url(#s)"/>` +
    `<circle cx="${sunX}" cy="120" r="54" fill="${hsl(hue + 40, 95, 92)}" opacity=".9"/>` +
    `<path d="M0 360 L180 ${peak1} L330 330 L470 ${peak1 + 20} L750 300 L750 500 L0 500Z" fill="${hsl(hue + 160, 25, 48)}"/>` +
    `<path d="M0 400 L140 ${peak2 + 80} L300 380 L520 ${peak2 + 60} L750 390 L750 500 L0 500Z" fill="${hsl(hue + 140, 35, 36)}"/>` +
    (town ? towers : '') +
    `<rect y="390" width="750" height="110" fill="url(#w)"/>` +
    `<path d="M0 420 Q190 405 375 420 T750 420" stroke="#fff" stroke-opacity=".35" stroke-width="4" fill="none"/>`
  )
}

function stillLife(h: number): string {
  const hue = h % 360
  // Shifting out the low nine bits bases the choice on the upper part of the hash: 0 is the box, 1
  // the jar and 2 the bowl.
  const kind = (h >>> 9) % 3
  const body =
    kind === 0
      ? // a gift box with a ribbon
        `<rect x="255" y="190" width="240" height="190" rx="12" fill="${hsl(hue, 60, 52)}"/>` +
        `<rect x="235" y="160" width="280" height="52" rx="10" fill="${hsl(hue, 62, 58)}"/>` +
        `<rect x="358" y="160" width="34" height="220" fill="${hsl(hue + 40, 80, 80)}"/>`
      : kind === 1
        ? // a jar with a lid
          `<rect x="280" y="170" width="190" height="220" rx="40" fill="${hsl(hue, 50, 55)}"/>` +
          `<rect x="300" y="140" width="150" height="44" rx="10" fill="${hsl(hue + 20, 40, 35)}"/>` +
          `<rect x="300" y="240" width="150" height="70" rx="8" fill="#fff" opacity=".85"/>`
        : // a bowl of fruit
          `<circle cx="330" cy="260" r="62" fill="${hsl(hue, 75, 55)}"/>` +
          `<circle cx="420" cy="250" r="58" fill="${hsl(hue + 30, 75, 52)}"/>` +
          `<circle cx="375" cy="205" r="52" fill="${hsl(hue + 60, 70, 50)}"/>` +
          `<path d="M230 280 Q375 420 520 280Z" fill="${hsl(hue + 200, 25, 88)}"/>`
  // The backdrop, table and shadow are shared by the three objects. The body comes last so that it
  // stands on its shadow instead of under it.
  return (
    `<defs><radialGradient id="b" cx=".5" cy=".35" r=".8">` +
    `<stop offset="0" stop-color="${hsl(hue + 20, 55, 94)}"/><stop offset="1" stop-color="${hsl(hue + 20, 40, 80)}"/></radialGradient></defs>` +
    `<rect width="750" height="500" fill="url(#b)"/>` +
    `<rect y="380" width="750" height="120" fill="${hsl(hue + 25, 30, 70)}"/>` +
    `<ellipse cx="375" cy="392" rx="190" ry="18" fill="#000" opacity=".12"/>` +
    body
  )
}

/** The address of a fixture video: every name plays the one short sample clip. */
export const clip = (name: string): string => `/__mock/video/${name}.webm`

/** Whether `name` (without ".svg") is drawn here; every other name is a labelled tile. */
export const isArtName = (name: string): boolean => name.startsWith('art-')

/** The SVG text of the fixture picture `name` (e.g. "art-p-3001.svg"). */
export function artPicture(name: string): string {
  // The specific prefixes must be tested before the general case, which would otherwise draw them
  // as landscapes. An icon of unknown kind does fall through to that case, so a picture is
  // returned for any name.
  if (name.startsWith('art-icon-')) {
    const icon = artIcon(name)
    if (icon) return icon
  }
  if (name.startsWith('art-coupon-')) return couponArt(hashOf(name))
  if (name.startsWith('art-avatar-')) return avatarArt(hashOf(name))
  // The whole string is hashed, suffix included, so a name with ".svg" and the same name without
  // it give different pictures.
  const h = hashOf(name)
  const inner = /^art-p-/.test(name) ? stillLife(h) : landscape(h)
  // Both scenes are drawn in 750 by 500 coordinates, so a change of the view box means reworking
  // their shapes too.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500">${inner}</svg>`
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
/**
 * Glyphs without an entry here, such as `wifi` or `gym`, take their hue from the hash of their
 * kind.
 */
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
  // Reduces "art-icon-hotel.svg" to "hotel"; a bare kind passes through unchanged.
  const kind = name.replace(/^art-icon-/, '').replace(/\.svg$/, '')
  // kinds without a glyph of their own (tab, menu and level icons) get a plain star on their hue
  const glyph = GLYPHS[kind] ?? (/^(tab|menu|level)-/.test(kind) ? GLYPHS.activity : undefined)
  if (!glyph) return undefined
  // `??` matters because `coupon` has hue 0, which `||` would discard in favour of the hashed one.
  const hue = ICON_HUES[kind] ?? hashOf(kind) % 360
  // The group supplies the white stroke and turns fill off, so a glyph holds nothing but outlines,
  // laid out in this 100 by 100 box.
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
  // The one hue colours the whole picture: the ground uses it directly, while head and shoulders
  // shift it by 20 and differ from each other in lightness.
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
  // Gives 350 to 379, which `hsl` wraps to 350 to 359 and 0 to 19, so the ribbon stays around red
  // for any hash. The gradient's far end, 30 further on, reaches 49 at most.
  const hue = (h % 30) + 350
  // Shapes are placed relative to the coupon's own corner, and the translate moves them as one.
  // `amount` goes into the markup unescaped, so it must be plain text such as '20'.
  const coupon = (x: number, amount: string) =>
    `<g transform="translate(${x} 70)"><rect width="200" height="110" rx="14" fill="#fff8ee"/>` +
    `<path d="M136 12v86" stroke="${hsl(hue, 80, 60)}" stroke-width="3" stroke-dasharray="6 6"/>` +
    `<text x="68" y="72" font-size="46" font-weight="700" text-anchor="middle" fill="${hsl(hue, 85, 50)}" font-family="sans-serif">¥${amount}</text>` +
    `<circle cx="168" cy="55" r="16" fill="${hsl(hue + 15, 90, 55)}"/></g>`
  // At 200 wide, coupons at 40, 275 and 510 leave gaps of 35 and equal margins of 40, the last one
  // ending at 710 of 750. Changing the width or the number of coupons means recomputing these
  // positions.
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
