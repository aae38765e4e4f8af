// The length of a chosen video: the platform's video information, else a media element.
import {
  createObjectUrl,
  getVideoInfo,
  hasDocument,
  hasVideoInfo,
  loadVideoMetadata,
  revokeObjectUrl,
} from '@/kit/media'
import { isRecord, textOf } from '@/vennel/utils/read'

const ELEMENT_TIMEOUT_MS = 10000

const isBlob = (v: unknown): v is Blob => typeof Blob !== 'undefined' && v instanceof Blob
// a chosen file's own path, or undefined so the next one is tried
const pathOf = (v: unknown) => textOf(v) || undefined

/**
 * Measures a video with a media element and settles the caller's promise. Only an object address
 * made here is released: the caller's own path is still needed by the upload.
 */
export function getVideoDurationFromElement(
  file: unknown,
  resolve: (seconds: number) => void,
  reject: (e: Error) => void,
): void {
  if (!hasDocument()) return reject(new Error('当前环境不支持视频时长检测'))
  let src: string | undefined
  let made = false
  if (typeof file === 'string') src = file
  else if (isBlob(file)) {
    src = createObjectUrl(file)
    made = true
  } else if (isRecord(file)) src = pathOf(file.tempFilePath) ?? pathOf(file.path)
  if (!src) return reject(new Error('不支持的视频文件类型'))
  const source = src
  void loadVideoMetadata(source, ELEMENT_TIMEOUT_MS).then((o) => {
    if (made) revokeObjectUrl(source)
    if (o.kind === 'timeout') reject(new Error('视频加载超时'))
    else if (o.kind === 'error') reject(new Error('无法加载视频文件'))
    else if (o.duration > 0) resolve(o.duration)
    else reject(new Error('无法获取有效的视频时长'))
  })
}

const fromElement = (file: unknown) =>
  new Promise<number>((resolve, reject) => getVideoDurationFromElement(file, resolve, reject))

/** The video's length in seconds: a path, a record with `tempFilePath` or `path`, or a browser file. */
export async function getVideoDuration(file: unknown): Promise<number> {
  if (!hasVideoInfo()) return fromElement(file)
  if (isBlob(file)) return fromElement(file)
  const path =
    typeof file === 'string'
      ? file
      : isRecord(file)
        ? (pathOf(file.tempFilePath) ?? pathOf(file.path))
        : undefined
  if (!path) throw new Error('不支持的视频文件格式')
  try {
    const info = await getVideoInfo(path)
    if (info.duration > 0) return info.duration
  } catch (e) {
    console.warn('[media] 获取视频信息失败:', (e as { errMsg?: string })?.errMsg ?? e)
  }
  return fromElement(file)
}
