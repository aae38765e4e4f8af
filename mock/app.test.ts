// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { H3 } from 'h3'
import { readFileSync } from 'node:fs'
import { createMockApp, registerAreas, routeIndexTable } from './app.js'
import { createContext } from './context.js'
import { createState } from './state.js'
import { memberAccounts } from './fixtures/accounts.js'
import type { MockState } from './state.js'
import type { Area, Envelope, MockRouter, TokenPair } from './types.js'

/**
 * Both are rebound before each test. `state` is the same object the app's gate and handlers were
 * built around, so a test can read or change it directly and the next request sees the change.
 */
let app: ReturnType<typeof createMockApp>['app']
let state: MockState

// Building a new app per test gives it its own state, so faults and log entries left by one test
// cannot match or show up in the next.
beforeEach(() => {
  ;({ app, state } = createMockApp())
})

interface CallOptions {
  body?: unknown
  auth?: string
}

/**
 * Requests go straight into `app.fetch`, so no port is opened and the host serves just to make the
 * URL absolute. The raw status and text are returned for tests whose answer is empty, not JSON, or
 * not HTTP 200.
 */
async function send(method: string, path: string, { body, auth }: CallOptions = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  // The check is against undefined and not falsiness, so an empty string is still sent as a
  // header. The "empty header" case relies on that to differ from "no header".
  if (auth !== undefined) headers.authorization = auth
  // An absent body has to stay undefined, because the Request constructor throws when a GET
  // carries one.
  const res = await app.fetch(
    new Request(`http://mock.test${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  )
  return { status: res.status, text: await res.text() }
}

/**
 * Business refusals travel inside the envelope: a `code` of 401 or 400 still arrives with HTTP
 * 200. Tests that expect another HTTP status or unparsable text must use `send`, since this helper
 * would fail on them.
 */
async function call<T = any>(method: string, path: string, opts?: CallOptions): Promise<Envelope<T>> {
  const { status, text } = await send(method, path, opts)
  expect(status).toBe(200)
  return JSON.parse(text)
}

/**
 * These must match the fixture accounts. STAFF and MERCHANT log in at the same endpoint and are
 * told apart by `operType`.
 */
const MEMBER = { mobile: '13800000001', password: 'Tav@2027pass' }
const STAFF = { username: 'staff01', password: 'Staff@2027pass', operType: 'user' }
const MERCHANT = { username: 'merchant01', password: 'Shop@2027pass', operType: 'merchant' }

/**
 * Asserting the code here makes a refused login fail at its source instead of later, on a null
 * `data`.
 */
async function memberLogin(): Promise<TokenPair> {
  const res = await call<TokenPair>('POST', '/app-api/member/auth/login', { body: MEMBER })
  expect(res.code).toBe(0)
  return res.data
}

/**
 * Serves as the probe for whether a token is accepted as a member's; without an argument it sends
 * no authorization header.
 */
const userGet = (auth?: string) => call('GET', '/app-api/member/user/get', { auth })
/**
 * The token goes in the query here; sending it in the body has a test of its own.
 */
const refresh = (token: string) =>
  call<TokenPair>('POST', `/app-api/common/auth/refresh-token?refreshToken=${token}`)

describe('login and tokens', () => {
  it.each([
    ['bare', (t: string) => t],
    ['Bearer', (t: string) => `Bearer ${t}`],
  ])('a member token sent %s opens the user record', async (_, form) => {
    const tokens = await memberLogin()
    // `toEqual` also rejects additional fields, so the pair must consist of exactly these four.
    expect(tokens).toEqual({
      accessToken: expect.stringMatching(/^[0-9a-f]{32}$/),
      refreshToken: expect.stringMatching(/^[0-9a-f]{32}$/),
      userId: 1001,
      expiresTime: expect.any(Number),
    })
    const res = await userGet(form(tokens.accessToken))
    expect(res).toMatchObject({ code: 0, data: { id: 1001, nickname: '林晓', mobile: '13800000001' } })
    // `toMatchObject` ignores extra keys, so a leaked password would pass the line above and needs
    // its own check.
    expect(res.data).not.toHaveProperty('password')
  })

  // Two rows depend on how the request is built: the empty body sends nothing at all, and
  // `operType: undefined` is dropped by `JSON.stringify`, so the server sees no such key. The
  // wrong staff password is one that is valid for the merchant account.
  it.each([
    ['member, wrong password', '/app-api/member/auth/login', { ...MEMBER, password: 'nope' }],
    ['member, unknown mobile', '/app-api/member/auth/login', { ...MEMBER, mobile: '13899999999' }],
    ['member, empty body', '/app-api/member/auth/login', undefined],
    ['staff, wrong password', '/admin-api/system/auth/login', { ...STAFF, password: 'Shop@2027pass' }],
    ['staff account as merchant', '/admin-api/system/auth/login', { ...STAFF, operType: 'merchant' }],
    ['merchant account as staff', '/admin-api/system/auth/login', { ...MERCHANT, operType: 'user' }],
    ['merchant without operType', '/admin-api/system/auth/login', { ...MERCHANT, operType: undefined }],
  ])('%s is refused as wrong credentials', async (_, path, body) => {
    // One identical envelope is expected for every row, so the answer does not reveal whether the
    // account, the password or the type was wrong.
    expect(await call('POST', path, { body })).toEqual({
      code: 1002000000,
      data: null,
      msg: '账号或密码不正确',
    })
  })

  it.each([
    ['staff', STAFF, { id: 2001, username: 'staff01' }],
    ['merchant', MERCHANT, { id: 3001, username: 'merchant01', merchantId: 501 }],
  ])('a %s login opens the staff profile and not the member record', async (_, body, profile) => {
    const { data } = await call<TokenPair>('POST', '/admin-api/system/auth/login', { body })
    const res = await call('GET', '/admin-api/system/user/profile/get', { auth: data.accessToken })
    expect(res).toMatchObject({ code: 0, data: profile })
    expect(res.data).not.toHaveProperty('password')
    // The token is valid but of the other kind, and the member endpoint has to treat it like an
    // unknown one: "not logged in", not "expired".
    expect(await userGet(data.accessToken)).toMatchObject({ code: 401, msg: '账号未登录' })
  })

  it('a member token does not open the staff profile', async () => {
    const { accessToken } = await memberLogin()
    expect(await call('GET', '/admin-api/system/user/profile/get', { auth: accessToken })).toMatchObject({
      code: 401,
      msg: '账号未登录',
    })
  })

  // Header values lose surrounding whitespace under the Fetch standard, so `Bearer ` reaches the
  // handler as plain `Bearer`, with no space left to split on.
  it.each([
    ['no header', undefined],
    ['empty header', ''],
    ['unknown token', 'deadbeef'],
    ['"Bearer" alone', 'Bearer '],
  ])('%s is not logged in', async (_, auth) => {
    expect(await userGet(auth)).toEqual({ code: 401, data: null, msg: '账号未登录' })
  })

  it('expired token → refresh → the new pair works, the old access token and refresh token do not', async () => {
    const first = await memberLogin()
    const expire = await call('POST', '/__mock/expire-tokens')
    // `data` is 1 after the single login above.
    expect(expire).toMatchObject({ code: 0, data: 1 })
    // An expired token shares code 401 with an unknown one; the message is what separates them.
    expect(await userGet(first.accessToken)).toEqual({ code: 401, data: null, msg: '令牌已过期' })

    // Expiry must leave the refresh token usable, otherwise this exchange would be refused.
    const second = await refresh(first.refreshToken)
    expect(second).toMatchObject({ code: 0, data: { userId: 1001 } })
    expect(second.data.accessToken).not.toBe(first.accessToken)
    expect(second.data.refreshToken).not.toBe(first.refreshToken)

    expect((await userGet(`Bearer ${second.data.accessToken}`)).code).toBe(0)
    // The message moves from "expired" to "not logged in", which shows that refreshing drops the
    // old access token instead of leaving it expired.
    expect(await userGet(first.accessToken)).toMatchObject({ code: 401, msg: '账号未登录' })
    // A refresh token works once; using it again gets the same refusal as an unknown one.
    expect(await refresh(first.refreshToken)).toEqual({ code: 400, data: null, msg: '无效的刷新令牌' })
  })

  // Expiring affects the tokens that exist at that moment. The second login comes afterwards, so
  // its pair must work without a refresh.
  it('tokens issued after an expiry are fresh, and the refresh token also travels in the body', async () => {
    await memberLogin()
    await call('POST', '/__mock/expire-tokens')
    const later = await memberLogin()
    expect((await userGet(later.accessToken)).code).toBe(0)

    const res = await call<TokenPair>('POST', '/app-api/common/auth/refresh-token', {
      body: { refreshToken: later.refreshToken },
    })
    expect(res.code).toBe(0)
    expect((await userGet(res.data.accessToken)).code).toBe(0)
  })

  // The refresh endpoint sits under the member base but serves staff tokens too, so the kind has
  // to come from the stored token and not from the path.
  it('a staff refresh keeps the staff kind', async () => {
    const { data } = await call<TokenPair>('POST', '/admin-api/system/auth/login', { body: MERCHANT })
    const res = await refresh(data.refreshToken)
    const profile = await call('GET', '/admin-api/system/user/profile/get', { auth: res.data.accessToken })
    expect(profile).toMatchObject({ code: 0, data: { id: 3001 } })
  })

  // Code 400 keeps a failed refresh distinct from the 401 that a bad access token gets. The empty
  // case sends `refreshToken=` with no value.
  it.each(['', 'unknown'])('refresh token %j is refused without a 401', async (token) => {
    expect(await refresh(token)).toEqual({ code: 400, data: null, msg: '无效的刷新令牌' })
  })

  // Both rows log out a member token, so the staff endpoint must revoke it as well. An unknown
  // token is answered with success.
  it.each([
    ['member', '/app-api/member/auth/logout'],
    ['staff', '/admin-api/system/auth/logout'],
  ])('%s logout revokes both tokens and accepts any token', async (_, path) => {
    const tokens = await memberLogin()
    expect(await call('POST', path, { auth: 'Bearer nobody' })).toEqual({ code: 0, data: true, msg: '' })
    expect(await call('POST', path, { auth: tokens.accessToken })).toEqual({ code: 0, data: true, msg: '' })
    expect((await userGet(tokens.accessToken)).code).toBe(401)
    expect((await refresh(tokens.refreshToken)).code).toBe(400)
  })
})

describe('configuration', () => {
  it('serves the used template and templates by id', async () => {
    const used = await call('GET', '/config-api/common/page-template/used')
    expect(used.data).toMatchObject({
      id: 1,
      property: { tabBar: { theme: 'orange' }, home: { style: {}, data: [] } },
    })
    // The match above covers `tabBar` and `home`; here the sections need to be present, whatever
    // they contain.
    for (const key of ['home', 'travel', 'hotel', 'user', 'asset', 'estate', 'development']) {
      expect(used.data.property).toHaveProperty(key)
    }
    expect((await call('GET', '/config-api/common/page-template/get?id=2')).data).toMatchObject({ id: 2 })
    // An unknown id is a successful answer with null data, not an error code.
    expect(await call('GET', '/config-api/common/page-template/get?id=99')).toEqual({
      code: 0,
      data: null,
      msg: '',
    })
  })

  it('sends decoration properties as JSON text, for every section', async () => {
    const { data } = await call('GET', '/config-api/common/page-decoration/list')
    const map = data.pageDecorationMap
    // Keys are sorted because their order carries no meaning. The template's `user` section has no
    // counterpart in this map.
    expect(Object.keys(map).sort()).toEqual(['asset', 'development', 'estate', 'home', 'hotel', 'travel'])
    for (const items of Object.values<any[]>(map)) {
      // Without this, an empty list would skip the inner loop and pass unchecked.
      expect(items.length).toBeGreaterThan(0)
      for (const item of items) {
        // The property is encoded twice: parsing the response leaves it a string, and it takes a
        // second parse to reach the fields.
        expect(typeof item.property).toBe('string')
        expect(Object.keys(JSON.parse(item.property)).sort()).toEqual(
          ['id', 'link', 'linkType', 'name', 'needLogin', 'picUrl'].sort(),
        )
        // `Number` lets the type be sent as 1 or "1".
        expect([1, 2, 3]).toContain(Number(item.decorationType))
      }
    }
    expect((await call('GET', '/config-api/common/page-decoration-modify-count/get')).data).toEqual({
      modifyCount: 1,
    })
  })
})

describe('fault injection', () => {
  // A rejected spec also comes back with HTTP 200, so callers read the envelope's code to see
  // whether the fault was stored.
  const fault = (spec: Record<string, unknown>) => call('POST', '/__mock/fault', { body: spec })

  it('answers the injected status and JSON for `times` requests, matching path and method only', async () => {
    // The gate compares methods strictly with the request's "GET", so the lower-case "get" matches
    // only if it is upper-cased when stored. With `times: 2` the counter goes 2, 1, 0 and the
    // fault is removed on the second hit, so the third request reaches the real handler and gets
    // 401.
    await fault({ path: '/app-api/member/user/get', method: 'get', json: { code: 902, msg: 'x' }, times: 2 })
    expect(await userGet()).toEqual({ code: 902, msg: 'x' })
    // the query is not part of the match
    expect(await call('GET', '/app-api/member/user/get?x=1')).toEqual({ code: 902, msg: 'x' })
    expect((await userGet()).code).toBe(401)

    // A fault on GET must let the POST to the same path through to the normal login.
    await fault({ path: '/app-api/member/auth/login', method: 'GET', status: 500 })
    expect((await call('POST', '/app-api/member/auth/login', { body: MEMBER })).code).toBe(0)
  })

  it.each([
    ['status only: empty body', { status: 404 }, 404, ''],
    ['raw text', { status: 502, body: 'Bad Gateway' }, 502, 'Bad Gateway'],
    ['status and json', { status: 500, json: { msg: '炸了' } }, 500, '{"msg":"炸了"}'],
  ])('%s', async (_, spec, status, text) => {
    await fault({ path: '/config-api/common/page-template/used', ...spec })
    expect(await send('GET', '/config-api/common/page-template/used')).toEqual({ status, text })
  })

  it('"malformed" answers text that is not JSON', async () => {
    await fault({ path: '/config-api/common/page-template/used', body: 'malformed' })
    const { status, text } = await send('GET', '/config-api/common/page-template/used')
    // The spec gives no status, so the fault answers 200. `call` cannot be used here because it
    // would throw while parsing.
    expect(status).toBe(200)
    expect(() => JSON.parse(text)).toThrow()
  })

  it('delay alone holds the normal answer back', async () => {
    // With no status, JSON or body in the spec, the gate sleeps and then passes the request on to
    // the real handler.
    await fault({ path: '/config-api/common/page-decoration-modify-count/get', delayMs: 80, times: 1 })
    const start = Date.now()
    const res = await call('GET', '/config-api/common/page-decoration-modify-count/get')
    // The 5 ms of slack absorbs small differences between the timer and the wall clock.
    expect(Date.now() - start).toBeGreaterThanOrEqual(75)
    expect(res.data).toEqual({ modifyCount: 1 })
  })

  // The gate takes the first match in the list, so new faults must be stored ahead of older ones.
  // Code 2 is used up after one request and uncovers code 1, which stays until the DELETE.
  it('the newest fault wins; DELETE clears them all', async () => {
    await fault({ path: '/app-api/member/user/get', json: { code: 1 } })
    await fault({ path: '/app-api/member/user/get', json: { code: 2 }, times: 1 })
    expect((await userGet()).code).toBe(2)
    expect((await userGet()).code).toBe(1)
    expect(await call('DELETE', '/__mock/fault')).toMatchObject({ code: 0 })
    expect((await userGet()).code).toBe(401)
  })

  // Some of these would misbehave if stored. A path without a leading slash can't equal a URL's
  // pathname. `times: 0` would count down to -1, skip the removal at 0 and apply forever. With
  // both `body` and `json`, the body would be silently ignored.
  it.each([
    [{}],
    [{ path: 'app-api/x' }],
    [{ path: '/x', status: 99 }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', delayMs: -1 }],
    [{ path: '/x', body: 'a', json: {} }],
  ])('refuses %j', async (spec) => {
    expect((await fault(spec)).code).toBe(400)
    expect(state.faults).toEqual([])
  })

  // The spec is accepted, but the gate returns before looking at faults for paths under the
  // control base, so a fault can't lock a test out of the endpoints that clear it.
  it('never applies to the control endpoints', async () => {
    await fault({ path: '/__mock/log', status: 500 })
    expect((await call('GET', '/__mock/log')).code).toBe(0)
  })
})

describe('request log and reset', () => {
  it('lists backend calls with header presence only, masking tokens in the query', async () => {
    const tokens = await memberLogin()
    await userGet(`Bearer ${tokens.accessToken}`)
    await refresh(tokens.refreshToken)
    await call('POST', '/__mock/expire-tokens')

    const { data } = await call('GET', '/__mock/log')
    // The whole list is compared, in order of arrival: the expire call and the log request itself
    // must be missing. The login body is not recorded, and the refresh token is masked because of
    // its key.
    expect(data).toEqual([
      { method: 'POST', path: '/app-api/member/auth/login', query: {}, authorization: false },
      { method: 'GET', path: '/app-api/member/user/get', query: {}, authorization: true },
      {
        method: 'POST',
        path: '/app-api/common/auth/refresh-token',
        query: { refreshToken: '***' },
        authorization: false,
      },
    ])
    // Searching the serialized text finds a secret at any depth or under any key.
    const text = JSON.stringify(data)
    for (const secret of [tokens.accessToken, tokens.refreshToken, MEMBER.password])
      expect(text).not.toContain(secret)
  })

  it('puts state, tokens, faults and log back to the fixtures', async () => {
    const { accessToken } = await memberLogin()
    // Nested values are changed on purpose, since a shallow copy of the fixtures would let these
    // edits reach the fixture module.
    state.members[0].user.nickname = 'changed'
    state.decorations.home.length = 0
    await call('POST', '/__mock/fault', { body: { path: '/app-api/member/auth/login', status: 500 } })

    expect(await call('POST', '/__mock/reset')).toMatchObject({ code: 0 })

    // Fails if the state shares its objects with the imported fixtures, in which case a reset
    // would have nothing unspoiled to restore from.
    expect(memberAccounts[0].user.nickname).toBe('林晓')
    // `state` is still the reference taken before the reset, so the reset has to refill that
    // object in place; swapping in a new one would leave this line reading "changed".
    expect(state.members[0].user.nickname).toBe('林晓')
    expect(state.decorations.home.length).toBeGreaterThan(0)
    expect(state.faults).toEqual([])
    expect((await call('GET', '/__mock/log')).data).toEqual([])
    expect((await userGet(accessToken)).msg).toBe('账号未登录')
    // Also proves that the injected 500 on the login path is gone, because `call` insists on HTTP
    // 200.
    expect((await memberLogin()).userId).toBe(1001)
  })
})

// The login path exists for POST, so a GET to it falls through to the catch-all of its prefix just
// as an unknown path does.
it.each([
  ['GET', '/app-api/nowhere'],
  ['GET', '/app-api/member/auth/login'],
  ['POST', '/__mock/nowhere'],
])('%s %s answers HTTP 404 with an envelope', async (method, path) => {
  const { status, text } = await send(method, path)
  expect(status).toBe(404)
  expect(JSON.parse(text)).toMatchObject({ code: 404 })
})

describe('route registration', () => {
  const area = (add: (r: MockRouter) => void): Area => ({ register: (r) => add(r) })
  // A bare H3 and a new context keep the real areas out, so the sample paths can collide only with
  // one another.
  const register = (list: Record<string, Area>) => registerAreas(new H3(), createContext(createState()), list)

  // Paths are compared by shape. Trailing slashes are stripped, so `/x/get` and `/x/get/` are the
  // same, and parameter names are dropped, so `/o/:id` and `/o/:orderId` both become `GET
  // /admin-api/o/:`. The error names the earlier area first.
  it.each([
    [
      'another area',
      {
        trade: area((r) => r.member.post('/trade/order/create', () => 1)),
        pay: area((r) => r.member.post('/trade/order/create', () => 2)),
      },
      /POST \/app-api\/trade\/order\/create .*"trade".*"pay"/,
    ],
    [
      'the same area',
      { trade: area((r) => (r.member.get('/x/get', () => 1), r.member.get('/x/get/', () => 2))) },
      /"trade" and again by "trade"/,
    ],
    [
      'another parameter name',
      { a: area((r) => r.staff.get('/o/:id', () => 1)), b: area((r) => r.staff.get('/o/:orderId', () => 2)) },
      /"a" and again by "b"/,
    ],
  ])('refuses a second handler for one method and path from %s', (_what, list, message) => {
    expect(() => register(list)).toThrow(message)
  })

  it('keeps one path apart by method and by base', () => {
    // The base is part of the key, so these give four distinct ones: GET and POST on `/app-api/p`,
    // GET on `/admin-api/p` and GET on `/config-api/p`.
    expect(() =>
      register({
        a: area((r) => (r.member.get('/p', () => 1), r.member.post('/p', () => 2))),
        b: area((r) => (r.staff.get('/p', () => 3), r.config.get('/p', () => 4))),
      }),
    ).not.toThrow()
  })

  it('lists every route with its file in the index kept in README.md', () => {
    const { routes } = createMockApp()
    expect(routes).toContainEqual({
      method: 'POST',
      path: '/app-api/trade/order/create',
      file: 'routes/trade.ts',
    })
    // Covers an area whose name has a capital: `tradeOrder` must turn into `trade-order` in the
    // file path.
    expect(routes).toContainEqual({
      method: 'GET',
      path: '/app-api/trade/order/get-express-track-list',
      file: 'routes/trade-order.ts',
    })
    // Resolved against this module, so the test does not depend on the directory it is run from.
    const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8')
    // A missing marker yields an empty string, so the test fails with a readable table diff
    // instead of a TypeError.
    const kept = readme.split('<!-- route-index:start -->')[1]?.split('<!-- route-index:end -->')[0] ?? ''
    // Runs of whitespace are collapsed, so cell padding may differ. The dash row still has to
    // match, and its length follows the widest cell of each column.
    const rows = (t: string) =>
      t
        .split('\n')
        .map((l) => l.replace(/\s+/g, ' ').trim())
        .filter(Boolean)
    // out of date: `npm run mock -- --index` prints the table to paste between the markers
    expect(rows(kept)).toEqual(rows(routeIndexTable(routes)))
  })
})
