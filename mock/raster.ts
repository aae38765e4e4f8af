// Fixture pictures as an image CDN sends them: a browser that takes WebP gets the drawn picture as
// one. A drawn SVG costs the page's main thread some milliseconds to lay out, each, where a raster
// picture decodes beside it: a screen of fixture pictures would otherwise stand for a slower app
// than a real backend's photos give. Without the encoder (or when it fails) the SVG goes as it is.
type Encode = (svg: string) => Promise<Buffer>

let encoder: Promise<Encode | null> | undefined
const drawn = new Map<string, Promise<Buffer | null>>()

function loadEncoder(): Promise<Encode | null> {
  encoder ??= import('sharp').then(
    ({ default: sharp }) =>
      (svg: string) =>
        sharp(Buffer.from(svg)).webp({ quality: 70 }).toBuffer(),
    (e: unknown) => {
      console.warn('[mock] pictures go as SVG: no WebP encoder:', (e as Error)?.message ?? e)
      return null
    },
  )
  return encoder
}

/** Whether the caller's Accept header takes WebP (a browser asking for a picture does). */
export const takesWebp = (accept: string | null | undefined): boolean => /\bimage\/webp\b/i.test(accept ?? '')

/** The picture `name` (drawn as `svg`) as WebP, drawn once per name; null when it cannot be. */
export function webpOf(name: string, svg: string): Promise<Buffer | null> {
  let picture = drawn.get(name)
  if (!picture) {
    picture = loadEncoder().then(async (encode) => {
      if (!encode) return null
      try {
        return await encode(svg)
      } catch (e) {
        console.warn(`[mock] ${name} goes as SVG:`, (e as Error)?.message ?? e)
        return null
      }
    })
    drawn.set(name, picture)
  }
  return picture
}
