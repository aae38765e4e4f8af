// @vitest-environment node
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { artPicture } from './art.js'
import { hslRgb, paintPng, rectRing, strokeRings } from './raster.js'

/** The RGB rows of a PNG as written here (8-bit RGB, filtered rows). */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  const idat: Buffer[] = []
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at)
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + len))
    at += 12 + len
  }
  const raw = inflateSync(Buffer.concat(idat))
  const stride = width * 3
  const rows: number[][] = []
  let prev = new Array<number>(stride).fill(0)
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)]
    const row: number[] = []
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i]
      const a = i >= 3 ? row[i - 3] : 0
      const b = prev[i]
      const c = i >= 3 ? prev[i - 3] : 0
      const pa = Math.abs(b - c)
      const pb = Math.abs(a - c)
      const pc = Math.abs(a + b - 2 * c)
      const pred = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][f]
      row.push((v + pred) & 0xff)
    }
    rows.push(row)
    prev = row
  }
  return { width, height, at: (x: number, y: number) => rows[y].slice(x * 3, x * 3 + 3) }
}

describe('painted fixture pictures', () => {
  it('fill shapes over white, with smoothed edges, gradients and opacity', () => {
    const img = decode(
      paintPng(8, 4, [
        // a red field from x 0 to 4.5: the pixel at 4 is half covered
        { rings: [rectRing(0, 0, 4.5, 4)], paint: { flat: [255, 0, 0] } },
        {
          rings: [rectRing(6, 0, 2, 4)],
          paint: {
            down: [
              [0, 0, 0],
              [0, 0, 200],
            ],
          },
        },
        {
          rings: strokeRings(
            [
              [0, 2],
              [3, 2],
            ],
            2,
          ),
          paint: { flat: [0, 0, 255] },
          opacity: 0.5,
        },
      ]),
    )
    expect([img.width, img.height]).toEqual([8, 4])
    expect(img.at(0, 0)).toEqual([255, 0, 0])
    expect(img.at(4, 0)).toEqual([255, 128, 128])
    expect(img.at(5, 0)).toEqual([255, 255, 255])
    // top to bottom: the rows' middles at 1/8 and 7/8 of the way
    expect(img.at(7, 0)).toEqual([0, 0, 25])
    expect(img.at(7, 3)).toEqual([0, 0, 175])
    // the half-clear blue line over the red
    expect(img.at(1, 2)).toEqual([128, 0, 128])
  })

  it('read hsl as CSS does', () => {
    expect(hslRgb(0, 100, 50)).toEqual([255, 0, 0])
    expect(hslRgb(120, 100, 25)).toEqual([0, 128, 0])
    expect(hslRgb(600, 0, 100)).toEqual([255, 255, 255])
  })

  it('serve landscapes and goods as PNG of their size, the same for the same name; icons stay SVG', () => {
    const goods = artPicture('art-p-3001.svg')
    expect(goods.type).toBe('image/png')
    const { width, height } = decode(goods.body as Buffer)
    expect([width, height]).toEqual([750, 500])
    expect(artPicture('art-p-3001.svg').body).toEqual(goods.body)
    expect(artPicture('art-banner-estate.svg').body).not.toEqual(goods.body)
    expect(artPicture('art-icon-hotel.svg').type).toBe('image/svg+xml')
  })
})
