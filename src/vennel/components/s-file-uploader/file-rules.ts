// The file uploader's rules: the bound value in and out, the size text, extensions and room, and the
// kind of a held file.
import { isRecord } from '@/vennel/utils/read'

export type FileStatus = 'ready' | 'uploading' | 'success' | 'error'

/** One held file, in list order. */
export interface UploaderFile {
  /** the address once uploaded, or as it came in the bound value */
  url?: string
  /** the local path to send */
  path?: string
  name?: string
  size?: number
  type?: string
  status: FileStatus
  progress: number
  [k: string]: unknown
}

/** A picked file as the chooser hands it back. */
export interface PickedFile {
  name?: string
  size?: number
  type?: string
  tempFilePath?: string
  url?: string
  path?: string
  [k: string]: unknown
}

const afterSlash = (s: string) => s.slice(s.lastIndexOf('/') + 1)

/** The held files of a bound value: a list of URLs or records, or one comma-separated text. */
export function filesOfValue(value: unknown): UploaderFile[] {
  if (typeof value === 'string')
    return value
      .split(',')
      .map((u) => u.trim())
      .filter(Boolean)
      .map((url) => ({ url, name: afterSlash(url), status: 'success', progress: 100 }))
  if (!Array.isArray(value)) return []
  const out: UploaderFile[] = []
  for (const v of value) {
    if (typeof v === 'string') {
      if (v.trim()) out.push({ url: v, name: afterSlash(v), status: 'success', progress: 100 })
    } else if (isRecord(v))
      out.push({ progress: 100, ...v, status: (v.status as FileStatus) || 'success' } as UploaderFile)
  }
  return out
}

/** The value handed back: the uploaded URLs in order; one text when the limit is the number 1. */
export function valueOfFiles(files: readonly UploaderFile[], limit: unknown): string[] | string {
  const urls = files.filter((f) => f.status === 'success' && f.url).map((f) => f.url as string)
  return limit === 1 ? (urls[0] ?? '') : urls
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB']

/** "0 Bytes", "1.5 KB", "100 MB". */
export function sizeText(bytes: number): string {
  if (!bytes) return '0 Bytes'
  const i = Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)))
  return `${parseFloat((bytes / Math.pow(1024, i)).toFixed(2))} ${UNITS[i]}`
}

/** The extension of a picked file: after the last "." of its name (else its path), lower case. */
export function extensionOf(f: PickedFile): string {
  const s = String(f.name || f.path || f.tempFilePath || '')
  return s.slice(s.lastIndexOf('.') + 1).toLowerCase()
}

export interface PickRules {
  held: number
  limit: number
  /** MB */
  maxSize: number
  fileExtname: readonly string[]
}

export type PickOutcome =
  | { kind: 'none' }
  | { kind: 'oversize'; message: string }
  | { kind: 'taken'; files: UploaderFile[]; refused: string[] }

/** Which of the picked files are taken: none when one is too large, then by extension, then by room. */
export function takePicked(picked: unknown, r: PickRules): PickOutcome {
  if (!Array.isArray(picked) || !picked.length) return { kind: 'none' }
  const list = picked.filter(isRecord) as PickedFile[]
  const max = r.maxSize * 1024 * 1024
  const big = list.find((f) => Number(f.size) > max)
  if (big) return { kind: 'oversize', message: `${big.name || '文件'} 大小不能超过 ${sizeText(max)}` }
  const allowed = r.fileExtname.map((e) => String(e).toLowerCase())
  const refused: string[] = []
  const files: UploaderFile[] = []
  for (const f of list) {
    if (allowed.length && !allowed.includes(extensionOf(f))) {
      refused.push(extensionOf(f))
      continue
    }
    files.push({ ...f, path: f.tempFilePath || f.url || f.path, status: 'ready', progress: 0 })
  }
  return { kind: 'taken', files: files.slice(0, Math.max(0, r.limit - r.held)), refused }
}

export type FileKind = 'image' | 'video' | 'file'

/** Judged on the address without its query or hash. */
export function kindOfAddress(address: unknown): FileKind {
  const s = (typeof address === 'string' ? address : '').split(/[?#]/)[0].toLowerCase()
  if (/\.(png|jpe?g|gif|webp)$/.test(s)) return 'image'
  if (/\.(mp4|mov|webm)$/.test(s)) return 'video'
  return 'file'
}

const isLocal = (s: string) => s.startsWith('blob:') || s.startsWith('data:')

/** A held file's kind by its `url`, else its `path`; a local path says nothing, so its name does. */
export function kindOfFile(f: UploaderFile): FileKind {
  const at = f.url || f.path || ''
  return kindOfAddress(isLocal(at) ? f.name : at)
}

/** The extension shown on a document tile, upper case. */
export const tileExtension = (f: UploaderFile) => {
  const s = String(f.name || f.url || '').split(/[?#]/)[0]
  const dot = s.lastIndexOf('.')
  return dot >= 0 ? s.slice(dot + 1).toUpperCase() : ''
}

/** The name shown on a list row. */
export const rowName = (f: UploaderFile) => f.name || afterSlash(String(f.url ?? '').split(/[?#]/)[0])
