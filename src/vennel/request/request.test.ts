/*
 * Tests the request layer from the outside: calls go through apiRequest or staffRequest into a
 * mocked HTTP kit, where the function held in h.backend plays the server and h.sent records what
 * left. A test sets the backend, makes its calls, then reads the sent requests, the toasts, the
 * navigation and the stored tokens. The real session hooks are installed once at load, so token
 * and login changes show up in storage and in the user store; the session seam group swaps in
 * fakes and puts the real hooks back after each test. The reset before each test keeps recorded
 * calls and layer state from leaking into the next one.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import type { HttpRequest, HttpResponse } from '@/kit/http'

/**
 * Vitest moves the vi.mock factories above the imports, so the state they share with the tests has
 * to be created by vi.hoisted to exist in time.
 */
const h = vi.hoisted(() => ({
  backend: null as null | ((req: HttpRequest) => Promise<HttpResponse> | HttpResponse),
  sent: [] as HttpRequest[],
}))

vi.mock('@/kit/http', () => ({
  // Any object with an errMsg key counts as an HTTP error here, which is why the time-out test can
  // throw a plain object.
  isHttpError: (e: unknown) => !!e && typeof e === 'object' && 'errMsg' in (e as object),
  request: vi.fn(async (req: HttpRequest) => {
    // A JSON copy freezes the request as it was at this moment, so a later change to the same
    // object, such as a new Authorization header for a re-send, cannot rewrite the record. Fields
    // that are undefined drop out of the copy.
    h.sent.push(JSON.parse(JSON.stringify(req)))
    // The backend is looked up at each send, so a test may swap it between two calls. A test that
    // sends without setting one gets a rejected request.
    return h.backend!(req)
  }),
}))
vi.mock('@/kit/feedback', () => ({
  toast: vi.fn(),
  dismissToast: vi.fn(),
  showBusy: vi.fn(),
  hideBusy: vi.fn(),
}))
vi.mock('@/vennel/router', () => ({
  $router: { go: vi.fn(async () => true), error: vi.fn(), redirect: vi.fn() },
}))
vi.mock('@/vennel/messaging/im', () => ({ handleImLogin: vi.fn(async () => {}) }))

import * as feedback from '@/kit/feedback'
import { writeStored, readStored } from '@/kit/storage'
import { $router } from '@/vennel/router'
import { handleImLogin } from '@/vennel/messaging/im'
import { resetPinia, getStore } from '@/vennel/store'
import { initializeDictionaries } from '@/vennel/dict/dictionaries'
import { installSession } from '@/vennel/auth/session'
import {
  apiRequest,
  staffRequest,
  toResultPair,
  refreshAfterUnauthorized,
  resetLayerState,
  RequestFailure,
  setSessionHooks,
  type SessionHooks,
} from '.'

/**
 * The HTTP status stays 200 whatever the code, so ok(null, 401) is a refusal inside the envelope,
 * which takes a different path from an HTTP 401.
 */
const ok = (data: unknown = null, code = 0, msg = ''): HttpResponse => ({
  statusCode: 200,
  data: { code, data, msg },
  header: {},
})
const toasts = () => vi.mocked(feedback.toast).mock.calls.map((c) => c[0])
/**
 * Sent URLs are relative, such as /app-api/x?a=1, and URL needs a base to parse them; the host is
 * thrown away and the query with it.
 */
const pathOf = (req: HttpRequest) => new URL(req.url, 'http://x').pathname

/**
 * Puts the login straight into storage and the store, without a login request, so h.sent stays
 * empty until the test makes its own call.
 */
function login(token = 'T0', refresh = 'R0') {
  writeStored('token', token)
  writeStored('refresh-token', refresh)
  writeStored('operType', 'member')
  getStore('user').isLogin = true
}

installSession()

// The fields of h are replaced but h itself is kept, because the mock factories hold on to that
// one object.
beforeEach(() => {
  vi.clearAllMocks()
  h.sent = []
  h.backend = null
  resetLayerState()
  resetPinia()
})

/** A backend where access token `valid` works, everything else answers code 401; refresh issues T<n>. */
function tokenBackend(opts: { refreshOk?: boolean } = {}) {
  // No login in these tests stores this value, so a first send is refused until a refresh has
  // issued T1.
  let valid = 'T-never'
  let n = 0
  const refreshes: string[] = []
  h.backend = async (req) => {
    const p = pathOf(req)
    if (p.endsWith('/common/auth/refresh-token')) {
      refreshes.push(p)
      // The pause holds the refresh open long enough for the other 401 answers to arrive and join
      // the wait; with an immediate answer the single-refresh checks would prove less.
      await new Promise((r) => setTimeout(r, 5))
      // Only an explicit false makes the refresh fail; leaving the option out means it succeeds.
      if (opts.refreshOk === false) return ok(null, 400, '无效的刷新令牌')
      // Each successful refresh makes the previous token invalid: the first gives T1 and R1, the
      // second T2 and R2.
      valid = `T${++n}`
      return ok({ accessToken: valid, refreshToken: `R${n}` })
    }
    // The prefix is removed before comparing because a first send carries the bare token while a
    // re-send carries "Bearer T1".
    const auth = (req.header?.Authorization ?? '').replace(/^Bearer /, '')
    return auth === valid ? ok({ path: p }) : ok(null, 401, '令牌已过期')
  }
  return { refreshes }
}

describe('token refresh', () => {
  it('refreshes once when three calls hit an expired token, and re-sends the waiting ones first', async () => {
    login()
    const { refreshes } = tokenBackend()
    const results = await Promise.all(['/a', '/b', '/c'].map((url) => apiRequest({ url })))
    expect(refreshes).toHaveLength(1)
    expect(results.map((r) => r && r.code)).toEqual([0, 0, 0])
    // The first sends went out with the bare T0, so filtering on "Bearer T1" leaves just the
    // re-sent calls, in the order they left.
    const resent = h.sent.filter((r) => r.header?.Authorization === 'Bearer T1').map(pathOf)
    // The call whose 401 started the refresh goes last: /a is answered first and refreshes, /b and
    // /c wait, and the waiting ones are released before /a repeats itself.
    expect(resent).toEqual(['/app-api/b', '/app-api/c', '/app-api/a'])
    expect(readStored('token')).toBe('T1')
    const refresh = h.sent.find((r) => pathOf(r).endsWith('/refresh-token'))!
    // The refresh token travels in the body and must stay out of the URL.
    expect(refresh.url).not.toContain('R0')
    expect(refresh.data).toEqual({ refreshToken: 'R0' })
  })

  it('ends the login once when the refresh fails, and every waiting call fails with 401', async () => {
    login()
    const { refreshes } = tokenBackend({ refreshOk: false })
    // toResultPair turns a rejection into a pair with the error first, so Promise.all waits for
    // all three calls instead of rejecting at the first failure.
    const pairs = await Promise.all(['/a', '/b', '/c'].map((url) => toResultPair(apiRequest({ url }))))
    expect(refreshes).toHaveLength(1)
    for (const [err] of pairs) {
      expect(err).toBeInstanceOf(RequestFailure)
      expect(err).toMatchObject({ code: 401, msg: '您的登陆已过期' })
    }
    // Three callers fail, but the user is told once and sent home once.
    expect(toasts().filter((t) => t === '您的登陆已过期')).toHaveLength(1)
    expect($router.go).toHaveBeenCalledTimes(1)
    expect($router.go).toHaveBeenCalledWith('/pages/index/index')
    expect(readStored('token')).toBeUndefined()
    expect(getStore('user').isLogin).toBe(false)
  })

  it('never leaves a re-sent call unsettled when it gets 401 again', async () => {
    login()
    let refreshCount = 0
    h.backend = async (req) => {
      if (pathOf(req).endsWith('/refresh-token')) {
        refreshCount++
        return ok({ accessToken: `T${refreshCount}`, refreshToken: `R${refreshCount}` })
      }
      return ok(null, 401, '令牌已过期') // the backend refuses every token
    }
    // The check is mainly that this await returns at all: a re-sent call left waiting for another
    // refresh would hang here until the test times out.
    const [err] = await toResultPair(apiRequest({ url: '/a' }))
    expect(err).toMatchObject({ code: 401 })
    // One or two refreshes are both accepted; the upper bound rules out a loop of refresh, re-send
    // and 401 against a backend that refuses every token.
    expect(refreshCount).toBeGreaterThanOrEqual(1)
    expect(refreshCount).toBeLessThanOrEqual(2)
    expect(readStored('token')).toBeUndefined()
  })

  it('fails the refresh call itself with "error" and starts no refresh', async () => {
    login()
    h.backend = () => ok(null, 401)
    // A 401 on the refresh path must not ask for a refresh, or the layer would wait on itself. The
    // single entry in h.sent shows that none was started.
    const [err] = await toResultPair(apiRequest({ url: '/common/auth/refresh-token', method: 'POST' }))
    expect(err).toMatchObject({ reason: 'error' })
    expect(h.sent).toHaveLength(1)
  })

  it('ends the login at once when no refresh token is stored', async () => {
    login('T0', '')
    h.backend = () => ok(null, 401)
    const [err] = await toResultPair(staffRequest({ url: '/employee/x' }))
    expect(err).toMatchObject({ code: 401, msg: '您的登陆已过期' })
    expect(h.sent.map(pathOf)).toEqual(['/admin-api/employee/x'])
    expect(toasts()).toEqual(['您的登陆已过期'])
  })

  // The last column is the token expected in storage afterwards: none after the logout, L1 after
  // the other login. In neither case may the late T1 win.
  it.each([
    ['a logout', () => getStore('user').logout(), undefined],
    ['another login', () => getStore('user').updateToken('L1', 'LR1'), 'L1'],
  ] as const)('%s while the refresh is out keeps its tokens, quietly', async (_n, change, token) => {
    login()
    let refreshSent = () => {}
    // Settles when the refresh request reaches the backend, which lets the test change the session
    // while that request is still unanswered.
    const out = new Promise<void>((r) => (refreshSent = r))
    h.backend = async (req) => {
      if (!pathOf(req).endsWith('/refresh-token'))
        return req.header?.Authorization === 'Bearer T1' ? ok() : ok(null, 401, '令牌已过期')
      refreshSent()
      await new Promise((r) => setTimeout(r, 5))
      return ok({ accessToken: 'T1', refreshToken: 'R1' })
    }
    const call = toResultPair(apiRequest({ url: '/a' }))
    // The order matters: wait until the refresh is out, change the session within its 5 ms pause,
    // and only then let the call finish. Changing earlier would test a session that was already
    // different when the refresh began.
    await out
    await change()
    await call
    expect(readStored('token')).toBe(token)
    // The login state follows the newer event: false after the logout, true after the other login,
    // so the outdated refresh neither revives nor ends a login.
    expect(getStore('user').isLogin).toBe(!!token)
    expect(toasts()).not.toContain('您的登陆已过期')
    expect($router.go).not.toHaveBeenCalled()
  })

  it('a call sent before a logout and answered 401 after it fails quietly', async () => {
    login()
    // The pause keeps the answer back so that the logout overtakes it.
    h.backend = async () => {
      await new Promise((r) => setTimeout(r, 5))
      return ok(null, 401, '令牌已过期')
    }
    const call = toResultPair(apiRequest({ url: '/a' }))
    await getStore('user').logout()
    const [err] = await call
    expect(err).toMatchObject({ code: 401 })
    // The one recorded request shows that the late 401 led to no refresh and no re-send, and that
    // the logout itself sends nothing through this layer.
    expect(h.sent.map(pathOf)).toEqual(['/app-api/a'])
    expect(toasts()).not.toContain('您的登陆已过期')
    expect($router.go).not.toHaveBeenCalled()
  })

  it('an upload answered 401 after a logout refreshes nothing and ends nothing', async () => {
    login()
    await getStore('user').logout()
    // This backend would grant new tokens if asked, so the empty h.sent below means that no
    // refresh was tried, not that one failed.
    h.backend = () => ok({ accessToken: 'T1', refreshToken: 'R1' })
    // The argument is the token the refused upload was sent with. It belongs to a login that is
    // already over, so the answer is false and the present state is left alone.
    expect(await refreshAfterUnauthorized('T0')).toBe(false)
    expect(h.sent).toHaveLength(0)
    expect(toasts()).not.toContain('您的登陆已过期')
    expect($router.go).not.toHaveBeenCalled()
  })

  it('one refresh serves member and staff calls alike', async () => {
    login()
    const { refreshes } = tokenBackend()
    // Both wrappers share one refresh even though their base paths differ, so a member call and a
    // staff call refused together do not use up the refresh token twice.
    const [a, b] = await Promise.all([apiRequest({ url: '/m' }), staffRequest({ url: '/s' })])
    expect(refreshes).toHaveLength(1)
    expect([a && a.code, b && b.code]).toEqual([0, 0])
  })
})

describe('login end', () => {
  // Code 902 ends the login although a refresh token is stored, while 401 does so in the second
  // row because there is nothing to refresh with.
  it.each([
    ['code 902', () => ok(null, 902), 'T0', 'R0'],
    ['code 401 without a refresh token', () => ok(null, 401, '令牌已过期'), 'T0', ''],
  ] as const)(
    'a burst of %s ends the login once: one toast, one navigation',
    async (_n, answer, token, refresh) => {
      login(token, refresh)
      h.backend = answer
      const pairs = await Promise.all(['/a', '/b', '/c'].map((url) => toResultPair(apiRequest({ url }))))
      for (const [err] of pairs) expect(err).toBeTruthy()
      expect(toasts().filter((t) => t === '您的登陆已过期')).toHaveLength(1)
      expect($router.go).toHaveBeenCalledTimes(1)
      expect(getStore('user').isLogin).toBe(false)
    },
  )

  it('a later burst, once the login has long ended, is told again', async () => {
    // Only Date is faked. Real timers keep running, so code that waits on setTimeout still
    // finishes while the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      login()
      h.backend = () => ok(null, 902)
      await toResultPair(apiRequest({ url: '/a' }))
      // A minute later the earlier end no longer silences a new one: the single call gave one
      // toast, and the burst of two adds just one more, which makes two.
      vi.setSystemTime(Date.now() + 60000)
      login()
      await Promise.all(['/b', '/c'].map((url) => toResultPair(apiRequest({ url }))))
      expect(toasts().filter((t) => t === '您的登陆已过期')).toHaveLength(2)
      expect($router.go).toHaveBeenCalledTimes(2)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('token capture', () => {
  const tokens = { accessToken: 'NEW', refreshToken: 'NEWR' }
  // The last two columns are operType before and after the answer. Staff are stored as "user"; a
  // staff login turns "member" into "user" but leaves "merchant", while refresh and automatic
  // login leave the type as it was.
  it.each([
    ['member login switches staff to member', apiRequest, '/member/auth/login', 'user', 'member'],
    ['member login switches merchant to member', apiRequest, '/member/auth/login', 'merchant', 'member'],
    ['staff login switches member to staff', staffRequest, '/system/auth/login', 'member', 'user'],
    ['staff login keeps merchant', staffRequest, '/system/auth/login', 'merchant', 'merchant'],
    ['refresh keeps the type', apiRequest, '/common/auth/refresh-token', 'user', 'user'],
    ['auto login keeps the type', apiRequest, '/member/auth/autologin', 'merchant', 'merchant'],
  ] as const)('%s', async (_name, wrapper, url, before, after) => {
    writeStored('operType', before)
    // A login is followed by a request for the user's record, so those two paths must answer with
    // a record instead of tokens.
    h.backend = (req) =>
      pathOf(req).endsWith('/member/user/get') || pathOf(req).endsWith('/profile/get')
        ? ok({ id: 1, nickname: 'n' })
        : ok(tokens)
    await wrapper({ url, method: 'POST' })
    expect(readStored('operType')).toBe(after)
    expect(readStored('token')).toBe('NEW')
    expect(readStored('refresh-token')).toBe('NEWR')
    expect(getStore('user').isLogin).toBe(true)
  })

  it('stores tokens from an auth answer even when its code is not 0', async () => {
    // Code 1002 marks the login answer as failed, yet the tokens in its data are still stored; the
    // path decides, not the code.
    h.backend = (req) => (pathOf(req).includes('/auth/') ? ok(tokens, 1002, 'x') : ok({}))
    await apiRequest({ url: '/member/auth/sms-login', method: 'POST' })
    expect(readStored('token')).toBe('NEW')
  })

  it('takes no token from a path outside the auth paths', async () => {
    h.backend = () => ok(tokens)
    await apiRequest({ url: '/member/user/update', method: 'PUT' })
    expect(readStored('token')).toBeUndefined()
  })

  it('a refresh answer replaces the tokens without the after-login work', async () => {
    h.backend = () => ok(tokens)
    await apiRequest({ url: '/common/auth/refresh-token', method: 'POST' })
    // A login would add a request for the user's record after this one; a refresh must leave the
    // list at a single entry.
    expect(h.sent.map(pathOf)).toEqual(['/app-api/common/auth/refresh-token'])
  })
})

describe('headers', () => {
  it('sends the bare token and the client headers', async () => {
    login('TK')
    getStore('app').updateVersion('242')
    h.backend = () => ok()
    await apiRequest({ url: '/x' })
    // On a first send the token goes out without a "Bearer" prefix, unlike the re-send after a
    // refresh.
    expect(h.sent[0].header).toMatchObject({
      Authorization: 'TK',
      Accept: '*/*',
      'tenant-id': '1',
      'app-version': '242',
      terminal: '31',
    })
  })

  // Storage can hold values of any type, so a number, a boolean or an object in the token's place
  // is treated as no token: the call goes out without the header and still succeeds.
  it.each([[5], [true], [{ t: 'T' }]])('a stored token %o is not sent and breaks nothing', async (token) => {
    writeStored('token', token)
    h.backend = () => ok()
    expect(await apiRequest({ url: '/x' })).toMatchObject({ code: 0 })
    expect(h.sent[0].header).not.toHaveProperty('Authorization')
  })

  it('a stored refresh token that is not text is none: the login ends without a refresh call', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    login('T0')
    writeStored('refresh-token', 12345)
    h.backend = () => ok(null, 401, '令牌已过期')
    const [err] = await toResultPair(apiRequest({ url: '/x' }))
    expect(err).toMatchObject({ code: 401 })
    expect(h.sent.map(pathOf)).toEqual(['/app-api/x'])
  })

  it.each([
    [
      'a path with its slash',
      '/employee/contractRoom/projectList',
      '/admin-api/employee/contractRoom/projectList',
    ],
    [
      'a path without its slash',
      'employee/contractRoom/projectList',
      '/admin-api/employee/contractRoom/projectList',
    ],
    [
      'a fixed query gets more fields with "&"',
      '/system/user/list-all?isGroup=1',
      '/admin-api/system/user/list-all?isGroup=1&pageNo=2',
    ],
    [
      'the same without its slash',
      'system/user/list-all?isGroup=1',
      '/admin-api/system/user/list-all?isGroup=1&pageNo=2',
    ],
  ])('joins %s below the staff base', async (_name, url, sent) => {
    h.backend = () => ok()
    // Rows whose URL already has a query get pageNo as well, to show that it is joined with "&"
    // and not with a second "?".
    await staffRequest({ url, method: 'GET', params: url.includes('?') ? { pageNo: 2 } : undefined })
    expect(h.sent[0].url).toBe(sent)
  })

  it('puts a GET body into the query', async () => {
    h.backend = () => ok()
    await apiRequest({ url: '/x', method: 'get', data: { a: 1 }, params: { b: 'x y' } })
    // The body fields come before the params, the space is encoded as %20, and the lower-case
    // method is sent as GET.
    expect(h.sent[0].url).toBe('/app-api/x?a=1&b=x%20y')
    expect(h.sent[0].method).toBe('GET')
  })

  // Header names match in either case, but both values are needed: a utoken without a uid starts
  // nothing.
  it.each([
    [{ UToken: 'u', UID: '9' }, true],
    [{ utoken: 'u', uid: '9' }, true],
    [{ utoken: 'u' }, false],
  ])('starts the messaging login from answer headers %o: %s', async (header, called) => {
    h.backend = () => ({ ...ok(), header })
    await apiRequest({ url: '/x' })
    // the messaging module loads on first use
    await vi.dynamicImportSettled()
    expect(vi.mocked(handleImLogin).mock.calls.length > 0).toBe(called)
  })
})

describe('outcomes and messages', () => {
  // These failures resolve to false instead of rejecting, so a caller has to check the result; a
  // 404 shows the server's own message when there is one.
  it.each([
    ['404 with a message', { statusCode: 404, data: { msg: '没有这个' }, header: {} }, '没有这个'],
    ['404 without a body', { statusCode: 404, data: '', header: {} }, '请求出错'],
    ['500', { statusCode: 500, data: '', header: {} }, '服务器开小差啦,请稍后再试~'],
    ['a body that is not JSON', { statusCode: 200, data: '<html>oops', header: {} }, '网络请求出错'],
    ['a body without code', { statusCode: 200, data: { data: 1 }, header: {} }, '网络请求出错'],
  ])('%s yields false and its text', async (_n, res, text) => {
    h.backend = () => res as HttpResponse
    expect(await apiRequest({ url: '/x' })).toBe(false)
    expect(toasts()).toEqual([text])
  })

  // Number() turns null, '', false, ' ' and [] into 0, which would pass for success, so a plain
  // conversion is not enough. Text such as '1.5' is refused too.
  it.each([[null], [''], [false], [true], ['abc'], [' '], ['1.5'], [[]], [{}]])(
    'an envelope whose code is %o is a failed exchange',
    async (code) => {
      h.backend = () => ({ statusCode: 200, data: { code, data: { id: 1 }, msg: '' }, header: {} })
      expect(await apiRequest({ url: '/x' })).toBe(false)
      expect(toasts()).toEqual(['网络请求出错'])
    },
  )

  it('a numeric text is a code', async () => {
    h.backend = () => ({ statusCode: 200, data: { code: '0', data: 1, msg: '' }, header: {} })
    // The code comes back as the number 0, not as the text '0', so callers can compare with === 0.
    expect(await apiRequest({ url: '/x' })).toMatchObject({ code: 0, data: 1 })
    h.backend = () => ({ statusCode: 200, data: { code: '1001', data: null, msg: '库存不足' }, header: {} })
    expect(await apiRequest({ url: '/x' })).toMatchObject({ code: 1001 })
    expect(toasts()).toEqual(['库存不足'])
  })

  it('the user store keeps no record from an answer without a code', async () => {
    login()
    h.backend = () => ({
      statusCode: 200,
      data: { code: null, data: { id: 7, nickname: '别人' }, msg: '' },
      header: {},
    })
    const user = getStore('user')
    // The answer does carry a record with a nickname, but without a valid code it must not be
    // copied into the store, where the name stays empty.
    expect(await user.getInfo('member')).toBeUndefined()
    expect(user.userInfo.nickname).toBe('')
  })

  it('a time-out yields false with "请求超时" whatever the status', async () => {
    h.backend = () => {
      // The time-out text in errMsg takes priority over the 504, which would otherwise count as a
      // server error.
      throw { errMsg: 'request:fail timeout', statusCode: 504 }
    }
    expect(await apiRequest({ url: '/x' })).toBe(false)
    expect(toasts()).toEqual(['请求超时'])
  })

  it('an HTTP 401 is only shown and starts no refresh', async () => {
    login()
    // Here 401 is the HTTP status, not the envelope code. It gives a toast and false, and the
    // stored refresh token is not used.
    h.backend = () => ({ statusCode: 401, data: '', header: {} })
    expect(await apiRequest({ url: '/x' })).toBe(false)
    expect(toasts()).toEqual(['您的登陆已过期'])
    expect(h.sent).toHaveLength(1)
  })

  it('a non-zero code gives the envelope and shows the message, unless showError is false', async () => {
    h.backend = () => ok(null, 1001, '库存不足')
    expect(await apiRequest({ url: '/x' })).toEqual({ code: 1001, data: null, msg: '库存不足' })
    await apiRequest({ url: '/x', custom: { showError: false } })
    h.backend = () => ok(null, 1001, '')
    await apiRequest({ url: '/x' })
    // Three calls give two toasts: the first shows the server's message, the second is silenced by
    // showError, and the third has no message and falls back to the general text.
    expect(toasts()).toEqual(['库存不足', '服务器开小差啦,请稍后再试~'])
  })

  it('a brokerage binding code is only a console line', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    h.backend = () => ok(null, 1011007001)
    await apiRequest({ url: '/x' })
    expect(toasts()).toEqual([])
    expect(err).toHaveBeenCalledWith('分销用户绑定失败，code: 1011007001')
  })

  it('shows the success text only when it is set', async () => {
    h.backend = () => ok()
    await apiRequest({ url: '/x', custom: { showSuccess: true, successMsg: '' } })
    await apiRequest({ url: '/x', custom: { showSuccess: true, successMsg: '保存成功' } })
    expect(toasts()).toEqual(['保存成功'])
  })

  it('a login-only call without a login is refused: false, login dialog, nothing sent', async () => {
    h.backend = () => ok()
    // The refusal comes before the loading indicator is counted, so showBusy is not called even
    // though showLoading is set.
    expect(await apiRequest({ url: '/x', custom: { auth: true, showLoading: true } })).toBe(false)
    expect(h.sent).toHaveLength(0)
    expect(getStore('modal').auth).not.toBe('')
    expect(feedback.showBusy).not.toHaveBeenCalled()
  })

  // The call fails in all three rows, but the binding page opens only for a member call that has a
  // token, and that token, T9, is then kept under wx_bind_token.
  it.each([
    ['member call with a token', apiRequest, true, true],
    ['staff call', staffRequest, true, false],
    ['member call without a token', apiRequest, false, false],
  ] as const)('code 430 on a %s fails; binding page: %s', async (_n, wrapper, withToken, binds) => {
    if (withToken) login('T9')
    h.backend = () => ok(null, 430)
    const [err] = await toResultPair(wrapper({ url: '/x' }))
    expect(err).toBeTruthy()
    expect(vi.mocked($router.go).mock.calls.some((c) => c[0] === '/pages/client/wxlogin/bind')).toBe(binds)
    expect(readStored('wx_bind_token')).toBe(binds ? 'T9' : undefined)
  })

  it('code 902 ends the login and fails the call', async () => {
    login()
    h.backend = () => ok(null, 902)
    const [err] = await toResultPair(apiRequest({ url: '/x' }))
    expect(err).toBeTruthy()
    expect(toasts()).toEqual(['您的登陆已过期'])
    expect(getStore('user').isLogin).toBe(false)
  })
})

describe('error bursts', () => {
  it('six dictionary batches failing together show one message', async () => {
    h.backend = () => ({ statusCode: 500, data: '', header: {} })
    await initializeDictionaries()
    // The batches may still be on their way when initializeDictionaries settles, so the test waits
    // until all six have been sent.
    await vi.waitFor(() => expect(h.sent).toHaveLength(6))
    // One turn of the timer queue lets the pending failure handlers run before the toasts are
    // counted.
    await new Promise((r) => setTimeout(r, 0))
    expect(toasts()).toEqual(['服务器开小差啦,请稍后再试~'])
  })

  // Traced through: /a shows at 0 ms, /b repeats the text at 1499 ms and is dropped, /c shows a
  // different text. That replaces the last text, so /d shows at the same moment, and /e shows
  // exactly 1500 ms after /d. Five calls give four toasts.
  it('the same text shows again once its toast is gone (1500 ms); another text shows at once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      h.backend = () => ok(null, 1001, '库存不足')
      await apiRequest({ url: '/a' })
      vi.setSystemTime(Date.now() + 1499)
      await apiRequest({ url: '/b' })
      h.backend = () => ok(null, 1002, '已下架')
      await apiRequest({ url: '/c' })
      h.backend = () => ok(null, 1001, '库存不足')
      await apiRequest({ url: '/d' })
      vi.setSystemTime(Date.now() + 1500)
      await apiRequest({ url: '/e' })
      expect(toasts()).toEqual(['库存不足', '已下架', '库存不足', '库存不足'])
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('loading indicator', () => {
  it('overlapping calls share one indicator, hidden when the last counted call ends', async () => {
    let release: Record<string, () => void> = {}
    // Each request stays open until the test calls the function stored under its path, which fixes
    // the order in which the calls end.
    h.backend = (req) => new Promise((r) => (release[pathOf(req)] = () => r(ok())))
    const a = apiRequest({ url: '/a', custom: { showLoading: true } })
    const b = apiRequest({ url: '/b', custom: { showLoading: true } })
    const c = apiRequest({ url: '/c' })
    // All three calls must have reached the backend first, or the release functions used below
    // would not exist yet.
    await vi.waitFor(() => expect(Object.keys(release)).toHaveLength(3))
    expect(feedback.showBusy).toHaveBeenCalledTimes(1)
    release['/app-api/a']()
    await a
    expect(feedback.hideBusy).not.toHaveBeenCalled()
    // /c did not ask for the indicator, so its end must not lower the count: /b is still open and
    // the indicator stays up until /b ends.
    release['/app-api/c']()
    await c
    expect(feedback.hideBusy).not.toHaveBeenCalled()
    release['/app-api/b']()
    await b
    expect(feedback.hideBusy).toHaveBeenCalledTimes(1)
    release = {}
  })

  it('a counted call answered 401 leaves the count before it is re-sent', async () => {
    login()
    tokenBackend()
    await apiRequest({ url: '/a', custom: { showLoading: true } })
    expect(feedback.showBusy).toHaveBeenCalledTimes(1)
    // The call is sent twice, before and after the refresh, yet the indicator is shown once and
    // hidden once. A first send left in the count would keep it from reaching zero.
    expect(feedback.hideBusy).toHaveBeenCalledTimes(1)
  })
})

describe('session seam', () => {
  // Installs the fake hooks at once and returns them, so a test can check which ones were called;
  // the argument overrides single hooks, such as isLogin.
  const fake = (over: Partial<SessionHooks> = {}) => {
    const hooks = {
      isLogin: () => false,
      onLoginRequired: vi.fn(),
      onTokens: vi.fn(async () => {}),
      onLoginEnded: vi.fn(async () => {}),
      onBindRequired: vi.fn(),
      onImCredentials: vi.fn(),
      appVersion: () => '9',
      ...over,
    }
    setSessionHooks(hooks)
    return hooks
  }
  // Hooks are held at module level and the reset before each test does not bring them back, so the
  // real ones are installed again here.
  afterEach(() => installSession())

  // The automatic login counts as a refresh and so does not look like a new login; an auth path
  // that fits no known kind still passes on its tokens, marked "other".
  it.each([
    ['/member/auth/sms-login', 'member'],
    ['/system/auth/login', 'staff'],
    ['/common/auth/refresh-token', 'refresh'],
    ['/member/auth/autologin', 'refresh'],
    ['/common/auth/social-login', 'other'],
  ])('tokens of %s come from a %s answer', async (url, source) => {
    const hooks = fake()
    h.backend = () => ok({ accessToken: 'A', refreshToken: 'R' })
    await apiRequest({ url, method: 'POST' })
    expect(hooks.onTokens).toHaveBeenCalledWith({ accessToken: 'A', refreshToken: 'R', source })
  })

  it('hands the login gate, a bind, a login end and messaging credentials to the hooks', async () => {
    // The token is stored directly because the bind step below needs one, while the login state
    // comes from the fake hook.
    writeStored('token', 'T')
    const hooks = fake({ isLogin: () => true })
    h.backend = () => ({ ...ok(), header: { UToken: 'u', UID: '7' } })
    await apiRequest({ url: '/a' })
    expect(hooks.onImCredentials).toHaveBeenCalledWith('u', '7')
    expect(h.sent.at(-1)!.header!['app-version']).toBe('9')

    h.backend = () => ok(null, 430)
    // The rejection's reason tells the two cases apart: "unbound" for code 430 and "logout" for
    // code 902.
    await expect(apiRequest({ url: '/b' })).rejects.toMatchObject({ reason: 'unbound' })
    expect(hooks.onBindRequired).toHaveBeenCalledTimes(1)

    h.backend = () => ok(null, 902)
    await expect(apiRequest({ url: '/c' })).rejects.toMatchObject({ reason: 'logout' })
    // The argument true asks the shell to take the user home; the toast checked next comes from
    // the layer itself, not from the hook.
    expect(hooks.onLoginEnded).toHaveBeenCalledWith(true)
    expect(toasts()).toContain('您的登陆已过期')

    // A second set of fakes replaces the first, now without a login, so the login-only call is
    // refused and the number of sent requests stays the same.
    fake({ isLogin: () => false })
    const sent = h.sent.length
    expect(await apiRequest({ url: '/d', custom: { auth: true } })).toBe(false)
    expect(h.sent).toHaveLength(sent)
  })

  it('without hooks a call still goes out and answers', async () => {
    // Null brings back the built-in hooks that do nothing, whose version text is empty, so the
    // header is sent with an empty value and the call still works.
    setSessionHooks(null)
    h.backend = () => ok({ x: 1 })
    expect(await apiRequest({ url: '/a' })).toMatchObject({ code: 0, data: { x: 1 } })
    expect(h.sent[0].header!['app-version']).toBe('')
  })
})
