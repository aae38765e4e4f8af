import type { H3Event } from 'h3'
import type { MockState } from './state.js'

/** Every answer of the backend, success or not. */
export interface Envelope<T = unknown> {
  code: number
  data: T
  msg: string
}

/** Who holds a token: a member, a staff user or a merchant operator. */
export type AccountKind = 'member' | 'user' | 'merchant'

/** Member tokens work on the member base; staff and merchant tokens on the staff base. */
export type Realm = 'member' | 'staff'

export interface TokenPair {
  accessToken: string
  refreshToken: string
  userId: number
  expiresTime: number
}

export interface Session extends TokenPair {
  kind: AccountKind
  /** set on demand by the test hook; tokens never lapse on a clock */
  expired: boolean
}

export type RouteHandler = (event: H3Event) => unknown | Promise<unknown>
export type AuthedHandler = (event: H3Event, session: Session) => unknown | Promise<unknown>

/** Routes of one base path; `path` is written below the base, beginning with "/". */
export interface BaseRouter {
  get(path: string, handler: RouteHandler): void
  post(path: string, handler: RouteHandler): void
  put(path: string, handler: RouteHandler): void
  delete(path: string, handler: RouteHandler): void
}

export interface MockRouter {
  /** "/app-api" */
  member: BaseRouter
  /** "/admin-api" */
  staff: BaseRouter
  /** "/config-api" */
  config: BaseRouter
}

export interface MockContext {
  state: MockState
  ok<T>(data: T): Envelope<T>
  fail(code: number, msg: string): Envelope<null>
  /** JSON body as a record; an empty or unreadable body gives {} */
  body(event: H3Event): Promise<Record<string, unknown>>
  /** query string, first value of each key */
  query(event: H3Event): Record<string, string>
  /** wraps a handler that needs a valid access token of the realm */
  authed(realm: Realm, handler: AuthedHandler): RouteHandler
  issueTokens(kind: AccountKind, userId: number): TokenPair
  /** the session of the request's Authorization header, expired or not */
  sessionOf(event: H3Event): Session | undefined
  revoke(session: Session): void
}

/** One backend area: registers its routes on the bases it lives under. */
export interface Area {
  register(router: MockRouter, ctx: MockContext): void
}
