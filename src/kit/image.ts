// Pictures on the device: reading a picture's size, drawing it on a canvas, exporting and
// compressing JPEG files, and saving to the photo album. In the browser a "file" is an object URL;
// the sizes of the files made here are kept so they can be read back.

const madeSizes = new Map<string, number>()

const errText = (e: unknown) => String((e as Error)?.message ?? e)

/** Loads a picture for drawing; cross-origin pictures are asked for without credentials so a canvas stays exportable. */
function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`getImageInfo:fail ${src} could not be loaded`))
    img.src = src
  })
}

export interface ImageInfo {
  width: number
  height: number
  path: string
}

/** A picture's size; rejects when it cannot be read. */
export async function imageInfo(src: string): Promise<ImageInfo> {
  const img = await loadImage(src)
  return { width: img.naturalWidth, height: img.naturalHeight, path: src }
}

function toFile(canvas: HTMLCanvasElement, quality: number, api: string): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => {
          if (!blob) return reject(new Error(`${api}:fail the picture could not be encoded`))
          const url = URL.createObjectURL(blob)
          madeSizes.set(url, blob.size)
          resolve(url)
        },
        'image/jpeg',
        quality,
      )
    } catch (e) {
      // a canvas that drew a picture of another origin without permission cannot be read
      reject(new Error(`${api}:fail ${errText(e)}`))
    }
  })
}

/** Draws the picture stretched over the whole canvas. */
export async function drawStretched(canvas: HTMLCanvasElement, src: string): Promise<void> {
  const img = await loadImage(src)
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('canvas:fail no 2d context')
  ctx.clearRect(0, 0, canvas.width, canvas.height)
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
}

/** Exports the whole canvas as a JPEG file at `quality` (0 to 1); resolves its path. */
export function exportCanvas(canvas: HTMLCanvasElement, quality = 1): Promise<string> {
  return toFile(canvas, quality, 'canvasToTempFilePath')
}

/** Re-encodes a picture as JPEG at `quality` (0 to 100) at its own size; resolves the new file's path. */
export async function compressImage(src: string, quality: number): Promise<string> {
  let img
  try {
    img = await loadImage(src)
  } catch (e) {
    throw new Error(`compressImage:fail ${errText(e)}`, { cause: e })
  }
  const canvas = document.createElement('canvas')
  canvas.width = img.naturalWidth || 1
  canvas.height = img.naturalHeight || 1
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('compressImage:fail no 2d context')
  ctx.drawImage(img, 0, 0)
  return toFile(canvas, Math.min(1, Math.max(0, quality / 100)), 'compressImage')
}

/** The size in bytes of a file. */
export async function fileSize(path: string): Promise<number> {
  const known = madeSizes.get(path)
  if (known !== undefined) return known
  try {
    const res = await fetch(path)
    if (!res.ok) throw new Error(`HTTP ${res.status}`)
    return (await res.blob()).size
  } catch (e) {
    throw new Error(`getFileInfo:fail ${errText(e)}`, { cause: e })
  }
}

declare global {
  interface Window {
    /** "authDeny": the album permission is refused; "fail": the save fails */
    __kitAlbum?: 'authDeny' | 'fail'
  }
}

/** Saves a picture to the photo album; in the browser, a download. Rejects with the platform's text. */
export async function saveImageToPhotosAlbum(path: string): Promise<void> {
  const o = window.__kitAlbum
  if (o === 'authDeny') throw new Error('saveImageToPhotosAlbum:fail authDeny')
  if (o === 'fail') throw new Error('saveImageToPhotosAlbum:fail')
  const a = document.createElement('a')
  a.href = path
  a.download = 'poster.jpg'
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}
