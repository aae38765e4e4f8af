// A small HTTP client with one request step, one answer step and one failure branch,
// so the layer's rules sit in one place for all three wrappers.
import { request as httpRequest, isHttpError } from '@/kit/http'
import { appConfig } from '@/vennel/config'
import type { HttpFailure, InternalConfig, RequestConfig } from './types'

/** A call the request step refused (no login): nothing was sent. */
export class Refused {
  constructor(readonly config: InternalConfig) {}
}

export interface Answer {
  statusCode: number
  data: unknown
  header: Record<string, string>
  config: InternalConfig
}

export type RequestStep = (config: InternalConfig) => InternalConfig | Promise<InternalConfig>
export type AnswerStep = (answer: Answer) => Promise<unknown>
export type FailureStep = (failure: HttpFailure | Refused) => Promise<unknown>

const DEFAULTS = {
  auth: false,
  showLoading: false,
  loadingMsg: '加载中',
  showError: true,
  errorMsg: '',
  showSuccess: false,
  successMsg: '',
}

function queryText(params: Record<string, unknown> | undefined): string {
  if (!params) return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || v === null) continue
    const values = Array.isArray(v) ? v : [v]
    for (const one of values) parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(one))}`)
  }
  return parts.join('&')
}

export class RequestClient {
  requestStep: RequestStep = (c) => c
  answerStep: AnswerStep = async (a) => a.data
  failureStep: FailureStep = async () => false

  constructor(readonly baseURL: string) {}

  /** Completes a caller's description with defaults and this client's base URL. */
  prepare(config: RequestConfig): InternalConfig {
    return {
      ...config,
      method: (config.method ?? 'GET').toUpperCase() as InternalConfig['method'],
      header: { ...config.header },
      custom: { ...DEFAULTS, ...config.custom },
      baseURL: config.baseURL ?? this.baseURL,
      __state: {},
    }
  }

  /** Runs the request step, then sends. */
  async request(config: RequestConfig): Promise<unknown> {
    let c: InternalConfig
    try {
      c = await this.requestStep(this.prepare(config))
    } catch (e) {
      if (e instanceof Refused) return this.failureStep(e)
      throw e
    }
    return this.send(c)
  }

  /** Sends a prepared call as it stands (used for re-sends, which skip the request step). */
  async send(c: InternalConfig): Promise<unknown> {
    const method = c.method === 'GET' || c.method === 'get' ? 'GET' : (c.method as 'POST' | 'PUT' | 'DELETE')
    // A GET that carries `data` sends it as the query.
    const query = queryText(method === 'GET' ? { ...(c.data as object), ...c.params } : c.params)
    const url = joinPath(c.baseURL ?? '', c.url) + (query ? (c.url.includes('?') ? '&' : '?') + query : '')
    c.__state.sentToken = bareToken(c.header?.Authorization)
    let res
    try {
      res = await httpRequest({
        url,
        method,
        header: c.header,
        data: method === 'GET' ? undefined : c.data,
        timeout: appConfig.timeouts.request,
      })
    } catch (e) {
      const f: HttpFailure = isHttpError(e) ? { ...e, config: c } : { errMsg: String(e), config: c }
      return this.failureStep(f)
    }
    if (res.statusCode < 200 || res.statusCode >= 300) {
      return this.failureStep({
        statusCode: res.statusCode,
        errMsg: `request:fail status ${res.statusCode}`,
        data: res.data,
        config: c,
      })
    }
    return this.answerStep({ ...res, config: c })
  }
}

/** The base and a path below it; a path written without its leading "/" reaches the same place. */
export function joinPath(base: string, path: string): string {
  const p = String(path ?? '')
  if (!p || p.startsWith('/')) return base + p
  return base.replace(/\/+$/, '') + '/' + p
}

export const bareToken = (h: string | undefined) => (h ? h.replace(/^Bearer\s+/i, '') : undefined)
