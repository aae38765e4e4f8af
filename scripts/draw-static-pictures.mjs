// Draws the package pictures that ship under public/ as PNG (tab icons, the pass icon, empty states),
// from the SVG sources here, in the test Chromium. Run once after changing a source:
//   node scripts/draw-static-pictures.mjs [public-relative files to draw only those]
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumLaunchOptions } from '../e2e/support/device.mjs'
import marketingPictures from './marketing-pictures.mjs'

/**
 * Resolved from the script's own location, not the working directory: the first `..` drops the
 * file name and the second leaves scripts/.
 */
const PUBLIC = resolve(fileURLToPath(import.meta.url), '../../public')
// pictures that code imports as assets live under src/ instead
const ROOT = resolve(PUBLIC, '..')
/**
 * The stroke of an unselected tab, shared by the client, house and staff tab icons, so changing it
 * recolours all three sets.
 */
const GREY = '#9a9a9a'
/**
 * Used for the selected client tabs and for the swoosh under the recommendation tab. The house and
 * staff tabs have blues of their own.
 */
const ACTIVE = '#ff6a00'

/**
 * Each key becomes part of two file names, as index gives index.png and index-active.png, so
 * renaming a key moves its files. The glyphs are drawn for a 48 by 48 box and carry no colours,
 * which lets the wrapping group set fill and stroke for both states.
 */
const TAB_GLYPHS = {
  index: '<path d="M8 22 24 9l16 13v17a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2Z"/><path d="M19 41V29h10v12"/>',
  estate:
    '<rect x="10" y="8" width="20" height="33" rx="2"/><path d="M30 20h8v21M15 15h4M21 15h4M15 22h4M21 22h4M15 29h4M21 29h4M18 41v-6h4v6"/>',
  travel: '<path d="M5 40 19 18l8 11 5-6 11 17Z"/><circle cx="34" cy="11" r="4"/>',
  hotel: '<path d="M6 38V12M6 30h36v8M42 30v-6a5 5 0 0 0-5-5H22v11"/><circle cx="14" cy="23" r="4"/>',
  devlopment: '<path d="M6 41h36M10 41V20l9-6v27M19 41V10l12 7v24M31 41V24l7 3v14"/>',
  user: '<circle cx="24" cy="16" r="8"/><path d="M8 41c1-9 8-14 16-14s15 5 16 14"/>',
}

/**
 * The 96 px picture shows a 48-unit box, so a unit is two pixels and the 3-unit stroke comes out 6
 * px wide. When active, closed shapes also get an 18% wash of the same orange; otherwise the fill
 * is none and only the outline shows.
 */
const tabIcon = (glyph, active) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
  `<g fill="${active ? ACTIVE : 'none'}" fill-opacity="${active ? 0.18 : 0}" stroke="${active ? ACTIVE : GREY}" ` +
  `stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`

/**
 * Maps an output path to its SVG source. Paths are relative to public/, except those starting with
 * src/, which the drawing loop writes under the project root. Assigning a path twice keeps the
 * later drawing. The script fills this map from top to bottom, so a helper declared with const has
 * to stand above its first use.
 */
const pictures = {}
for (const [name, glyph] of Object.entries(TAB_GLYPHS)) {
  // The plain and the -active file come from the same glyph, so the two states keep the same
  // outline and differ only in colour and wash.
  pictures[`static/images/icons/tabbar/${name}.png`] = tabIcon(glyph, false)
  pictures[`static/images/icons/tabbar/${name}-active.png`] = tabIcon(glyph, true)
}

// the pass: a QR-like square in a round badge
pictures['static/user/universalCode.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
  `<g fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round">` +
  `<rect x="8" y="8" width="12" height="12" rx="2"/><rect x="28" y="8" width="12" height="12" rx="2"/>` +
  `<rect x="8" y="28" width="12" height="12" rx="2"/></g>` +
  `<g fill="#fff"><rect x="28" y="28" width="5" height="5"/><rect x="35" y="35" width="5" height="5"/>` +
  `<rect x="35" y="28" width="5" height="3"/><rect x="28" y="36" width="4" height="4"/></g></svg>`

/**
 * Draws an open box over a shadow at twice its 200 by 160 units. Only the curved line on the front
 * takes the accent, so the client and staff versions stay the same drawing with one colour
 * changed.
 */
const emptyArt = (accent) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="320" viewBox="0 0 200 160">` +
  `<ellipse cx="100" cy="140" rx="70" ry="9" fill="#eef0f4"/>` +
  `<path d="M45 60h110l-12 70H57Z" fill="#f3f5f9" stroke="#d5dae3" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M45 60l20-28h70l20 28" fill="none" stroke="#d5dae3" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M78 92a22 22 0 0 0 44 0" fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round"/></svg>`
// The neutral variant: its accent is the grey that the other empty-state pictures use for their
// details. The staff side calls the same helper with a light blue.
pictures['static/images/empty.png'] = emptyArt('#c4cad6')
// Three arcs of growing radius over a dot make the signal sign. The red stroke comes last because
// SVG paints in document order, so it has to follow the arcs and the dot to cross over them.
pictures['static/internet-empty.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="320" viewBox="0 0 200 160">` +
  `<ellipse cx="100" cy="140" rx="70" ry="9" fill="#eef0f4"/>` +
  `<g fill="none" stroke="#c4cad6" stroke-width="6" stroke-linecap="round">` +
  `<path d="M40 70a85 85 0 0 1 120 0"/><path d="M58 90a58 58 0 0 1 84 0"/><path d="M76 110a32 32 0 0 1 48 0"/></g>` +
  `<circle cx="100" cy="126" r="7" fill="#c4cad6"/><path d="M60 40l80 90" stroke="#ff3000" stroke-width="6" stroke-linecap="round"/></svg>`

// the empty cart: a trolley; no goods found: a box with its lid open
pictures['static/cart-empty.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="320" viewBox="0 0 200 160">` +
  `<ellipse cx="100" cy="140" rx="70" ry="9" fill="#eef0f4"/>` +
  `<g fill="none" stroke="#d5dae3" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M40 40h16l14 62h70l12-44H62"/></g>` +
  `<circle cx="78" cy="122" r="8" fill="#c4cad6"/><circle cx="132" cy="122" r="8" fill="#c4cad6"/>` +
  `<path d="M92 74h30" stroke="#ff3000" stroke-width="4" stroke-linecap="round"/></svg>`
// The box body is painted before the two flaps, whose white fill then covers the part of its
// outline that they overlap.
pictures['static/soldout-empty.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="320" viewBox="0 0 200 160">` +
  `<ellipse cx="100" cy="140" rx="70" ry="9" fill="#eef0f4"/>` +
  `<path d="M55 70h90v60H55Z" fill="#f3f5f9" stroke="#d5dae3" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M55 70l-12-22h50l7 22M145 70l12-22h-50l-7 22" fill="#fff" stroke="#d5dae3" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M88 100h24" stroke="#c4cad6" stroke-width="4" stroke-linecap="round"/></svg>`

// the mark under the selected recommendation tab: a small smile-shaped swoosh
pictures['static/image/creating/icons.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="24" viewBox="0 0 40 12">` +
  `<path d="M4 3q16 12 32 0" fill="none" stroke="${ACTIVE}" stroke-width="3.5" stroke-linecap="round"/></svg>`

// the review stars: filled and empty
const star = (fill, stroke) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24">` +
  `<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9Z" fill="${fill}" ` +
  `stroke="${stroke}" stroke-width="1.4" stroke-linejoin="round"/></svg>`
// Fill and stroke share one colour here, so the 1.4-unit outline only makes the star slightly
// larger and rounds its points.
pictures['static/images/icons/starY.png'] = star('#ffb400', '#ffb400')
// The same shape with a darker stroke than fill, so an empty star keeps a visible edge and takes
// exactly the room of a filled one.
pictures['static/images/icons/starN.png'] = star('#e8eaee', '#d5dae3')

// Merges another module's path-to-SVG map into this one. On an equal path it replaces an entry
// made above, and one assigned below replaces it. Its drawings go through the same loop, so each
// needs whole-number width and height attributes on its root element.
Object.assign(pictures, marketingPictures)
// the estate payment page's success mark, and the sample goods of the estate order detail
pictures['static/images/icons/estate/success-icon.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 48 48">` +
  `<circle cx="24" cy="24" r="22" fill="#19b46b"/>` +
  `<path d="M14 24.5l7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`
/**
 * The three colours are the rounded tile, the fruit and its leaf. The shadow is black at 8%
 * opacity rather than a fixed grey, so it darkens whatever tile colour is passed.
 */
const sampleGoods = (bg, body, leaf) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 48 48">` +
  `<rect width="48" height="48" rx="6" fill="${bg}"/><ellipse cx="24" cy="38" rx="15" ry="3" fill="#000" fill-opacity="0.08"/>` +
  `<circle cx="24" cy="26" r="11" fill="${body}"/><path d="M24 15c1-5 5-7 9-6-1 4-4 6-9 6Z" fill="${leaf}"/></svg>`
// The two samples differ only in their colours: a green fruit on pale green here, a red one on
// pale pink next.
pictures['static/images/icons/estate/sample-goods-1.png'] = sampleGoods('#eaf6e6', '#5aa84a', '#2f7d32')
pictures['static/images/icons/estate/sample-goods-2.png'] = sampleGoods('#fdeeee', '#e0483e', '#4c9a3c')

// no after-sale detail: an order slip over the empty box
pictures['static/order-empty.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="320" viewBox="0 0 200 160">` +
  `<ellipse cx="100" cy="140" rx="70" ry="9" fill="#eef0f4"/>` +
  `<rect x="62" y="28" width="76" height="100" rx="6" fill="#f3f5f9" stroke="#d5dae3" stroke-width="3"/>` +
  `<g stroke="#c4cad6" stroke-width="4" stroke-linecap="round"><path d="M76 52h48M76 70h48M76 88h30"/></g>` +
  `<circle cx="128" cy="112" r="16" fill="#fff" stroke="#fe832a" stroke-width="3"/>` +
  `<path d="M122 112h12" stroke="#fe832a" stroke-width="3" stroke-linecap="round"/></svg>`

// the member centre: a crown and a help mark per level colour, the pass icon, the empty order list
const LEVEL_COLOURS = { 1: '#71717e', 2: '#795136', 3: '#156ac7', 4: '#4c48bc' }
// Object.entries gives the level ids as strings, and they go straight into the file names: level 3
// yields vip-icon-3.png and question-icon-3.png, both in #156ac7. A new level needs only a new
// entry in the colour table.
for (const [id, c] of Object.entries(LEVEL_COLOURS)) {
  // Crown, base bar and outline take the level colour, and the white dot is painted last so that
  // it shows on the crown.
  pictures[`static/user/vip-icon-${id}.png`] =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
    `<path d="M8 36 5 14l11 9 8-14 8 14 11-9-3 22Z" fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>` +
    `<rect x="8" y="38" width="32" height="4" rx="2" fill="${c}"/><circle cx="24" cy="27" r="3" fill="#fff"/></svg>`
  // The ring has radius 10 and a 2-unit stroke, so it reaches 11 units from the centre of the
  // 24-unit box and stays one unit clear of the edge. A thicker stroke would need a smaller
  // radius.
  pictures[`static/user/question-icon-${id}.png`] =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">` +
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${c}" stroke-width="2"/>` +
    `<path d="M9.2 9.3a2.9 2.9 0 1 1 4 2.7c-.8.4-1.2 1-1.2 1.8v.6" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="12" cy="17.4" r="1.3" fill="${c}"/></svg>`
}
// Unlike universalCode.png, which is white on a transparent ground and needs a coloured badge
// behind it, this picture brings its own orange tile. The three outlined squares and four loose
// blocks suggest a QR code but encode nothing.
pictures['static/user/one-code-icon.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
  `<rect x="2" y="2" width="44" height="44" rx="10" fill="#fe832a"/>` +
  `<g fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round">` +
  `<rect x="10" y="10" width="11" height="11" rx="2"/><rect x="27" y="10" width="11" height="11" rx="2"/>` +
  `<rect x="10" y="27" width="11" height="11" rx="2"/></g>` +
  `<g fill="#fff"><rect x="27" y="27" width="4" height="4"/><rect x="34" y="34" width="4" height="4"/>` +
  `<rect x="34" y="27" width="4" height="3"/><rect x="27" y="34" width="4" height="4"/></g></svg>`
// The clip is painted after the sheet so that its white fill hides the sheet's top border behind
// it, and the orange tick comes last, over the sheet's lower right.
pictures['static/user/empty-order-icon.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="320" viewBox="0 0 200 160">` +
  `<ellipse cx="100" cy="140" rx="70" ry="9" fill="#eef0f4"/>` +
  `<rect x="60" y="26" width="80" height="104" rx="8" fill="#f3f5f9" stroke="#d5dae3" stroke-width="3"/>` +
  `<rect x="82" y="18" width="36" height="16" rx="5" fill="#fff" stroke="#d5dae3" stroke-width="3"/>` +
  `<g stroke="#c4cad6" stroke-width="4" stroke-linecap="round"><path d="M76 58h48M76 76h48M76 94h28"/></g>` +
  `<path d="M112 112l8 8 14-16" fill="none" stroke="#fe832a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`
// the merchant centre's "切换系统": two arrows turning round
pictures['static/companyStaff/personalCenter/changeSys.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 32 32">` +
  `<g fill="none" stroke="#3a7afe" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M6 12h18l-5-5"/><path d="M26 20H8l5 5"/></g></svg>`
// the project detail's tab pictures (grey, and blue when the tab is on), its location pin and the crown
const HOUSE_BLUE = '#3d7eff'
/**
 * The keys name the files under static/house/, a folder that the pin, crown, tile and poster
 * pictures below also write to, so a new key must not repeat one of their names.
 */
const HOUSE_GLYPHS = {
  apartment: '<rect x="9" y="9" width="30" height="30" rx="3"/><path d="M9 24h14V9M23 31v8M31 24h8"/>',
  photo:
    '<rect x="7" y="11" width="34" height="26" rx="3"/><circle cx="17" cy="20" r="3"/><path d="m9 34 10-9 7 6 5-4 8 7"/>',
  suite: '<path d="M10 40V18l14-9 14 9v22"/><path d="M18 40V28h12v12M6 40h36"/>',
}
/**
 * Works as tabIcon does, with blue for the selected state and a slightly lighter wash of 15%. The
 * idle state uses the shared grey.
 */
const houseIcon = (glyph, active) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
  `<g fill="${active ? HOUSE_BLUE : 'none'}" fill-opacity="${active ? 0.15 : 0}" stroke="${active ? HOUSE_BLUE : GREY}" ` +
  `stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
// Writes a plain and an -active file per tab, as apartment.png and apartment-active.png.
for (const [name, glyph] of Object.entries(HOUSE_GLYPHS)) {
  pictures[`static/house/${name}.png`] = houseIcon(glyph, false)
  pictures[`static/house/${name}-active.png`] = houseIcon(glyph, true)
}
// The pin's round top is a half circle of radius 14 centred on 24,19, the same point as the white
// hole, so moving one means moving the other.
pictures['static/house/icon-location.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 48 48">` +
  `<path d="M24 44S10 30 10 19a14 14 0 0 1 28 0c0 11-14 25-14 25Z" fill="${HOUSE_BLUE}"/>` +
  `<circle cx="24" cy="19" r="5" fill="#fff"/></svg>`
// The darker base bar begins at y 36, where the crown's lower edge ends, so the two read as one
// piece.
pictures['static/house/crown.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 48 48">` +
  `<path d="M6 36 9 14l9 9 6-13 6 13 9-9 3 22Z" fill="#ffb400" stroke="#e09000" stroke-width="2" stroke-linejoin="round"/>` +
  `<rect x="6" y="36" width="36" height="5" rx="2" fill="#e09000"/></svg>`
// the staff side: its tab icons (blue when active), its empty state, banner pictures and message marks
const STAFF_BLUE = '#3D7EFF'
/**
 * Keys become file names under tabbarIcon/. The glyphs use the 48-unit box and leave colours to
 * the group around them, and personalCenter has the same shapes as the client's user tab.
 */
const STAFF_TABS = {
  message: '<path d="M8 12h32v22H20l-8 7v-7H8Z"/><path d="M16 21h16M16 27h10"/>',
  collaboration:
    '<circle cx="17" cy="17" r="6"/><circle cx="32" cy="17" r="6"/><path d="M5 40c1-8 6-12 12-12s11 4 12 12M24 31c2-2 5-3 8-3 6 0 11 4 12 12"/>',
  workbench:
    '<rect x="7" y="7" width="14" height="14" rx="3"/><rect x="27" y="7" width="14" height="14" rx="3"/><rect x="7" y="27" width="14" height="14" rx="3"/><rect x="27" y="27" width="14" height="14" rx="3"/>',
  phoneBook:
    '<rect x="10" y="6" width="28" height="36" rx="3"/><circle cx="24" cy="19" r="5"/><path d="M16 34c1-5 4-8 8-8s7 3 8 8M6 14h4M6 24h4M6 34h4"/>',
  personalCenter: '<circle cx="24" cy="16" r="8"/><path d="M8 41c1-9 8-14 16-14s15 5 16 14"/>',
}
/**
 * Shared by the staff tab bar and the phone book tabs, so a change of colour, stroke or wash here
 * alters both sets.
 */
const staffTab = (glyph, active) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
  `<g fill="${active ? STAFF_BLUE : 'none'}" fill-opacity="${active ? 0.18 : 0}" stroke="${active ? STAFF_BLUE : GREY}" ` +
  `stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
// The selected state is marked by a trailing 1 here, not by -active as on the client side:
// message.png is idle and message1.png is selected.
for (const [name, glyph] of Object.entries(STAFF_TABS)) {
  pictures[`static/companyStaff/tabbarIcon/${name}.png`] = staffTab(glyph, false)
  pictures[`static/companyStaff/tabbarIcon/${name}1.png`] = staffTab(glyph, true)
}
// Reuses the client's open box with a light blue curve, so an edit to emptyArt redraws this file
// too.
pictures['static/companyStaff/common/empty.png'] = emptyArt('#9db8f0')
// `height`: the box the picture fills (a taller one keeps the drawing in its middle)
const staffBanner = (title, height = 300) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="${height}" viewBox="0 0 750 ${height}">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3d7eff"/><stop offset="1" stop-color="#7fb0ff"/></linearGradient></defs>` +
  `<rect width="750" height="${height}" fill="url(#g)"/><g transform="translate(0 ${(height - 300) / 2})">` +
  `<circle cx="640" cy="60" r="120" fill="#fff" opacity=".12"/>` +
  `<circle cx="90" cy="280" r="90" fill="#fff" opacity=".1"/>` +
  `<g transform="translate(520 110)" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round" opacity=".9">` +
  `<path d="M0 40v40h28l52 34V6L28 40Z"/><path d="M104 30a40 40 0 0 1 0 60"/></g>` +
  `<text x="60" y="160" font-size="52" font-weight="700" fill="#fff" font-family="sans-serif">${title}</text></g></svg>`
// With the default height of 300 the vertical shift is (300 - 300) / 2 = 0; a height of 420 would
// move the drawing down by 60. The title goes into the markup unescaped, so it must not contain
// characters such as < or &.
pictures['static/companyStaff/workbench/default-banner.png'] = staffBanner('Brevanne 工作台')
// Banners reuse the gradient id g without clashing, because the page holds one picture at a time
// when they are drawn.
pictures['static/companyStaff/workbench/swiper.png'] = staffBanner('公告')
pictures['static/companyStaff/workbench/projectBg.png'] = staffBanner('工程项目')
// the capital pages: their banners and the default room picture
pictures['static/companyStaff/capital/banner.png'] = staffBanner('资产')
// Differs from the assets banner only in its words; the background carries no warning colour.
pictures['static/companyStaff/capital/warn-banner.png'] = staffBanner('资产告警')
// the room page's slide is 750 by 420: drawn to it, no word of it is cropped away
pictures['static/companyStaff/capital/default-house.png'] = staffBanner('房源', 420)
// the collaboration home: its quick-grid icons and the status cards' icons (filled when chosen)
const collabIcon = (glyph, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
  `<rect x="2" y="2" width="44" height="44" rx="12" fill="${colour}" opacity=".14"/>` +
  `<g fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
// collabIcon uses one colour twice, at 14% opacity for the rounded tile and at full strength for
// the glyph's lines. The same glyph and colour are typed again for the nav1 shortcut, so a change
// here does not reach that file.
pictures['static/companyStaff/collaboration/mytastIcon.png'] = collabIcon(
  '<rect x="13" y="10" width="22" height="28" rx="3"/><path d="M18 18h12M18 24h12M18 30h7"/>',
  STAFF_BLUE,
)
// The orange speech bubble is repeated for the nav5 shortcut further down; the two have to be
// edited together to stay alike.
pictures['static/companyStaff/collaboration/feebackIcon.png'] = collabIcon(
  '<path d="M10 13h28v18H22l-7 6v-6h-5Z"/><path d="M17 20h14M17 25h8"/>',
  '#ff7d00',
)
// the clock-in success page and the target sheets
pictures['static/companyStaff/collaboration/success-icon.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 48 48">` +
  `<circle cx="24" cy="24" r="22" fill="#00b42a"/>` +
  `<path d="M14 24.5 21 31l13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`
// A clock face of radius 13 around the tile's centre, with the hands starting at that same point,
// 24,24.
pictures['static/companyStaff/collaboration/today-icon.png'] = collabIcon(
  '<circle cx="24" cy="24" r="13"/><path d="M24 16v8l5 4"/>',
  STAFF_BLUE,
)
// A calendar with a tick, in green to set it apart from the blue clock of the daily target. The
// nav6 shortcut repeats this drawing.
pictures['static/companyStaff/collaboration/month-icon.png'] = collabIcon(
  '<rect x="11" y="13" width="26" height="24" rx="3"/><path d="M11 20h26M18 10v6M30 10v6M18 28l4 4 8-8"/>',
  '#00b42a',
)
// Four upright strokes of different heights, all standing on y 36, form a bar chart without any
// filled shapes.
pictures['static/images/Group.png'] = collabIcon(
  '<path d="M12 36V22M20 36V14M28 36V26M36 36V18"/>',
  STAFF_BLUE,
)
// The grey disc has radius 24 in a 48-unit box, so it touches all four edges and the corners stay
// transparent.
pictures['static/images/avatar.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
  `<circle cx="24" cy="24" r="24" fill="#e5e6eb"/><circle cx="24" cy="19" r="8" fill="#fff"/>` +
  `<path d="M9 41c2-8 8-12 15-12s13 4 15 12" fill="#fff"/></svg>`
// A teal map pin, whose glyph and colour are repeated by the nav2 shortcut.
pictures['static/companyStaff/collaboration/videoIcon.png'] = collabIcon(
  '<path d="M24 38s-9-9-9-16a9 9 0 0 1 18 0c0 7-9 16-9 16Z"/><circle cx="24" cy="22" r="3"/>',
  '#0fc6c2',
)
/**
 * Each key is appended to both file names, so 1 gives status1.png and activeStatus1.png, both
 * drawn in #ff7d00.
 */
const STATUS_ICON_COLOURS = { '': '#3D7EFF', 0: '#165dff', 1: '#ff7d00', 2: '#0fc6c2', 3: '#f53f3f' }
/**
 * Being chosen swaps the colours: a white disc with a coloured tick becomes a coloured disc with a
 * white tick. The ring keeps the colour in both, so the icon does not change size when it is
 * tapped.
 */
const statusIcon = (colour, active) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 32 32">` +
  `<circle cx="16" cy="16" r="13" fill="${active ? colour : '#fff'}" stroke="${colour}" stroke-width="2.5"/>` +
  `<path d="M10 16.5l4 4 8-9" fill="none" stroke="${active ? '#fff' : colour}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`
// Both states come from one colour entry, so a status cannot end up with a chosen icon in another
// hue.
for (const [key, colour] of Object.entries(STATUS_ICON_COLOURS)) {
  pictures[`static/companyStaff/collaboration/status${key}.png`] = statusIcon(colour, false)
  pictures[`static/companyStaff/collaboration/activeStatus${key}.png`] = statusIcon(colour, true)
}
// Nearly the same portrait as static/images/avatar.png, with the shoulders one unit higher. The
// two are separate drawings, so a new look has to be given to each.
pictures['static/house/avatar.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
  `<circle cx="24" cy="24" r="24" fill="#e5e6eb"/><circle cx="24" cy="19" r="8" fill="#fff"/>` +
  `<path d="M9 40c2-8 8-12 15-12s13 4 15 12" fill="#fff"/></svg>`
/**
 * The unread dot is centred on the envelope's top right corner. Its radius of 5 plus half of the
 * 2-unit outline reaches x 39, just inside the 40-unit box; a larger dot would be cut off at the
 * edge.
 */
const msgMark = (colour, dot) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 40 40">` +
  `<rect x="5" y="9" width="30" height="22" rx="4" fill="${colour}"/><path d="M6 11l14 10 14-10" fill="none" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>` +
  (dot ? `<circle cx="33" cy="9" r="5" fill="#ff3b30" stroke="#fff" stroke-width="2"/>` : '') +
  `</svg>`
// The src/ prefix sends this picture to the source tree instead of public/, so code can import it
// as an asset.
pictures['src/assets/companyStaff/msg.png'] = msgMark('#b8c2d3', false)
// Unread differs in two ways, the blue envelope and the red dot, while the envelope's shape and
// place stay the same.
pictures['src/assets/companyStaff/msgUnread.png'] = msgMark(STAFF_BLUE, true)

// the new-home page's status tiles and search glass
const TILE_GLYPHS = {
  'icon-1': ['#3d7eff', '<path d="M8 40h32M12 40V16l12-8 12 8v24"/><path d="M20 40V28h8v12"/>'],
  'icon-2': [
    '#fd584a',
    '<path d="M10 40V12h28v28"/><path d="M16 20h6M26 20h6M16 28h6M26 28h6"/><path d="M6 40h36"/>',
  ],
  'icon-3': ['#ffb400', '<path d="M8 40V20l10-6v26M18 40V10l14 8v22M32 40V24l8 4v12"/>'],
  'icon-4': ['#6d50ff', '<path d="M10 40h28M14 40V18h20v22"/><path d="M8 14h32M24 8v6M18 26h12M18 32h12"/>'],
}
// Each entry is a colour and a glyph, so every tile has its own hue: icon-1 becomes a blue house
// outline. Unlike collabIcon, there is no tinted square behind the lines.
for (const [name, [colour, glyph]] of Object.entries(TILE_GLYPHS))
  pictures[`static/house/${name}.png`] =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
    `<g fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
// The handle starts at 30,30, just outside the lens, whose edge on the diagonal lies near
// 29.5,29.5, so the thick strokes join without a gap.
pictures['static/house/icon-search.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 48 48">` +
  `<g fill="none" stroke="#999" stroke-width="4" stroke-linecap="round"><circle cx="21" cy="21" r="12"/><path d="m30 30 10 10"/></g></svg>`

// the house introduction: nine posters of the group's houses, one hue each
for (let i = 1; i <= 9; i++) {
  // Steps of 37 degrees give nine separate hues, from 37 for the first poster to 333 for the
  // ninth. The remainder only comes into play from a tenth poster on, where 370 becomes 10.
  const hue = (i * 37) % 360
  // Builds six towers per poster from i and k alone. With no random numbers involved, drawing the
  // posters again gives the same skyline.
  const towers = Array.from({ length: 6 }, (_, k) => {
    // Heights stay between 180 and 439. On poster 1 the first tower is 180 + 53 = 233 high, and
    // the fourth is 180 + (266 % 260) = 186.
    const h = 180 + ((i * 53 + k * 71) % 260)
    // Setting y to 900 - h stands every tower on the line where the ground strip begins. Towers
    // are 90 wide and 115 apart, so the sixth ends at 615 + 90 = 705, inside the 750 width.
    // Lightness climbs from 28% to 53% from left to right. The hue may pass 360, which hsl() wraps
    // round.
    return `<rect x="${40 + k * 115}" y="${900 - h}" width="90" height="${h}" rx="6" fill="hsl(${hue + 200},20%,${28 + k * 5}%)"/>`
  }).join('')
  // The poster number also moves the sun from x 200 to x 600 and widens the upper bar from 220 to
  // 380. The towers are inserted after the sky and sun but before the ground, so they hide what is
  // behind them and meet the strip cleanly.
  pictures[`static/house/intro-${i}.png`] =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000">` +
    `<defs><linearGradient id="g${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,70%)"/>` +
    `<stop offset="1" stop-color="hsl(${hue + 30},70%,90%)"/></linearGradient></defs>` +
    `<rect width="750" height="1000" fill="url(#g${i})"/><circle cx="${150 + i * 50}" cy="200" r="70" fill="#fff" opacity=".8"/>` +
    `${towers}<rect y="900" width="750" height="100" fill="hsl(${hue + 150},30%,40%)"/>` +
    `<rect x="60" y="60" width="${200 + i * 20}" height="24" rx="12" fill="#fff" opacity=".85"/>` +
    `<rect x="60" y="100" width="160" height="16" rx="8" fill="#fff" opacity=".6"/></svg>`
}

// the profile's avatar pencil, the real-name check's two steps and its success picture
pictures['static/user/edit.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">` +
  `<circle cx="12" cy="12" r="11" fill="#c8161d" stroke="#fff" stroke-width="1.5"/>` +
  `<path d="M8 16l1-3.2 5.6-5.6 2.2 2.2-5.6 5.6Z" fill="#fff"/></svg>`
// The red disc of radius 17 leaves one unit free in the 36-unit box, and the success step uses the
// same disc so that the two steps line up.
pictures['static/user/verify-info-icon.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 36 36">` +
  `<circle cx="18" cy="18" r="17" fill="#c8161d"/><circle cx="18" cy="14" r="5" fill="#fff"/>` +
  `<path d="M9 27c1.5-5 5-7 9-7s7.5 2 9 7" fill="#fff"/></svg>`
// Same disc as the first step, with a white tick in place of the person.
pictures['static/user/verify-success-icon.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 36 36">` +
  `<circle cx="18" cy="18" r="17" fill="#c8161d"/>` +
  `<path d="M10 18.5l5.5 5.5L26 13" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`
// Drawn at twice its 160 by 120 units. The green badge comes last so that it lies over the corner
// of the card.
pictures['static/user/info-success-img.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 160 120">` +
  `<ellipse cx="80" cy="108" rx="56" ry="7" fill="#eef0f4"/>` +
  `<rect x="38" y="18" width="84" height="80" rx="8" fill="#f3f5f9" stroke="#d5dae3" stroke-width="3"/>` +
  `<circle cx="62" cy="46" r="9" fill="#d5dae3"/><path d="M50 72c2-8 7-12 12-12s10 4 12 12" fill="#d5dae3"/>` +
  `<path d="M84 42h24M84 54h18" stroke="#c4cad6" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="112" cy="84" r="16" fill="#00b42a"/>` +
  `<path d="M104 84l6 6 10-11" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`

// the role applications and the project progress view: tab strip backgrounds, the two form cards and banners, the row arrow
const tabStrip = (left) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="96" viewBox="0 0 750 96">` +
  `<rect width="750" height="96" fill="#eef3ff"/>` +
  `<path d="${left ? 'M0 0h400q30 0 40 40t50 56H0Z' : 'M750 0H350q-30 0-40 40t-50 56h490Z'}" fill="#fff"/></svg>`
// True puts the white tab on the left: its top edge runs to x 400, then curves out to x 490 at the
// bottom. The pale blue base shows through as the unselected side.
pictures['static/companyStaff/workbench/tabBg1.png'] = tabStrip(true)
// The mirror image of the first strip: white starts at x 350 on top and at 260 below, which is 750
// - 490. If one curve is changed, the other has to be changed to match.
pictures['static/companyStaff/workbench/tabBg2.png'] = tabStrip(false)
/**
 * The glyph is shifted to 540,70, so it has to be drawn from its own origin and be about 90 units
 * wide to stay on the 702-wide card. Title and note are placed in the markup unescaped and do not
 * wrap, so both need to be short plain text.
 */
const powerCard = (title, note, colour, glyph) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="702" height="220" viewBox="0 0 702 220">` +
  `<rect width="702" height="220" rx="16" fill="${colour}"/><circle cx="610" cy="40" r="110" fill="#fff" opacity=".12"/>` +
  `<g transform="translate(540 70)" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
  `<text x="44" y="100" font-size="40" font-weight="700" fill="#fff" font-family="sans-serif">${title}</text>` +
  `<text x="44" y="150" font-size="24" fill="#fff" opacity=".85" font-family="sans-serif">${note}</text></svg>`
/**
 * Drawn from 0,0 and up to 90 units wide for powerCard. It does not suit the 48-unit icon helpers,
 * which would cut it off.
 */
const TRIP_GLYPH = '<rect x="0" y="12" width="90" height="70" rx="10"/><path d="M0 36h90M24 0v22M66 0v22"/>'
/**
 * Follows the same convention as the trip glyph: its coordinates start at the origin and powerCard
 * supplies position, stroke and colour.
 */
const TASK_GLYPH = '<rect x="6" y="0" width="76" height="92" rx="10"/><path d="M24 30h40M24 50h40M24 70h24"/>'
// The file name is spelled jouney, as is the matching banner's; the path is what pages load, so
// the spelling has to be kept in step with them.
pictures['static/companyStaff/workbench/power_jouney.png'] = powerCard(
  '行程权限申请',
  '为领导安排行程',
  '#165dff',
  TRIP_GLYPH,
)
// The violet ground and the list glyph tell this card from the trip card; the layout is shared.
pictures['static/companyStaff/workbench/power_task.png'] = powerCard(
  '任务权限申请',
  '发布通用任务',
  '#704dee',
  TASK_GLYPH,
)
// Carries the same words as the trip card's title. They are typed separately, so rewording one
// leaves the other as it was.
pictures['static/companyStaff/workbench/jouneyBgImg.png'] = staffBanner('行程权限申请')
pictures['static/companyStaff/workbench/taskBgImg.png'] = staffBanner('任务权限申请')
// A lone grey chevron on a transparent ground, so it can sit on a row of any colour.
pictures['static/companyStaff/phoneBook/rightIcon.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 32 32">` +
  `<path d="M12 8l8 8-8 8" fill="none" stroke="#c9cdd4" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`

// the phone book: the department mark and the two tabs' icons (blue when the tab is on)
pictures['static/companyStaff/phoneBook/dept.png'] = collabIcon(
  '<rect x="18" y="9" width="12" height="9" rx="2"/><rect x="8" y="30" width="12" height="9" rx="2"/><rect x="28" y="30" width="12" height="9" rx="2"/><path d="M24 18v6M14 30v-6h20v6"/>',
  STAFF_BLUE,
)
/**
 * These keys name files in phoneBook/, next to dept.png and rightIcon.png. The glyphs are made for
 * the 48-unit box that staffTab wraps round them.
 */
const PHONE_BOOK_TABS = {
  structure:
    '<rect x="18" y="7" width="12" height="10" rx="2"/><rect x="7" y="31" width="12" height="10" rx="2"/><rect x="29" y="31" width="12" height="10" rx="2"/><path d="M24 17v7M13 31v-7h22v7"/>',
  focus: '<path d="m24 8 4.9 10 11 1.6-8 7.8 1.9 11L24 33.2l-9.8 5.2 1.9-11-8-7.8 11-1.6Z"/>',
}
// Follows the staff tab bar's naming, so structure.png is the idle icon and structure1.png the
// selected one.
for (const [name, glyph] of Object.entries(PHONE_BOOK_TABS)) {
  pictures[`static/companyStaff/phoneBook/${name}.png`] = staffTab(glyph, false)
  pictures[`static/companyStaff/phoneBook/${name}1.png`] = staffTab(glyph, true)
}
// the staff personal centre: its shortcut icons, the in-site messages and the privacy row
const CENTRE_SHORTCUTS = {
  nav1: [
    '<rect x="13" y="10" width="22" height="28" rx="3"/><path d="M18 18h12M18 24h12M18 30h7"/>',
    STAFF_BLUE,
  ],
  nav2: [
    '<path d="M24 38s-9-9-9-16a9 9 0 0 1 18 0c0 7-9 16-9 16Z"/><circle cx="24" cy="22" r="3"/>',
    '#0fc6c2',
  ],
  nav3: [
    '<circle cx="24" cy="24" r="13"/><circle cx="24" cy="24" r="7"/><circle cx="24" cy="24" r="1.5"/>',
    '#f53f3f',
  ],
  nav5: ['<path d="M10 13h28v18H22l-7 6v-6h-5Z"/><path d="M17 20h14M17 25h8"/>', '#ff7d00'],
  nav6: [
    '<rect x="11" y="13" width="26" height="24" rx="3"/><path d="M11 20h26M18 10v6M30 10v6M18 28l4 4 8-8"/>',
    '#00b42a',
  ],
  nav7: ['<path d="M12 36h24M16 36V22l8-8 8 8v14M21 36v-7h6v7"/>', '#722ed1'],
  nav8: ['<circle cx="24" cy="18" r="6"/><path d="M13 37c1-7 5-10 11-10s10 3 11 10"/>', STAFF_BLUE],
}
// Each entry holds the glyph first and the colour second, the order collabIcon takes them in; the
// tile table above has them the other way round.
for (const [name, [glyph, colour]] of Object.entries(CENTRE_SHORTCUTS))
  pictures[`static/companyStaff/personalCenter/${name}.png`] = collabIcon(glyph, colour)
// An envelope in the collabIcon style, so it matches the shortcuts in size, tile and stroke.
pictures['static/companyStaff/personalCenter/message.png'] = collabIcon(
  '<rect x="10" y="14" width="28" height="20" rx="3"/><path d="m11 16 13 9 13-9"/>',
  STAFF_BLUE,
)
// A shield with a tick. Both parts are outlines, since collabIcon sets fill to none on the group
// around them.
pictures['static/companyStaff/personalCenter/security-user.png'] = collabIcon(
  '<path d="M24 9 12 14v9c0 8 5 13 12 16 7-3 12-8 12-16v-9Z"/><path d="m19 24 4 4 7-7"/>',
  '#00b42a',
)
// the online meetings: the header, the link and edit marks, the floating add buttons
pictures['static/companyStaff/workbench/meeting-bg.png'] = staffBanner('在线会议')
/**
 * Draws bare blue lines with no tile behind them, in a 36-unit box at two pixels a unit. Glyphs
 * made for the 48-unit helpers would run past its edge.
 */
const markIcon = (glyph) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 36 36">` +
  `<g fill="none" stroke="${STAFF_BLUE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
// Two half links, each the other turned by 180 degrees about the centre 18,18, interlock into a
// chain.
pictures['static/companyStaff/workbench/copyLink.png'] = markIcon(
  '<path d="M15 21a5 5 0 0 0 7 0l5-5a5 5 0 0 0-7-7l-1.5 1.5"/><path d="M21 15a5 5 0 0 0-7 0l-5 5a5 5 0 0 0 7 7l1.5-1.5"/>',
)
// The second path is the short line that parts the pencil's tip end from its head, parallel to the
// slanted edge.
pictures['static/companyStaff/workbench/edit.png'] = markIcon(
  '<path d="M8 28l1.5-6L23 8.5l4.5 4.5L14 26.5Z"/><path d="M20 11.5l4.5 4.5"/>',
)
/**
 * A filled blue disc with a white glyph, in a 56-unit box. Radius 26 leaves two units clear all
 * round, and glyphs should be centred on 28,28.
 */
const addButton = (glyph) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 56 56">` +
  `<circle cx="28" cy="28" r="26" fill="${STAFF_BLUE}"/>` +
  `<g fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
// A camera body and lens, together spanning x 15 to 41, which centres them on the button.
pictures['static/companyStaff/workbench/addMeeting.png'] = addButton(
  '<rect x="15" y="19" width="18" height="16" rx="3"/><path d="M33 25l8-4v14l-8-4"/>',
)
// A plus whose arms are each 20 units long and cross at 28,28, the centre of the disc.
pictures['static/companyStaff/workbench/add-icon.png'] = addButton('<path d="M28 18v20M18 28h20"/>')
// the market news header, the consultation page's tab mark and default portrait, the live mock-up's panel
pictures['static/house/news-header.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
  `<defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3d7eff"/><stop offset="1" stop-color="#8ab4ff"/></linearGradient></defs>` +
  `<rect width="750" height="300" fill="url(#n)"/>` +
  `<g fill="#fff" opacity=".22"><rect x="470" y="120" width="60" height="180"/><rect x="545" y="70" width="70" height="230"/><rect x="630" y="140" width="60" height="160"/></g>` +
  `<path d="M60 230 150 170l70 30 90-80 90 40" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<text x="60" y="110" font-size="56" font-weight="700" fill="#fff" font-family="sans-serif">楼市动态</text></svg>`
// The bar is 6 units high with a corner radius of 3, so its ends are full half circles.
pictures['static/images/icons/hotel/house/rectangle-972.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="24" viewBox="0 0 48 12">` +
  `<rect x="2" y="3" width="44" height="6" rx="3" fill="${HOUSE_BLUE}"/></svg>`
// Uses the portrait's head and shoulders on a pale blue disc. The small blue triangle is painted
// last because it lies on the white shoulders as a collar.
pictures['static/images/icons/hotel/house/gg.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
  `<circle cx="24" cy="24" r="24" fill="#dbe7ff"/><circle cx="24" cy="18" r="8" fill="#fff"/>` +
  `<path d="M9 41c2-8 8-12 15-12s13 4 15 12" fill="#fff"/><path d="M20 30l4 6 4-6" fill="${HOUSE_BLUE}"/></svg>`
// A mock-up made only of shapes: a house on the left, and pills and bars standing for a heading,
// two lines of text and a button on the right. With no words in it, it needs no font.
pictures['static/house/live-panel.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="360" viewBox="0 0 690 360">` +
  `<rect width="690" height="360" rx="16" fill="#f3f6fc"/>` +
  `<rect x="30" y="30" width="300" height="300" rx="12" fill="#dfe9ff"/>` +
  `<path d="M60 300V150l120-80 120 80v150Z" fill="#fff" stroke="${HOUSE_BLUE}" stroke-width="6" stroke-linejoin="round"/>` +
  `<rect x="150" y="210" width="60" height="90" fill="${HOUSE_BLUE}" opacity=".5"/>` +
  `<rect x="370" y="50" width="280" height="34" rx="17" fill="${HOUSE_BLUE}"/>` +
  `<rect x="370" y="120" width="240" height="22" rx="11" fill="#c9d6ee"/><rect x="370" y="166" width="200" height="22" rx="11" fill="#c9d6ee"/>` +
  `<rect x="370" y="260" width="140" height="56" rx="28" fill="#fd584a"/></svg>`

/**
 * The first two arguments are the node binary and this script, so what remains are the paths asked
 * for. An empty list means that everything is drawn.
 */
const only = process.argv.slice(2)
// the hotel pages: an empty room list (a bed under a roof) and the share arrow
pictures['static/images/hotelEmpty.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="320" viewBox="0 0 200 160">` +
  `<ellipse cx="100" cy="140" rx="70" ry="9" fill="#eef0f4"/>` +
  `<path d="M40 70 100 30l60 40" fill="none" stroke="#d5dae3" stroke-width="4" stroke-linejoin="round"/>` +
  `<g fill="none" stroke="#c8a063" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M56 124V80M56 108h88v16M144 108V96a8 8 0 0 0-8-8H96v20"/><circle cx="74" cy="96" r="7"/></g></svg>`
// Outline only, in dark grey on a transparent ground: an arrow head and a curved tail that meet at
// the tip, 38,19.
pictures['static/images/icons/hotel-share.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
  `<g fill="none" stroke="#333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M28 10l10 9-10 9"/><path d="M38 19H26c-8 0-14 6-14 14v4"/></g></svg>`

// the ticket page's banner: a lake under hills at dawn
pictures['static/images/travel/attraction-banner.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">` +
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f6c99a"/>` +
  `<stop offset="1" stop-color="#fbe9d2"/></linearGradient></defs>` +
  `<rect width="750" height="420" fill="url(#sky)"/><circle cx="560" cy="150" r="46" fill="#fff4df"/>` +
  `<path d="M0 270 140 150l110 90 120-130 150 140 90-70 140 110v130H0Z" fill="#8fb09a"/>` +
  `<path d="M0 300 180 210l130 80 160-90 140 100 140-60v180H0Z" fill="#5f8f7a"/>` +
  `<rect y="320" width="750" height="100" fill="#7fb3c8"/>` +
  `<path d="M60 350h120M260 372h160M480 348h140M120 396h110" stroke="#d6ecf3" stroke-width="4" stroke-linecap="round"/></svg>`

// the travel tab's promotion strip: a lantern-lit bridge at dusk
pictures['static/images/travel/travel-promotion.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="702" height="200" viewBox="0 0 702 200">` +
  `<defs><linearGradient id="dusk" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff9a5a"/>` +
  `<stop offset="1" stop-color="#e2557a"/></linearGradient></defs>` +
  `<rect width="702" height="200" rx="16" fill="url(#dusk)"/>` +
  `<path d="M360 170q120-110 240 0" fill="none" stroke="#fff3e6" stroke-width="8"/>` +
  `<path d="M340 170h280" stroke="#fff3e6" stroke-width="6"/>` +
  `<g fill="#ffe08a"><circle cx="420" cy="110" r="9"/><circle cx="480" cy="88" r="9"/><circle cx="540" cy="110" r="9"/></g>` +
  `<rect x="40" y="62" width="240" height="26" rx="13" fill="#fff" opacity=".92"/>` +
  `<rect x="40" y="104" width="170" height="18" rx="9" fill="#fff" opacity=".7"/></svg>`

// Has to run after the last picture is added, since entries assigned later would escape the
// filter. Names must equal the keys exactly, such as static/cart-empty.png or
// src/assets/companyStaff/msg.png. Object.keys lists the paths before the first deletion, so
// removing entries does not disturb the loop.
for (const file of Object.keys(pictures)) if (only.length && !only.includes(file)) delete pictures[file]

/**
 * One browser serves the whole run, as starting it costs far more than drawing a picture.
 */
const browser = await chromium.launch(chromiumLaunchOptions())
try {
  // The same page is used again for each picture. setContent replaces the whole document, so
  // gradient ids such as g never meet those of another drawing.
  const page = await browser.newPage()
  for (const [file, svg] of Object.entries(pictures)) {
    // match returns the first hit, and the pattern also fits inside stroke-width="3", so the root
    // element's own width has to come before any stroke. For an empty-state picture this reads
    // 400. Decimals or units do not match, and a drawing with no match at all throws and ends the
    // run.
    const w = Number(svg.match(/width="(\d+)"/)[1])
    const h = Number(svg.match(/height="(\d+)"/)[1])
    // The viewport takes the picture's size, so the whole drawing is in view. The page runs at the
    // default scale of one device pixel per CSS pixel, so a 96-wide SVG gives a 96-pixel PNG.
    await page.setViewportSize({ width: w, height: h })
    // Browsers give body a margin by default, which would push the drawing partly out of a
    // viewport of exactly its size.
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`)
    // omitBackground drops the white that a screenshot normally puts behind the page, so icons
    // keep transparent corners. The locator has to match exactly one element, so a drawing must
    // not nest a second svg.
    const png = await page.locator('svg').screenshot({ omitBackground: true })
    // Keys under src/ already start at the project root, while the others are relative to public/.
    const out = file.startsWith('src/') ? join(ROOT, file) : join(PUBLIC, file)
    // With recursive set, missing parent folders are created and an existing one is no error, so a
    // new path needs no preparation.
    mkdirSync(dirname(out), { recursive: true })
    writeFileSync(out, png)
    console.log(file)
  }
} finally {
  // Runs after a failure too, so no browser process is left behind. Pictures written before the
  // failure stay on disk.
  await browser.close()
}
