// Writing a picked file that arrives as base64 data into a local file. Only a native layer can write
// files; without one the call fails "not support". The naming and the runtime check are its helpers.

/** What the native layer offers for it. */
export interface NativeFiles {
  platform: string
  /** the app kit runtime's inner version, e.g. "1.9.9.80627" */
  innerVersion: string
  /** older runtimes: the data decoded into a bitmap and saved; resolves the saved path */
  saveBitmap(dataUrl: string, path: string): Promise<string>
  /** newer runtimes: the decoded bytes written into the folder, created when missing; resolves its local URL */
  writeFile(folder: string, name: string, base64: string): Promise<string>
}

const FOLDER = '_doc/uploadFile'

/** The local file's name: the picked name with a fresh id before its extension, or the id and the data's subtype. */
export function base64FileName(dataUrl: string, fileName: string, id: string): string {
  if (fileName) {
    const dot = fileName.lastIndexOf('.')
    return dot >= 0 ? `${fileName.slice(0, dot)}-${id}.${fileName.slice(dot + 1)}` : `-${id}.${fileName}`
  }
  const head = dataUrl.split(',')[0] ?? ''
  const sub = /\/([^;]+);/.exec(head)?.[1]
  if (!sub) throw new Error('base64 error')
  return `${id}.${sub}`
}

/** Whether the runtime's version is older than `constant`, part by part as numbers. */
export function runtimeOlder(version: string, constant: string): boolean {
  const mine = version.split('.')
  const theirs = constant.split('.')
  for (let i = 0; i < mine.length; i++) {
    if (i >= theirs.length) return false
    const a = Number(mine[i])
    const b = Number(theirs[i])
    if (a !== b) return b > a
  }
  return false
}

const freshId = () => Date.now().toString(36) + Math.random().toString(36).slice(2, 8)

/** Resolves the path of the written file; fails "not support" without a native layer. */
export async function saveBase64ToFile(
  dataUrl: string,
  fileName = '',
  native: NativeFiles | null = null,
  id: () => string = freshId,
): Promise<string> {
  if (!native) throw new Error('not support')
  const name = base64FileName(dataUrl, fileName, id())
  const constant = native.platform === 'android' ? '1.9.9.80627' : '1.9.9.80472'
  if (runtimeOlder(native.innerVersion, constant)) return native.saveBitmap(dataUrl, `${FOLDER}/${name}`)
  return native.writeFile(FOLDER, name, dataUrl.slice(dataUrl.lastIndexOf(',') + 1))
}
