// A small painter for the fixture's drawn pictures: filled shapes with flat colours or gradients,
// smoothed edges, written out as PNG. A browser decodes a PNG off its main thread, where a drawn SVG
// is read and laid out on it, picture by picture.
import { deflateSync } from 'node:zlib'

export type Rgb = readonly [number, number, number]
/** A paint over the shape's own box (as SVG's objectBoundingBox): flat, top-to-bottom, or radial. */
export type Paint =
  | { flat: Rgb }
  | { down: readonly [Rgb, Rgb] }
  | { radial: readonly [Rgb, Rgb]; cx: number; cy: number; r: number }
export type Point = readonly [number, number]
/** One filled outline (several rings fill as their union), in picture pixels. */
export interface Shape {
  rings: Point[][]
  paint: Paint
  opacity?: number
}

/** "hsl(h,s%,l%)" as 0-255 channels. */
export function hslRgb(h: number, s: number, l: number): Rgb {
  const hue = (((Math.round(h) % 360) + 360) % 360) / 360
  const sat = s / 100
  const lig = l / 100
  const q = lig < 0.5 ? lig * (1 + sat) : lig + sat - lig * sat
  const p = 2 * lig - q
  const ch = (t: number) => {
    const u = (t + 1) % 1
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p
    return Math.round(v * 255)
  }
  return [ch(hue + 1 / 3), ch(hue), ch(hue - 1 / 3)]
}

// outlines
const ARC_STEPS = 16
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, out: Point[]) {
  for (let i = 0; i <= ARC_STEPS; i++) {
    const a = from + ((to - from) * i) / ARC_STEPS
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)])
  }
}
export function rectRing(x: number, y: number, w: number, h: number, r = 0): Point[] {
  if (r <= 0)
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]
  const k = Math.min(r, w / 2, h / 2)
  const out: Point[] = []
  const q = Math.PI / 2
  arc(x + w - k, y + k, k, k, -q, 0, out)
  arc(x + w - k, y + h - k, k, k, 0, q, out)
  arc(x + k, y + h - k, k, k, q, 2 * q, out)
  arc(x + k, y + k, k, k, 2 * q, 3 * q, out)
  return out
}
export function ellipseRing(cx: number, cy: number, rx: number, ry = rx): Point[] {
  const out: Point[] = []
  const steps = Math.max(64, Math.ceil(Math.max(rx, ry) * 1.5))
  for (let i = 0; i < steps; i++) {
    const a = (2 * Math.PI * i) / steps
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)])
  }
  return out
}
/** A quadratic curve from `a` through control `c` to `b`, as points after `a`. */
export function quad(a: Point, c: Point, b: Point, out: Point[], steps = 16): void {
  for (let i = 1; i <= steps; i++) {
    const t = i / steps
    const u = 1 - t
    out.push([u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]])
  }
}
/** A line `width` wide along `points`, as one quad per segment (they fill as their union). */
export function strokeRings(points: Point[], width: number): Point[][] {
  const rings: Point[][] = []
  const h = width / 2
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1]
    const [x1, y1] = points[i]
    const len = Math.hypot(x1 - x0, y1 - y0) || 1
    // a little past each end so the joints close
    const ux = ((x1 - x0) / len) * h * 0.5
    const uy = ((y1 - y0) / len) * h * 0.5
    const nx = (-(y1 - y0) / len) * h
    const ny = ((x1 - x0) / len) * h
    rings.push([
      [x0 - ux + nx, y0 - uy + ny],
      [x1 + ux + nx, y1 + uy + ny],
      [x1 + ux - nx, y1 + uy - ny],
      [x0 - ux - nx, y0 - uy - ny],
    ])
  }
  return rings
}

const SUB = 4 // rows sampled per pixel row; across a row the cover is exact

/** How much of each pixel the rings cover (non-zero winding), within their box. */
function coverage(rings: Point[][], width: number, height: number) {
  let x0 = Infinity
  let y0 = Infinity
  let x1 = -Infinity
  let y1 = -Infinity
  for (const ring of rings)
    for (const [x, y] of ring) {
      x0 = Math.min(x0, x)
      y0 = Math.min(y0, y)
      x1 = Math.max(x1, x)
      y1 = Math.max(y1, y)
    }
  const bx = Math.max(0, Math.floor(x0))
  const by = Math.max(0, Math.floor(y0))
  const ex = Math.min(width, Math.ceil(x1))
  const ey = Math.min(height, Math.ceil(y1))
  const w = Math.max(0, ex - bx)
  const cover = new Float32Array(w * Math.max(0, ey - by))
  const edges: [number, number, number, number, number][] = []
  for (const ring of rings)
    for (let i = 0; i < ring.length; i++) {
      const [ax, ay] = ring[i]
      const [cx, cy] = ring[(i + 1) % ring.length]
      if (ay === cy) continue
      edges.push(ay < cy ? [ax, ay, cx, cy, 1] : [cx, cy, ax, ay, -1])
    }
  const hits: [number, number][] = []
  for (let py = by; py < ey; py++) {
    for (let s = 0; s < SUB; s++) {
      const y = py + (s + 0.5) / SUB
      hits.length = 0
      for (const [ax, ay, cx, cy, dir] of edges)
        if (y >= ay && y < cy) hits.push([ax + ((y - ay) / (cy - ay)) * (cx - ax), dir])
      if (hits.length < 2) continue
      hits.sort((p, q) => p[0] - q[0])
      let wind = 0
      for (let i = 0; i < hits.length - 1; i++) {
        wind += hits[i][1]
        if (wind === 0) continue
        const from = Math.max(bx, hits[i][0])
        const to = Math.min(ex, hits[i + 1][0])
        if (to <= from) continue
        const row = (py - by) * w - bx
        const fa = Math.floor(from)
        const fb = Math.floor(to)
        if (fa === fb) cover[row + fa] += (to - from) / SUB
        else {
          cover[row + fa] += (fa + 1 - from) / SUB
          for (let x = fa + 1; x < fb; x++) cover[row + x] += 1 / SUB
          if (fb < ex) cover[row + fb] += (to - fb) / SUB
        }
      }
    }
  }
  return { cover, bx, by, w, ex, ey, box: [x0, y0, x1 - x0, y1 - y0] as const }
}

const STEPS = 48
const clamp01 = (t: number) => (t < 0 ? 0 : t > 1 ? 1 : t)

/** Paints the shapes in order over white and gives the picture as PNG. */
export function paintPng(width: number, height: number, shapes: readonly Shape[]): Buffer {
  const px = new Float32Array(width * height * 3).fill(255)
  for (const shape of shapes) {
    const { cover, bx, by, w, ex, ey, box } = coverage(shape.rings, width, height)
    const [bx0, by0, bw, bh] = box
    const opacity = shape.opacity ?? 1
    const p = shape.paint
    const [from, to] = 'flat' in p ? [p.flat, p.flat] : 'down' in p ? p.down : p.radial
    const dr = to[0] - from[0]
    const dg = to[1] - from[1]
    const db = to[2] - from[2]
    for (let y = by; y < ey; y++) {
      const ty = 'down' in p ? clamp01((y + 0.5 - by0) / bh) : 0
      const ry = 'radial' in p ? (y + 0.5 - by0) / bh - p.cy : 0
      for (let x = bx; x < ex; x++) {
        const cv = cover[(y - by) * w + (x - bx)]
        if (cv <= 0) continue
        const c = (cv > 1 ? 1 : cv) * opacity
        // a radial field in even steps: every channel turns at the same rings, which keeps the PNG small
        const t =
          'radial' in p
            ? Math.round(clamp01(Math.hypot((x + 0.5 - bx0) / bw - p.cx, ry) / p.r) * STEPS) / STEPS
            : ty
        const at = (y * width + x) * 3
        px[at] += (from[0] + dr * t - px[at]) * c
        px[at + 1] += (from[1] + dg * t - px[at + 1]) * c
        px[at + 2] += (from[2] + db * t - px[at + 2]) * c
      }
    }
  }
  return encodePng(width, height, px)
}

// PNG: 8-bit RGB, rows under the Paeth filter, deflated
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const tail = Buffer.alloc(4)
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, tail])
}
function encodePng(width: number, height: number, px: Float32Array): Buffer {
  const stride = width * 3
  const raw = Buffer.alloc((stride + 1) * height)
  let prev = new Uint8Array(stride)
  for (let y = 0; y < height; y++) {
    const cur = new Uint8Array(stride)
    for (let i = 0; i < stride; i++) cur[i] = Math.round(Math.min(255, Math.max(0, px[y * stride + i])))
    // Paeth: smooth gradients and flat fields both leave mostly zeros
    const at = y * (stride + 1)
    raw[at] = 4
    for (let i = 0; i < stride; i++) {
      const a = i >= 3 ? cur[i - 3] : 0
      const b = prev[i]
      const c = i >= 3 ? prev[i - 3] : 0
      const pa = Math.abs(b - c)
      const pb = Math.abs(a - c)
      const pc = Math.abs(a + b - 2 * c)
      raw[at + 1 + i] = (cur[i] - (pa <= pb && pa <= pc ? a : pb <= pc ? b : c)) & 0xff
    }
    prev = cur
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
