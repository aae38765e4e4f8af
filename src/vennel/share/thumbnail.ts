// The small picture a WeChat share carries: the page's picture made square, then compressed until
// it fits the size limit or the quality runs out.

/** The drawing and file steps, given by the share sheet over its hidden canvas (and faked in tests). */
export interface ThumbnailSteps {
  /** the picture's size; rejects when it cannot be read */
  imageInfo(src: string): Promise<{ width: number; height: number }>
  /** draws the picture stretched over the square canvas and exports it as a JPEG file */
  toSquare(src: string): Promise<string>
  /** re-encodes a picture at a JPEG quality of 0 to 100; resolves the new file */
  compress(src: string, quality: number): Promise<string>
  fileSize(path: string): Promise<number>
}

export const THUMBNAIL_LIMIT = 20480
export const THUMBNAIL_SIDE = 300
export const DEFAULT_SHARE_IMAGE = '/static/images/logo.png'

const MAX_ATTEMPTS = 8
const MIN_QUALITY = 10

const errorText = (e: unknown) => String((e as Error)?.message ?? e)

/** The thumbnail's file; rejects with the message the sheet shows. */
export async function makeThumbnail(src: string, limit: number, steps: ThumbnailSteps): Promise<string> {
  if (!src) throw new Error('无效的图片路径')
  try {
    await steps.imageInfo(src)
  } catch (e) {
    throw new Error('获取图片信息失败: ' + errorText(e), { cause: e })
  }
  let square = src
  try {
    square = await steps.toSquare(src)
  } catch (e) {
    // the picture itself still makes a thumbnail
    console.warn('格式转换失败:', errorText(e))
  }
  let quality = 80
  for (let attempt = 1; ; attempt++) {
    let out: string
    try {
      out = await steps.compress(square, quality)
    } catch (e) {
      console.warn('压缩失败:', errorText(e))
      throw new Error('图片压缩失败: ' + errorText(e), { cause: e })
    }
    let size: number
    try {
      size = await steps.fileSize(out)
    } catch (e) {
      throw new Error('获取文件信息失败: ' + errorText(e), { cause: e })
    }
    if (size <= limit || attempt >= MAX_ATTEMPTS || quality <= MIN_QUALITY) return out
    quality = Math.max(MIN_QUALITY, quality - (attempt <= 3 ? 20 : 10))
  }
}
