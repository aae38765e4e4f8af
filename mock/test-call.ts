// For the fixture backend's own tests: one JSON call straight into an app, no port needed.
import type { createMockApp } from './app.js'
import type { Envelope } from './types.js'

type App = ReturnType<typeof createMockApp>['app']

/** A caller bound to the current app; `bearer` prefixes the token with "Bearer ". */
export function jsonCaller(getApp: () => App, { bearer = false } = {}) {
  return async function call<T = any>(
    method: string,
    path: string,
    body?: unknown,
    auth?: string,
  ): Promise<Envelope<T>> {
    const headers: Record<string, string> = { 'content-type': 'application/json' }
    if (auth) headers.authorization = bearer ? `Bearer ${auth}` : auth
    const res = await getApp().fetch(
      new Request(`http://mock.test${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    )
    return JSON.parse(await res.text()) as Envelope<T>
  }
}

/** The access token of a fixture member, logged in with the fixture password. */
export async function memberToken(
  call: ReturnType<typeof jsonCaller>,
  mobile = '13800000001',
): Promise<string> {
  return (await call('POST', '/app-api/member/auth/login', { mobile, password: 'Tav@2027pass' })).data
    .accessToken
}
