/*
 * Builds the context object that route handlers work through, closed over one shared state. One
 * session record is stored under both its access token and its refresh token when tokens are
 * issued. A guarded request reads its token from the authorization header, finds that record, and
 * reaches its handler only if the realm matches and the record is not marked expired.
 */
import { getQuery, getRequestHeader, readBody, type H3Event } from 'h3'
import type { MockState } from './state.js'
import type { AccountKind, Envelope, MockContext, Realm, Session, TokenPair } from './types.js'

/** Nominal lifetime sent to the app; tokens only lapse through the test hook. */
const ACCESS_LIFETIME_MS = 2 * 60 * 60 * 1000

export function randomHex(bytes = 16): string {
  const buf = crypto.getRandomValues(new Uint8Array(bytes))
  // Padding keeps a byte below 16 at two digits (10 gives "0a"), so the default 16 bytes always
  // make 32 characters.
  return Array.from(buf, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** Accepts the bare token and "Bearer <token>". */
export function tokenOf(header: string | undefined): string {
  return (header ?? '').replace(/^Bearer\s+/i, '').trim()
}

export const ok = <T>(data: T): Envelope<T> => ({ code: 0, data, msg: '' })
export const fail = (code: number, msg: string): Envelope<null> => ({ code, data: null, msg })

/**
 * Every kind other than member counts as staff, so a newly added kind would pass the staff guard.
 */
const realmOf = (kind: AccountKind): Realm => (kind === 'member' ? 'member' : 'staff')

export function createContext(state: MockState): MockContext {
  const sessionOf = (event: H3Event): Session | undefined => {
    const token = tokenOf(getRequestHeader(event, 'authorization'))
    return token ? state.accessTokens.get(token) : undefined
  }

  return {
    state,
    ok,
    fail,
    async body(event) {
      try {
        const body = await readBody(event)
        // Null, scalars and arrays become an empty object, so handlers can destructure the result
        // without checking it.
        return body && typeof body === 'object' && !Array.isArray(body)
          ? (body as Record<string, unknown>)
          : {}
      } catch {
        return {}
      }
    },
    query(event) {
      const out: Record<string, string> = {}
      // A repeated key keeps its first value, and a key without a value becomes an empty string.
      for (const [k, v] of Object.entries(getQuery(event)))
        out[k] = String(Array.isArray(v) ? v[0] : (v ?? ''))
      return out
    },
    authed(realm, handler) {
      return (event) => {
        const session = sessionOf(event)
        // A token of the other realm gets the same answer as no token at all.
        if (!session || realmOf(session.kind) !== realm) return fail(401, '账号未登录')
        if (session.expired) return fail(401, '令牌已过期')
        return handler(event, session)
      }
    },
    issueTokens(kind, userId): TokenPair {
      const session: Session = {
        accessToken: randomHex(),
        refreshToken: randomHex(),
        userId,
        expiresTime: Date.now() + ACCESS_LIFETIME_MS,
        kind,
        expired: false,
      }
      // Both maps hold the same object, so marking it expired through one is seen through the
      // other.
      state.accessTokens.set(session.accessToken, session)
      state.refreshTokens.set(session.refreshToken, session)
      const { accessToken, refreshToken, expiresTime } = session
      return { accessToken, refreshToken, userId, expiresTime }
    },
    sessionOf,
    revoke(session) {
      state.accessTokens.delete(session.accessToken)
      state.refreshTokens.delete(session.refreshToken)
    },
  }
}
