// The app kit vendor's cloud service. In the browser its objects are answered over HTTP under the
// member base: POST <base>/__cloud/<object>/<method> with the arguments as a JSON list, answering
// the envelope whose `data` is the method's result.
import { request } from './http'
import { settings } from './settings'

export interface CloudCallOptions {
  /** the cloud service's own progress and error display; the stand-in has none to show */
  showLoading?: boolean
  showError?: boolean
}

export class CloudError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'CloudError'
  }
}

/** Whether the cloud service can be used at all. */
export function isCloudReady(): boolean {
  return typeof globalThis.fetch === 'function'
}

export const cloudPath = (object: string, method: string) =>
  `${settings.backendOrigin}${settings.apiBase}/__cloud/${encodeURIComponent(object)}/${encodeURIComponent(method)}`

/** Calls one method of a cloud object; resolves its result, rejects with `CloudError` on any failure. */
export async function callCloudObject<T = unknown>(
  object: string,
  method: string,
  args: unknown[] = [],
  _options: CloudCallOptions = {},
): Promise<T> {
  if (!isCloudReady()) throw new CloudError('cloud service not initialised')
  let res
  try {
    res = await request({ url: cloudPath(object, method), method: 'POST', data: { args } })
  } catch (e) {
    throw new CloudError((e as { errMsg?: string })?.errMsg ?? 'cloud call failed')
  }
  const body = res.data as { code?: unknown; data?: unknown; msg?: unknown } | null
  if (res.statusCode !== 200 || !body || typeof body !== 'object' || body.code !== 0)
    throw new CloudError(`${object}.${method} failed: ${String(body?.msg ?? res.statusCode)}`)
  return body.data as T
}
