// SVG sources of the marketing and commission pictures (empty goods, rule ribbons, sort arrows,
// medals, the commission centre's header, menu icons and refusal picture, the promotion headers).
// Drawn to PNG by draw-static-pictures.mjs.

const svg = (w, h, vb, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`

/**
 * Maps a PNG's output path to its SVG text; assigning a path twice would replace the earlier
 * picture. In each one the first two numbers are the size in pixels and the viewBox is the
 * drawing's own grid: 400 by 320 over 200 by 160 makes one unit two pixels. Keep both in the same
 * ratio, or the drawing is centred with empty margins.
 */
const pictures = {}

// no goods: an empty box with a price tag
pictures['static/goods-empty.png'] = svg(
  400,
  320,
  '0 0 200 160',
  `<ellipse cx="100" cy="140" rx="70" ry="9" fill="#eef0f4"/>` +
    `<path d="M50 62h100v66a4 4 0 0 1-4 4H54a4 4 0 0 1-4-4Z" fill="#f3f5f9" stroke="#d5dae3" stroke-width="3"/>` +
    `<path d="M50 62l14-22h72l14 22" fill="none" stroke="#d5dae3" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M112 84h22l8 10-8 10h-22Z" fill="#fff" stroke="#fe832a" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="118" cy="94" r="3" fill="#fe832a"/>`,
)

// the rule box's ribbons, mirrored
const ribbon = (flip) =>
  svg(
    80,
    80,
    '0 0 40 40',
    `<g transform="${flip ? 'translate(40 0) scale(-1 1)' : ''}">` +
      `<path d="M6 20l10-8v16Z" fill="#ff3000"/><path d="M16 12h18v16H16Z" fill="#ff6000"/>` +
      `<circle cx="28" cy="20" r="3" fill="#fff"/></g>`,
  )
// The flip maps x to 40 - x, so the tip at x = 6 on the left ribbon lands at x = 34 on the right
// one.
pictures['static/activity-left.png'] = ribbon(false)
pictures['static/activity-right.png'] = ribbon(true)

// The handle starts at 15.5, just beyond the lens circle, which crosses the diagonal at about
// 15.1; the stroke width closes the gap. Changing the radius means moving the handle too.
pictures['static/images/search.png'] = svg(
  48,
  48,
  '0 0 24 24',
  `<g fill="none" stroke="#999" stroke-width="2.2" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L20 20"/></g>`,
)

// sort arrows: up over down; the sorted direction in orange
const sortIcon = (up, down) =>
  svg(48, 56, '0 0 12 14', `<path d="M6 1l4 5H2Z" fill="${up}"/><path d="M6 13l4-5H2Z" fill="${down}"/>`)
const ON = '#ff6000'
const OFF = '#c8c8c8'
// The first argument colours the upper triangle and the second the lower one: sort1 lights the
// lower, sort2 neither, sort3 the upper.
pictures['static/images/sort1.png'] = sortIcon(OFF, ON)
pictures['static/images/sort2.png'] = sortIcon(OFF, OFF)
pictures['static/images/sort3.png'] = sortIcon(ON, OFF)

// medals of the first three places
const medal = (fill, ring) =>
  svg(
    96,
    112,
    '0 0 48 56',
    `<path d="M14 2h8l4 16h-8Z" fill="#e94b3c"/><path d="M34 2h-8l-4 16h8Z" fill="#3c7be9"/>` +
      `<circle cx="24" cy="36" r="17" fill="${fill}" stroke="${ring}" stroke-width="3"/>` +
      `<path d="M24 26l3 6.5 7 .8-5.2 4.7 1.5 7-6.3-3.6-6.3 3.6 1.5-7-5.2-4.7 7-.8Z" fill="#fff" fill-opacity="0.85"/>`,
  )
// Only the disc and its ring vary by place; the two ribbon tails and the white star are the same
// on the three medals.
pictures['static/images/medal01.png'] = medal('#f7c33b', '#e3a21a')
pictures['static/images/medal02.png'] = medal('#c9d1dc', '#9aa6b5')
pictures['static/images/medal03.png'] = medal('#e3a06b', '#c27a42')

// the commission centre
pictures['static/img/shop/commission/background.png'] = svg(
  750,
  420,
  '0 0 750 420',
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f0b35a"/><stop offset="1" stop-color="#e08a2e"/></linearGradient></defs>` +
    `<rect width="750" height="420" fill="url(#g)"/>` +
    `<circle cx="660" cy="80" r="140" fill="#fff" fill-opacity="0.12"/><circle cx="90" cy="380" r="120" fill="#fff" fill-opacity="0.08"/>`,
)
// The gradient runs left to right, as only x1 and x2 differ. Its id needs to be unique within this
// one SVG text, which is why the headers below can share the id "h".
pictures['static/img/shop/commission/title1.png'] = svg(
  702,
  80,
  '0 0 702 80',
  `<defs><linearGradient id="t" x1="0" x2="1"><stop offset="0" stop-color="#fdf0d8"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>` +
    `<rect width="702" height="80" fill="url(#t)"/>`,
)
/**
 * The colour is used twice, as a faint disc and as the line colour. The glyph inherits its stroke
 * and the lack of a fill from the group, so its markup holds bare shapes on the 48 by 48 grid.
 */
const menuIcon = (color, glyph) =>
  svg(
    96,
    96,
    '0 0 48 48',
    `<circle cx="24" cy="24" r="22" fill="${color}" fill-opacity="0.14"/>` +
      `<g fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  )
/**
 * Each key becomes the PNG's file name, so renaming one changes the output path. The value is a
 * pair in fixed order: colour, then glyph.
 */
const MENU = {
  commission_icon1: [
    '#f08a24',
    '<circle cx="19" cy="19" r="5"/><circle cx="31" cy="21" r="4"/><path d="M10 35c1-6 5-9 9-9s8 3 9 9M27 34c1-4 3-6 6-6s5 2 6 6"/>',
  ],
  commission_icon2: [
    '#e5533d',
    '<rect x="13" y="11" width="22" height="27" rx="3"/><path d="M18 19h12M18 25h12M18 31h7"/>',
  ],
  commission_icon3: [
    '#3c8ce7',
    '<path d="M12 14h4l4 16h14l3-11H18"/><circle cx="22" cy="35" r="2"/><circle cx="32" cy="35" r="2"/>',
  ],
  commission_icon4: [
    '#2fb380',
    '<path d="M24 10l12 7v14l-12 7-12-7V17Z"/><path d="M12 17l12 7 12-7M24 24v14"/>',
  ],
  commission_icon7: [
    '#9b59d0',
    '<rect x="14" y="10" width="20" height="28" rx="3"/><circle cx="24" cy="22" r="4"/><path d="M19 32h10"/>',
  ],
  commission_icon8: ['#f2b01e', '<path d="M14 36V26M24 36V14M34 36V20"/>'],
  commission_icon9: [
    '#e94b6c',
    '<circle cx="24" cy="24" r="11"/><path d="M24 17v14M20 20.5c0-2 2-3 4-3s4 1 4 3-8 2-8 5 2 3 4 3 4-1 4-3"/>',
  ],
}
for (const [name, [color, glyph]] of Object.entries(MENU))
  pictures[`static/img/shop/commission/${name}.png`] = menuIcon(color, glyph)
// A padlock. The shackle's legs stand at x = 47 and x = 73, 26 apart as the arc's radius of 13
// demands, and end at y = 54, the top edge of the body; move these together.
pictures['static/img/shop/commission/forbidden.png'] = svg(
  240,
  240,
  '0 0 120 120',
  `<circle cx="60" cy="60" r="52" fill="#fdf0d8"/>` +
    `<rect x="40" y="54" width="40" height="32" rx="5" fill="#f0b35a"/>` +
    `<path d="M47 54v-8a13 13 0 0 1 26 0v8" fill="none" stroke="#e08a2e" stroke-width="6"/>` +
    `<circle cx="60" cy="68" r="4" fill="#fff"/><path d="M60 70v7" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
)

// the promotion list headers
const header = (from, to, body) =>
  svg(
    750,
    520,
    '0 0 750 520',
    `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="520" fill="url(#h)"/>${body}`,
  )
// The body is painted after the gradient, so it lies on top. The right figure is the left one
// shifted by 120: centres at 300 and 420, shoulders starting at 262 and 382.
pictures['static/img/shop/goods/groupon-header.png'] = header(
  '#ff6a2a',
  '#fe832a',
  `<circle cx="300" cy="230" r="70" fill="#fff" fill-opacity="0.18"/><circle cx="420" cy="230" r="70" fill="#fff" fill-opacity="0.18"/>` +
    `<circle cx="300" cy="205" r="22" fill="#fff" fill-opacity="0.7"/><circle cx="420" cy="205" r="22" fill="#fff" fill-opacity="0.7"/>` +
    `<path d="M262 280c6-26 22-40 38-40s32 14 38 40M382 280c6-26 22-40 38-40s32 14 38 40" fill="#fff" fill-opacity="0.7"/>`,
)
// Colours go into the markup as written, so any form SVG accepts will do, hex or rgb().
pictures['static/img/shop/goods/seckill-header.png'] = header(
  '#ff3b2f',
  'rgb(245,28,19)',
  `<circle cx="375" cy="230" r="110" fill="#fff" fill-opacity="0.14"/>` +
    `<path d="M395 140l-70 104h46l-22 86 80-118h-48Z" fill="#ffd23f"/>`,
)

/**
 * An importer gets the filled map, since the assignments above run while the module loads.
 */
export default pictures
