// The file store's direct upload: a presigned address to send the bytes to, then the file's record.
import { apiRequest } from '@/vennel/request'

export interface PresignedUpload {
  /** where the bytes go, with a PUT */
  uploadUrl: string
  /** the file's address once stored */
  url: string
  configId: number | string
}

export const getFilePresignedUrl = (name: string) =>
  apiRequest.get<PresignedUpload | null>('/infra/file/presigned-url', { name })

export const createFileRecord = (data: {
  configId: number | string
  url: string
  path: string
  name: string
  type: string
  size: number
}) => apiRequest.post<unknown>('/infra/file/create', data)

/** The presigned answer's `data`, or null when it lacks an address. */
export function readPresignedUpload(data: unknown): PresignedUpload | null {
  if (!data || typeof data !== 'object') return null
  const d = data as Record<string, unknown>
  if (typeof d.uploadUrl !== 'string' || !d.uploadUrl || typeof d.url !== 'string' || !d.url) return null
  const configId = typeof d.configId === 'number' || typeof d.configId === 'string' ? d.configId : ''
  return { uploadUrl: d.uploadUrl, url: d.url, configId }
}
