// The choosers behind the member uploader: pictures, videos or any files, from the camera or the
// album, each after its permission check. Every failure rejects with `{ errMsg }`; the choosers'
// own failures begin with CHOOSE_PREFIX.
import { chooseAction } from '@/kit/feedback'
import { chooseFile, chooseVideo, hasFileChooser, type ChosenFile, type VideoChoice } from '@/kit/media'
import {
  errText,
  mediaToast,
  mentionsPermission,
  useAlbumPermission,
  useCameraPermission,
  type ChoiceSource,
  type PermissionReason,
  type SourcedImageChoice,
  type SourcedVideoChoice,
} from './permissions'

export const CHOOSE_PREFIX = 'chooseAndUploadFile:fail'
const CANCELLED = `${CHOOSE_PREFIX} 用户取消操作`

export type FileKind = 'image' | 'video' | 'file'

/** One chosen file as the uploader takes it. */
export interface ChosenItem {
  path: string
  name: string
  size: number
  type: string
  fileType?: FileKind
  width?: number
  height?: number
  duration?: number
  cloudPath: string
  file?: File
}

export interface ChooseResult {
  errMsg: string
  tempFilePaths: string[]
  tempFiles: ChosenItem[]
  source?: ChoiceSource
}

export interface ChooseError {
  errMsg: string
}

export interface ChooseOptions {
  type?: 'image' | 'video' | 'image-video' | string
  count?: number
  sizeType?: string[]
  sourceType?: string[]
  extension?: string[]
  camera?: string
  compressed?: boolean
  maxDuration?: number
  permissionReason?: PermissionReason
  /** any other type picks one office or PDF document (the staff uploader's choice) */
  documents?: boolean
}

const camera = useCameraPermission()
const album = useAlbumPermission()
export const { takePhoto, recordVideo } = camera
export const { chooseFromAlbum } = album

/** A platform failure text with its own prefix ("showActionSheet:fail", "chooseFile:fail") made ours. */
export const withOurPrefix = (text: string) => text.replace(/^[A-Za-z]+:fail/, CHOOSE_PREFIX)

const reject = (errMsg: string): never => {
  throw { errMsg } satisfies ChooseError
}

/** Opens a sheet; resolves the entry, rejects with the sheet's failure (a cancel too) made ours. */
async function sheet(options: string[]): Promise<number> {
  let index: number | null
  try {
    index = await chooseAction({ options })
  } catch (e) {
    return reject(withOurPrefix(`showActionSheet:fail ${errText(e)}`))
  }
  if (index === null) return reject(withOurPrefix('showActionSheet:fail cancel'))
  return index
}

function itemOf(f: ChosenFile, kind?: FileKind): ChosenItem {
  return {
    path: f.path,
    name: f.name || '',
    size: f.size,
    type: f.type || '',
    fileType: kind,
    cloudPath: '',
    file: f.file,
  }
}

const normalise = (
  res: { errMsg: string; tempFiles: ChosenFile[]; source?: ChoiceSource },
  kind?: FileKind,
): ChooseResult => {
  const tempFiles = res.tempFiles.map((f) => itemOf(f, kind))
  return { errMsg: res.errMsg, tempFilePaths: tempFiles.map((f) => f.path), tempFiles, source: res.source }
}

/** The video choice rebuilt into the uploader's form. */
function videoResult(v: VideoChoice & { source?: ChoiceSource }): ChooseResult {
  return {
    errMsg: 'chooseVideo:ok',
    tempFilePaths: [v.tempFilePath],
    tempFiles: [
      {
        name: v.name || '',
        path: v.tempFilePath,
        size: v.size,
        type: v.type || '',
        width: v.width,
        height: v.height,
        duration: v.duration,
        fileType: 'video',
        cloudPath: '',
        file: v.file,
      },
    ],
    source: v.source,
  }
}

/** What a camera or album step ended in, as the two-source path treats it. */
async function settle<T>(
  step: () => Promise<T | false>,
  made: (r: T) => ChooseResult,
): Promise<ChooseResult> {
  let res: T | false
  try {
    res = await step()
  } catch (e) {
    const text = e && typeof e === 'object' && 'errMsg' in e ? String((e as ChooseError).errMsg) : ''
    return reject(text || CHOOSE_PREFIX)
  }
  if (!res) return reject(CANCELLED)
  return made(res)
}

const sources = (s?: string[]) => (Array.isArray(s) && s.length ? s : ['album', 'camera'])

/** A video from the album, after the album check. */
export async function chooseVideoFromAlbum(options: ChooseOptions = {}): Promise<SourcedVideoChoice> {
  const check = useAlbumPermission()
  let allowed: boolean
  try {
    allowed = await check.checkAlbumPermission(options.permissionReason)
  } catch (e) {
    console.error('[media] 相册权限检查失败:', e)
    return reject(`${CHOOSE_PREFIX} 权限检查失败`)
  }
  if (!allowed) {
    mediaToast('没有相册访问权限')
    return reject(`${CHOOSE_PREFIX} 没有相册访问权限`)
  }
  try {
    return { ...(await chooseVideo({ ...options, sourceType: ['album'] })), source: 'album' }
  } catch (e) {
    if (!e || typeof e !== 'object' || !('errMsg' in e)) {
      console.error('[media] 打开视频选择失败:', e)
      return reject(`${CHOOSE_PREFIX} 权限检查失败`)
    }
    mediaToast(mentionsPermission(e) ? '请先授权相册访问权限' : '选择视频失败')
    throw e
  }
}

/** Pictures from the camera or the album; two sources ask which first. */
export async function chooseImageFile(options: ChooseOptions = {}): Promise<ChooseResult> {
  const { count, sizeType = ['original', 'compressed'], extension, permissionReason } = options
  const src = sources(options.sourceType)
  const pass = { count, sizeType, extension }
  const useCamera = src.length === 1 ? src[0] === 'camera' : (await sheet(['拍照', '从相册选择'])) === 0
  return settle<SourcedImageChoice>(
    () => (useCamera ? takePhoto(pass, permissionReason) : chooseFromAlbum(pass, permissionReason)),
    (r) => normalise(r, 'image'),
  )
}

/** One video from the camera or the album; two sources ask which first. */
export async function chooseVideoFile(options: ChooseOptions = {}): Promise<ChooseResult> {
  const { camera: side, compressed, maxDuration, extension, permissionReason } = options
  const src = sources(options.sourceType)
  const pass = Object.fromEntries(
    Object.entries({ camera: side, compressed, maxDuration, extension }).filter(([, v]) => v !== undefined),
  )
  const useCamera = src.length === 1 ? src[0] === 'camera' : (await sheet(['录制视频', '从相册选择'])) === 0
  return settle<SourcedVideoChoice>(
    () =>
      useCamera ? recordVideo(pass, permissionReason) : chooseVideoFromAlbum({ ...pass, permissionReason }),
    videoResult,
  )
}

/** The office and PDF documents the staff uploader takes. */
export const DOCUMENT_EXTENSIONS = ['xlsx', 'xls', 'pdf', 'doc', 'docx']

/** One document through the file chooser; a cancel fails "未选择文件", any other failure names its reason. */
export async function chooseDocument(): Promise<ChooseResult> {
  let picked: ChosenFile | undefined
  try {
    picked = (
      await chooseFile({ accept: DOCUMENT_EXTENSIONS.map((e) => '.' + e).join(','), multiple: false })
    ).tempFiles[0]
  } catch (e) {
    const text = errText(e)
    if (/:fail cancel$/.test(text)) return reject('未选择文件')
    return reject(`选择文件失败: ${text}`)
  }
  if (!picked) return reject('未选择文件')
  const name = picked.name || picked.path.slice(picked.path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  const item: ChosenItem = {
    name,
    path: picked.path,
    size: picked.size,
    type: dot >= 0 ? name.slice(dot + 1).toLowerCase() : '',
    fileType: 'file',
    cloudPath: '',
    file: picked.file,
  }
  return { errMsg: 'chooseFile:ok', tempFilePaths: [item.path], tempFiles: [item] }
}

/** The uploader's chooser: by `type`, pictures, a video, either (asked first) or any files. */
export async function chooseAndUploadFile(options: ChooseOptions = { type: 'all' }): Promise<ChooseResult> {
  const type = options.type ?? 'all'
  if (type === 'image') return chooseImageFile(options)
  if (type === 'video') return chooseVideoFile(options)
  if (type === 'image-video')
    return (await sheet(['选择图片', '选择视频'])) === 0 ? chooseImageFile(options) : chooseVideoFile(options)
  if (options.documents) return chooseDocument()
  if (!hasFileChooser()) return reject(`${CHOOSE_PREFIX} 请指定 type 类型，该平台仅支持选择 image 或 video。`)
  try {
    return normalise(await chooseFile({ type: 'all', count: options.count, extension: options.extension }))
  } catch (e) {
    return reject(withOurPrefix(errText(e)))
  }
}
