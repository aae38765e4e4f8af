// The HTTP client: one request, JSON in and out, a time-out, and failures described rather than thrown raw.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  url: string
  method?: HttpMethod
  header?: Record<string, string>
  /** JSON body (ignored for GET) */
  data?: unknown
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** parsed JSON body; the raw text when it is not JSON */
  data: unknown
  header: Record<string, string>
}

/** A failed exchange: no answer at all (statusCode absent) or `errMsg` holding "timeout". */
export interface HttpError {
  statusCode?: number
  errMsg: string
  data?: unknown
}

export function isHttpError(e: unknown): e is HttpError {
  return !!e && typeof e === 'object' && 'errMsg' in e
}

function parseBody(text: string): unknown {
  if (!text) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function send(url: string, init: RequestInit, timeout: number, label: string): Promise<HttpResponse> {
  const ctrl = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctrl.abort()
  }, timeout)
  try {
    const res = await fetch(url, { ...init, signal: ctrl.signal })
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, data: parseBody(await res.text()), header }
  } catch (e) {
    const err: HttpError = {
      errMsg: timedOut ? `${label}:fail timeout` : `${label}:fail ${(e as Error)?.message ?? ''}`.trim(),
    }
    throw err
  } finally {
    clearTimeout(timer)
  }
}

/** Sends one request. Resolves for every HTTP answer; rejects with `HttpError` when none came. */
export function request(req: HttpRequest): Promise<HttpResponse> {
  const method = req.method ?? 'GET'
  const headers: Record<string, string> = { ...req.header }
  let body: string | undefined
  if (method !== 'GET' && req.data !== undefined) {
    body = JSON.stringify(req.data)
    headers['Content-Type'] ??= 'application/json'
  }
  // Backend answers are never taken from the browser's cache, nor held behind an identical call still under way.
  return send(req.url, { method, headers, body, cache: 'no-store' }, req.timeout ?? 60000, 'request')
}

/**
 * Uploads one file as multipart form data under `name`. Resolves for every HTTP answer (body parsed
 * as JSON, else its text); rejects with `HttpError` when none came. `onProgress` gets whole percents.
 */
export function uploadFile(o: {
  url: string
  file: Blob
  name?: string
  fileName?: string
  header?: Record<string, string>
  timeout?: number
  onProgress?: (percent: number) => void
}): Promise<HttpResponse> {
  const form = new FormData()
  form.append(o.name ?? 'file', o.file, o.fileName ?? 'upload')
  // XHR rather than fetch: only it reports the upload's progress.
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open('POST', o.url)
    xhr.timeout = o.timeout ?? 60000
    for (const [k, v] of Object.entries(o.header ?? {})) xhr.setRequestHeader(k, v)
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.total > 0) o.onProgress?.(Math.round((e.loaded / e.total) * 100))
    }
    xhr.onload = () => {
      const header: Record<string, string> = {}
      for (const line of xhr
        .getAllResponseHeaders()
        .trim()
        .split(/[\r\n]+/)) {
        const at = line.indexOf(':')
        if (at > 0) header[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim()
      }
      resolve({ statusCode: xhr.status, data: parseBody(xhr.responseText), header })
    }
    const failed = (why: string) => () => reject({ errMsg: `uploadFile:fail ${why}` } satisfies HttpError)
    xhr.onerror = failed('network error')
    xhr.ontimeout = failed('timeout')
    xhr.onabort = failed('abort')
    xhr.send(form)
  })
}

/**
 * Sends raw bytes with a PUT (a presigned storage address). Resolves for every HTTP answer; rejects
 * with `HttpError` when none came.
 */
export function putBytes(o: {
  url: string
  body: Blob | ArrayBuffer
  header?: Record<string, string>
  timeout?: number
}): Promise<HttpResponse> {
  return send(o.url, { method: 'PUT', headers: { ...o.header }, body: o.body }, o.timeout ?? 60000, 'request')
}
