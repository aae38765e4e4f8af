export interface CustomOptions {
  /** login required: without a login the call is not sent and the login dialog opens */
  auth?: boolean
  showLoading?: boolean
  loadingMsg?: string
  showError?: boolean
  /** accepted, not read */
  errorMsg?: string
  showSuccess?: boolean
  successMsg?: string
}

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'get'

export interface RequestConfig {
  url: string
  method?: RequestMethod
  params?: Record<string, unknown>
  data?: unknown
  header?: Record<string, string>
  custom?: CustomOptions
  baseURL?: string
}

/** The envelope of every backend answer. */
export interface ApiResponse<T = unknown> {
  code: number
  data: T
  msg: string
}

/** A failed exchange: no answer, or an HTTP status outside success. */
export interface HttpFailure {
  statusCode?: number
  errMsg: string
  data?: unknown
  config?: RequestConfig
}

/** What an API function resolves to: the envelope, or false when the exchange failed or was refused. */
export type ApiResult<T = unknown> = ApiResponse<T> | false

export type FailureReason = 'unbound' | 'logout' | 'expired' | 'error'

/** Why a call failed outright (phone binding needed, login ended, refresh refused). */
export class RequestFailure extends Error {
  readonly reason: FailureReason
  readonly code?: number
  readonly msg: string
  constructor(reason: FailureReason, code?: number, msg = '') {
    super(msg || reason)
    this.name = 'RequestFailure'
    this.reason = reason
    this.code = code
    this.msg = msg
  }
}

/** Internal bookkeeping carried on a call between the steps. */
export interface CallState {
  /** counted in the loading indicator and not yet counted down */
  counted?: boolean
  /** the access token the call was last sent with */
  sentToken?: string
  /** times the call has been re-sent after a 401 */
  resends?: number
}

export type InternalConfig = RequestConfig & {
  __state: CallState
  custom: Required<
    Pick<CustomOptions, 'auth' | 'showLoading' | 'loadingMsg' | 'showError' | 'showSuccess' | 'successMsg'>
  > &
    CustomOptions
}
