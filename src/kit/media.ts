// Media: choosing pictures, videos and files over the browser's file input, and video elements.
// A chosen file gets an object address as its temporary path; the kit remembers which file each
// path stands for, so an upload can send it. Video information comes from a media element reading
// the file's metadata.
import { mediaState } from './permissions'

export interface ChosenFile {
  /** the temporary path: an object address of the file */
  path: string
  size: number
  name: string
  type: string
  file: File
}

export interface ImageChoice {
  errMsg: string
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

export interface VideoChoice {
  errMsg: string
  tempFilePath: string
  size: number
  duration: number
  width: number
  height: number
  name: string
  type: string
  file: File
}

export interface ChooseError {
  errMsg: string
}

const temps = new Map<string, File>()

/** An object address for a blob; the caller releases it. */
export const createObjectUrl = (blob: Blob): string => URL.createObjectURL(blob)
export function revokeObjectUrl(url: string): void {
  try {
    URL.revokeObjectURL(url)
  } catch {
    // already gone
  }
  temps.delete(url)
}

/** The file a temporary path of a chooser stands for. */
export const fileOfTempPath = (path: string): File | undefined => temps.get(path)

/** The blob behind a temporary or object address; rejects when it cannot be read. */
export async function readTempFile(path: string): Promise<Blob> {
  const known = temps.get(path)
  if (known) return known
  const res = await fetch(path)
  if (!res.ok) throw new Error(`readFile:fail ${res.status}`)
  return res.blob()
}

export const hasDocument = (): boolean => typeof document !== 'undefined' && !!document.createElement

function tempOf(file: File): ChosenFile {
  const path = createObjectUrl(file)
  temps.set(path, file)
  return { path, size: file.size, name: file.name, type: file.type, file }
}

// Browsers that do not report a cancelled dialog: give up when the page gets the focus back
// without a choice.
const FOCUS_CANCEL_MS = 1500

/** Opens the file dialog; resolves the chosen files, none when it was cancelled. */
function pickFiles(o: {
  accept?: string
  capture?: 'environment' | 'user'
  multiple?: boolean
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.style.cssText = 'position:fixed;left:-9999px;opacity:0'
    input.dataset.kitChooser = '1'
    if (o.accept) input.accept = o.accept
    if (o.capture) input.setAttribute('capture', o.capture)
    input.multiple = !!o.multiple
    let settled = false
    let focusTimer: ReturnType<typeof setTimeout> | undefined
    const done = (files: File[]) => {
      if (settled) return
      settled = true
      clearTimeout(focusTimer)
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(files)
    }
    const onFocus = () => {
      focusTimer = setTimeout(() => done([]), FOCUS_CANCEL_MS)
    }
    input.addEventListener('change', () => done([...(input.files ?? [])]))
    input.addEventListener('cancel', () => done([]))
    document.body.appendChild(input)
    window.addEventListener('focus', onFocus)
    input.click()
  })
}

const extOf = (name: string) => {
  const at = name.lastIndexOf('.')
  return at >= 0 ? name.slice(at).toLowerCase() : ''
}
const normalExt = (list?: string[]) =>
  (list ?? [])
    .filter((e) => typeof e === 'string' && e)
    .map((e) => (e.startsWith('.') ? e : '.' + e).toLowerCase())

/** Whether a file is of the kind asked for ("image", "video" or any) and has an allowed extension. */
function fits(file: File, kind: 'image' | 'video' | 'all', extension: string[]): boolean {
  if (extension.length && !extension.includes(extOf(file.name))) return false
  if (kind === 'all') return true
  return file.type.startsWith(kind + '/')
}

const acceptOf = (kind: 'image' | 'video' | 'all', extension: string[]) =>
  [kind === 'all' ? '' : kind + '/*', ...extension].filter(Boolean).join(',')

async function choose(
  api: string,
  kind: 'image' | 'video' | 'all',
  o: {
    count?: number
    camera?: boolean
    front?: boolean
    extension?: string[]
    accept?: string
    multiple?: boolean
  },
): Promise<ChosenFile[]> {
  const extension = normalExt(o.extension)
  // `multiple` without a count takes as many as were picked
  const count = o.multiple && o.count === undefined ? Infinity : Math.max(1, Math.floor(Number(o.count) || 1))
  const files = await pickFiles({
    accept: o.accept ?? acceptOf(kind, extension),
    capture: o.camera ? (o.front ? 'user' : 'environment') : undefined,
    multiple: o.multiple ?? count > 1,
  })
  if (!files.length) throw { errMsg: `${api}:fail cancel` } satisfies ChooseError
  if (!files.every((f) => fits(f, kind, extension)))
    throw { errMsg: `${api}:fail file type not allowed` } satisfies ChooseError
  return files.slice(0, count).map(tempOf)
}

const onlyCamera = (sourceType?: string[]) =>
  Array.isArray(sourceType) && sourceType.includes('camera') && !sourceType.includes('album')

/** Pictures from the album or the camera (`sourceType` ["camera"]); rejects `{ errMsg }`. */
export async function chooseImage(
  o: { count?: number; sourceType?: string[]; extension?: string[] } = {},
): Promise<ImageChoice> {
  const tempFiles = await choose('chooseImage', 'image', { ...o, camera: onlyCamera(o.sourceType) })
  return { errMsg: 'chooseImage:ok', tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

/** One video from the album or the camera, with its length and size; rejects `{ errMsg }`. */
export async function chooseVideo(
  o: {
    sourceType?: string[]
    camera?: string
    maxDuration?: number
    compressed?: boolean
    extension?: string[]
  } = {},
): Promise<VideoChoice> {
  const [f] = await choose('chooseVideo', 'video', {
    camera: onlyCamera(o.sourceType),
    front: o.camera === 'front',
    extension: o.extension,
  })
  const info = await loadVideoMetadata(f.path, METADATA_TIMEOUT_MS)
  const meta = info.kind === 'metadata' ? info : { duration: 0, width: 0, height: 0 }
  return {
    errMsg: 'chooseVideo:ok',
    tempFilePath: f.path,
    size: f.size,
    duration: meta.duration,
    width: meta.width,
    height: meta.height,
    name: f.name,
    type: f.type,
    file: f.file,
  }
}

/** Whether the platform has a general file chooser. */
export const hasFileChooser = (): boolean => mediaState().fileChooser !== false

/**
 * Any files; rejects `{ errMsg }` beginning with "chooseFile:fail" ("chooseFile:fail cancel" when
 * none was picked). `accept` is the input's own filter (else one built from `extension`); `multiple`
 * lets several be picked.
 */
export async function chooseFile(
  o: { count?: number; type?: string; extension?: string[]; accept?: string; multiple?: boolean } = {},
): Promise<ImageChoice> {
  if (!hasFileChooser()) throw { errMsg: 'chooseFile:fail not supported' } satisfies ChooseError
  const tempFiles = await choose('chooseFile', 'all', o)
  return { errMsg: 'chooseFile:ok', tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

const METADATA_TIMEOUT_MS = 10000

export type MetadataOutcome =
  | { kind: 'metadata'; duration: number; width: number; height: number }
  | { kind: 'error' }
  | { kind: 'timeout' }

/** Reads a video's metadata through a media element that preloads nothing else; settles once. */
export function loadVideoMetadata(src: string, timeoutMs: number): Promise<MetadataOutcome> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    video.preload = 'metadata'
    video.muted = true
    let settled = false
    const finish = (o: MetadataOutcome) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      video.removeAttribute('src')
      resolve(o)
    }
    const timer = setTimeout(() => finish({ kind: 'timeout' }), timeoutMs)
    video.onloadedmetadata = () =>
      finish({
        kind: 'metadata',
        duration: Number.isFinite(video.duration) ? video.duration : 0,
        width: video.videoWidth,
        height: video.videoHeight,
      })
    video.onerror = () => finish({ kind: 'error' })
    video.src = src
  })
}

/** Whether the platform offers video information by path. */
export const hasVideoInfo = (): boolean => mediaState().videoInfo !== false

/** The platform's information on a video at a path; rejects `{ errMsg }`. */
export async function getVideoInfo(
  src: string,
): Promise<{ duration: number; width: number; height: number }> {
  const o = await loadVideoMetadata(src, METADATA_TIMEOUT_MS)
  if (o.kind !== 'metadata') throw { errMsg: `getVideoInfo:fail ${o.kind}` } satisfies ChooseError
  return { duration: o.duration, width: o.width, height: o.height }
}

// Video elements: whether one is shown full screen.

/** Whether `el` is the element the browser shows full screen. */
export function isFullscreen(el: Element | null | undefined): boolean {
  if (!el) return false
  const doc = document as Document & { webkitFullscreenElement?: Element | null }
  return (doc.fullscreenElement ?? doc.webkitFullscreenElement ?? null) === el
}
