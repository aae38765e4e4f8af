// Upload of a chosen avatar picture, the way every member upload travels.
import { uploadFile } from '@/kit/http'
import { isText, readStored } from '@/kit/storage'
import { appConfig } from '@/vennel/config'
import { StorageKeys } from '@/vennel/constants/storage-keys'

/** Uploads one picture; resolves the stored file's URL, or empty text when the upload failed. */
export async function uploadLocalFile(file: Blob, fileName = 'avatar'): Promise<string> {
  const token = readStored(StorageKeys.token, isText) || ''
  try {
    const res = await uploadFile({
      url: appConfig.apiBaseURL + '/infra/file/upload',
      file,
      name: 'file',
      fileName,
      header: { Accept: '*/*', 'tenant-id': appConfig.tenantId, Authorization: 'Bearer ' + token },
      timeout: appConfig.timeouts.uploadFile,
    })
    const body = res.data as { code?: unknown; data?: unknown } | null
    return res.statusCode === 200 &&
      body &&
      typeof body === 'object' &&
      Number(body.code) === 0 &&
      typeof body.data === 'string'
      ? body.data
      : ''
  } catch {
    return ''
  }
}
