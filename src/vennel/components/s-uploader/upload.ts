// The upload of one file: multipart field "file" to the member base, the reply read inside a
// guard, and a 401 sent again once after the request layer's token refresh.
import { uploadFile, isHttpError, type HttpResponse } from '@/kit/http'
import { readTempFile } from '@/kit/media'
import { isText, readStored } from '@/kit/storage'
import { appConfig } from '@/vennel/config'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { envelopeCode, refreshAfterUnauthorized, type ApiResponse } from '@/vennel/request'

export const UPLOAD_PATH = '/infra/file/upload'
const MALFORMED = '上传失败，服务器返回异常'

/** An upload that did not store the file: no answer, an answer that is no envelope, or a failed refresh. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly errMsg = 'uploadFile:fail ' + message,
  ) {
    super(message)
  }
}

export interface UploadOptions {
  /** the name the file is sent under; the chosen file's own name by default */
  name?: string
  onProgress?: (percent: number) => void
}

const storedToken = () => readStored(StorageKeys.token, isText) || ''

function envelopeOf(res: HttpResponse): ApiResponse<unknown> | undefined {
  const code = envelopeCode(res.data)
  if (code === undefined) return undefined
  return { ...(res.data as ApiResponse<unknown>), code }
}

const isUnauthorized = (res: HttpResponse, env: ApiResponse<unknown> | undefined) =>
  res.statusCode === 401 || env?.code === 401

async function sendOnce(file: Blob, o: UploadOptions, token: string): Promise<HttpResponse> {
  try {
    return await uploadFile({
      url: appConfig.apiBaseURL + UPLOAD_PATH,
      file,
      name: 'file',
      fileName: o.name || (file as File).name || 'upload',
      header: { Accept: '*/*', 'tenant-id': appConfig.tenantId, Authorization: 'Bearer ' + token },
      timeout: appConfig.timeouts.uploadFile,
      onProgress: o.onProgress,
    })
  } catch (e) {
    throw new UploadError(
      isHttpError(e) ? e.errMsg.replace(/^uploadFile:fail\s*/, '') || '网络错误' : String(e),
    )
  }
}

/**
 * Uploads one file (a chosen file's temporary path, or the file itself) and resolves the reply
 * envelope: `code` 0 with `data` the stored file's URL, or another code with its `msg`.
 * Rejects with `UploadError` when the exchange gave no envelope.
 */
export async function uploadOneFile(
  source: string | Blob,
  o: UploadOptions = {},
): Promise<ApiResponse<string>> {
  let file: Blob
  try {
    file = typeof source === 'string' ? await readTempFile(source) : source
  } catch {
    throw new UploadError('无法读取文件')
  }
  let token = storedToken()
  let res = await sendOnce(file, o, token)
  let env = envelopeOf(res)
  if (token && isUnauthorized(res, env)) {
    if (!(await refreshAfterUnauthorized(token))) throw new UploadError(env?.msg || '您的登陆已过期')
    token = storedToken()
    res = await sendOnce(file, o, token)
    env = envelopeOf(res)
  }
  if (!env) throw new UploadError(MALFORMED)
  if (env.code === 0 && (typeof env.data !== 'string' || !env.data)) throw new UploadError(MALFORMED)
  return env as ApiResponse<string>
}

/** `data` of a stored upload, or an error with the reply's message. */
export async function uploadedUrl(source: string | Blob, o: UploadOptions = {}): Promise<string> {
  const env = await uploadOneFile(source, o)
  if (env.code !== 0) throw new UploadError(env.msg || '上传失败')
  return env.data
}
