// The two ways a held file goes up: the server driver (multipart to the file endpoint, as the member
// uploader sends) and the client driver (the bytes to a presigned address, then the file's record).
import { putBytes } from '@/kit/http'
import { readTempFile } from '@/kit/media'
import { createFileRecord, getFilePresignedUrl, readPresignedUpload } from '@/api/infra/file'
import { uploadOneFile } from '@/vennel/components/s-uploader/upload'
import { appConfig } from '@/vennel/config'
import type { UploaderFile } from './file-rules'

/** A failed upload; `told` when the request layer has already shown why. */
export class FileUploadError extends Error {
  constructor(
    message: string,
    readonly told = false,
  ) {
    super(message)
  }
}

const FAILED = 'Upload failed'

async function blobOf(f: UploaderFile): Promise<Blob> {
  const file = f.file
  if (typeof Blob !== 'undefined' && file instanceof Blob) return file
  try {
    return await readTempFile(String(f.path ?? ''))
  } catch {
    throw new FileUploadError('无法读取文件')
  }
}

/** Multipart to the member base's file endpoint; each progress report in whole percents. */
export async function serverDriver(f: UploaderFile, onProgress: (percent: number) => void): Promise<string> {
  const env = await uploadOneFile(await blobOf(f), { name: f.name || undefined, onProgress })
  if (env.code !== 0) throw new FileUploadError(env.msg || FAILED)
  return env.data
}

/** The bytes to a presigned address, then the file's record; resolves the stored file's address. */
export async function clientDriver(f: UploaderFile): Promise<string> {
  const name = String(f.name ?? '')
  const res = await getFilePresignedUrl(name)
  // a refusal or a failed exchange has been shown by the request layer
  if (!res || res.code !== 0) throw new FileUploadError(res ? res.msg || FAILED : FAILED, true)
  const target = readPresignedUpload(res.data)
  if (!target) throw new FileUploadError(FAILED)
  const blob = await blobOf(f)
  let status: number
  try {
    status = (
      await putBytes({
        url: target.uploadUrl,
        body: blob,
        header: { 'Content-Type': f.type || 'application/octet-stream' },
        timeout: appConfig.timeouts.uploadFile,
      })
    ).statusCode
  } catch {
    throw new FileUploadError(FAILED)
  }
  if (status < 200 || status > 299) throw new FileUploadError(FAILED)
  const record = await createFileRecord({
    configId: target.configId,
    url: target.url,
    path: name,
    name,
    type: String(f.type ?? ''),
    size: Number(f.size) || 0,
  })
  // a file the backend keeps no record of is not attached; the request layer has said why
  if (!record || record.code !== 0) throw new FileUploadError(record ? record.msg || FAILED : FAILED, true)
  return target.url
}
