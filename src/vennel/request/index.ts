// The three request wrappers. They share one loading count, one token refresh and one refresh queue.
import { appConfig } from '@/vennel/config'
import { RequestClient } from './client'
import {
  installRequestInterceptor,
  installResponseInterceptor,
  setRefreshCall,
  REFRESH_PATH,
} from './interceptors'
import type { ApiResult, CustomOptions, RequestConfig, RequestMethod } from './types'

export * from './types'
export { setSessionHooks, session, type SessionHooks, type SessionTokens, type TokenSource } from './session'
export {
  envelopeCode,
  handleLoginExpired,
  refreshAfterUnauthorized,
  layerState,
  resetLayerState,
  statusText,
  terminalCode,
  TerminalCode,
} from './interceptors'
export { installRequestInterceptor, installResponseInterceptor }

function wrapper(baseURL: string) {
  const client = new RequestClient(baseURL)
  installRequestInterceptor(client)
  installResponseInterceptor(client, (c) => client.send(c))
  const call = <T = unknown>(config: RequestConfig) => client.request(config) as Promise<ApiResult<T>>
  // A call made of its path, its query record or body, and its options; a part left out stays out of
  // the description, as when the call is written in full.
  const withQuery =
    (method: RequestMethod) =>
    <T = unknown>(url: string, params?: Record<string, unknown>, custom?: CustomOptions) =>
      call<T>({ url, method, ...(params && { params }), ...(custom && { custom }) })
  const withBody =
    (method: RequestMethod) =>
    <T = unknown>(url: string, data?: unknown, custom?: CustomOptions) =>
      call<T>({ url, method, ...(data !== undefined && { data }), ...(custom && { custom }) })
  return Object.assign(call, {
    client,
    get: withQuery('GET'),
    delete: withQuery('DELETE'),
    post: withBody('POST'),
    put: withBody('PUT'),
  })
}

/** Member calls. */
export const apiRequest = wrapper(appConfig.apiBaseURL)
/** Decoration, template and dictionary calls. */
export const configRequest = wrapper(appConfig.configBaseURL)
/** Staff and merchant calls. */
export const staffRequest = wrapper(appConfig.staffBaseURL)

/** The refresh call: the refresh token travels in the body, never in an address; the answer carries new tokens like a login. */
export const refreshAccessToken = (refreshToken: string) =>
  apiRequest({ url: REFRESH_PATH, method: 'POST', data: { refreshToken }, custom: { showError: false } })
setRefreshCall(refreshAccessToken)

/** Turns a pending call into [error, result]; a failure without a reason still counts as an error. */
export async function toResultPair<T>(p: Promise<T>): Promise<[unknown, undefined] | [null, T]> {
  try {
    return [null, await p]
  } catch (e) {
    return [e ?? new Error('request failed'), undefined]
  }
}
