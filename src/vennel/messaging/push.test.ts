/*
 * Drives the push handler with received and tapped messages and checks its effects: navigation,
 * the upgrade dialog, refresh events and shown notifications. The router, the dialog and the
 * backend call are spies, while the event bus, notification list, storage, stores and startup gate
 * are the real modules. The gate is opened before a test, since a closed one makes the handler
 * return at once. A second group covers sending the client id, which depends on the login state
 * and the id the push kit yields.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

const go = vi.fn(async () => true)
// Vitest hoists vi.mock above the imports, so the factory may run before go exists; the arrow
// function reads go only when the router is called.
vi.mock('@/vennel/router', () => ({ $router: { go: (...a: unknown[]) => go(...(a as [])) } }))
const upgrade = vi.fn()
vi.mock('@/vennel/member/benefit', async (orig) => ({
  ...(await orig<object>()),
  showMemberUpgradeModal: (...a: unknown[]) => upgrade(...a),
}))
const updatePushCid = vi.fn(async (_b: { cid: string }) => ({ code: 0, data: true, msg: '' }))
vi.mock('@/api/member/user', () => ({ updatePushCid: (b: { cid: string }) => updatePushCid(b) }))

import { onEvent } from '@/kit/events'
import { deliverPush, shownNotifications } from '@/kit/push'
import { writeStored } from '@/kit/storage'
import { getStore, resetPinia } from '@/vennel/store'
import { markStartupReady, rearmStartupGate, resetStartupGate } from '@/vennel/startup/gate'
import { handleOnPushMessage, handlePushMessage, updateCId } from './push'

const MSG_PAGE = '/pages/client/user/my-msg/my-msg'
const PAGE = '/pages/index/client/notices-list/notices-list'

/**
 * Without routing the payload keeps its type but has undefined data. It still passes the payload
 * check, so the title step can be tested alone.
 */
function message(o: { tapped: boolean; routing?: string; title?: string; page?: string }) {
  const data = o.routing
    ? { type: o.routing, page: o.page ?? PAGE, params: { id: 7 }, scene: 'order_verify' }
    : undefined
  return {
    type: o.tapped ? 'click' : 'receive',
    data: { title: o.title ?? '订单通知', content: '内容', payload: { type: 'zeld-push', data } },
  }
}

let refreshes: unknown[]
let stopListening = () => {}
// The listener pushes into whatever array refreshes currently holds, so one left over from an
// earlier test would record an event twice.
afterEach(() => stopListening())
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {})
  go.mockClear()
  upgrade.mockClear()
  // Resetting drops the gate state left by the previous test; without markStartupReady after it
  // the handler would drop every message.
  resetStartupGate()
  markStartupReady()
  refreshes = []
  stopListening = onEvent('zeld_refresh', (p) => refreshes.push(p))
})

/**
 * Nothing here empties the notification list, so tests compare its length before and after.
 */
const notifications = () => shownNotifications().length

describe('push handler', () => {
  // received / tapped × routing type × upgrade title × message-centre page
  it.each([
    {
      tapped: false,
      routing: 'zeld_redirect',
      title: undefined,
      page: PAGE,
      nav: 0,
      note: 1,
      refresh: [],
      up: 0,
    },
    {
      tapped: true,
      routing: 'zeld_redirect',
      title: undefined,
      page: PAGE,
      nav: 1,
      note: 0,
      refresh: [],
      up: 0,
    },
    {
      tapped: false,
      routing: 'zeld_refresh',
      title: undefined,
      page: PAGE,
      nav: 0,
      note: 0,
      refresh: [{ scene: 'order_verify' }],
      up: 0,
    },
    {
      tapped: true,
      routing: 'zeld_refresh',
      title: undefined,
      page: PAGE,
      nav: 0,
      note: 0,
      refresh: [],
      up: 0,
    },
    { tapped: false, routing: 'plain', title: undefined, page: PAGE, nav: 0, note: 1, refresh: [], up: 0 },
    { tapped: true, routing: 'plain', title: undefined, page: PAGE, nav: 0, note: 0, refresh: [], up: 0 },
    {
      tapped: false,
      routing: 'zeld_redirect',
      title: '会员等级升级',
      page: PAGE,
      nav: 0,
      note: 1,
      refresh: [],
      up: 1,
    },
    {
      tapped: true,
      routing: 'zeld_redirect',
      title: '会员等级升级',
      page: PAGE,
      nav: 1,
      note: 0,
      refresh: [],
      up: 1,
    },
    {
      tapped: false,
      routing: 'zeld_refresh',
      title: undefined,
      page: MSG_PAGE,
      nav: 0,
      note: 0,
      refresh: [{}, { scene: 'order_verify' }],
      up: 0,
    },
    {
      tapped: true,
      routing: 'zeld_redirect',
      title: undefined,
      page: MSG_PAGE,
      nav: 1,
      note: 0,
      refresh: [{}],
      up: 0,
    },
    {
      tapped: false,
      routing: undefined,
      title: '会员等级升级',
      page: PAGE,
      nav: 0,
      note: 0,
      refresh: [],
      up: 1,
    },
    { tapped: true, routing: undefined, title: undefined, page: PAGE, nav: 0, note: 0, refresh: [], up: 0 },
  ])(
    '$routing tapped=$tapped title=$title page=$page',
    ({ tapped, routing, title, page, nav, note, refresh, up }) => {
      const before = notifications()
      handlePushMessage(message({ tapped, routing, title, page }))
      expect(go).toHaveBeenCalledTimes(nav)
      if (nav) expect(go).toHaveBeenCalledWith(page, { id: 7 })
      expect(notifications() - before).toBe(note)
      // Order counts: a received zeld_refresh for MSG_PAGE first emits {} for the message-centre
      // page, then { scene: 'order_verify' }. A tap returns before the second event, so a tapped
      // zeld_refresh for PAGE records nothing.
      expect(refreshes).toEqual(refresh)
      // Once the payload type matches, the dialog depends on the title alone, so it appears for
      // received and tapped messages, even without routing.
      expect(upgrade).toHaveBeenCalledTimes(up)
      if (up) expect(upgrade).toHaveBeenCalledWith({ title: '会员专属权益', subtitle: '新的权益已到账' })
    },
  )

  it('a notification carries the whole payload; its tap comes back as "click", dialog again, then the page', () => {
    // deliverPush goes through the kit, so the handler must be registered first; the registration
    // lasts for the process and a second call does nothing.
    handleOnPushMessage()
    deliverPush(message({ tapped: false, routing: 'zeld_redirect', title: '会员等级升级' }))
    const shown = shownNotifications().at(-1)!
    expect(shown).toMatchObject({
      title: '会员等级升级',
      content: '内容',
      payload: message({ tapped: false, routing: 'zeld_redirect' }).data.payload,
    })
    expect(upgrade).toHaveBeenCalledTimes(1)
    // Feeds the notification's own title and payload back as a click. The repeated title raises
    // the dialog count from 1 to 2.
    deliverPush({
      type: 'click',
      data: { title: shown.title, content: shown.content, payload: shown.payload },
    })
    expect(upgrade).toHaveBeenCalledTimes(2)
    expect(go).toHaveBeenCalledWith(PAGE, { id: 7 })
  })

  it.each([
    ['a gate not yet open', () => resetStartupGate()],
    ['the error page retrying', () => rearmStartupGate()],
  ])('drops every message while %s', (_, arm) => {
    arm()
    const before = notifications()
    // With an open gate this message would raise the dialog, emit a refresh and open the page; the
    // plain one below would add a notification. So all four counters are put to the test.
    handlePushMessage(
      message({ tapped: true, routing: 'zeld_redirect', title: '会员等级升级', page: MSG_PAGE }),
    )
    handlePushMessage(message({ tapped: false, routing: 'plain' }))
    expect([
      go.mock.calls.length,
      upgrade.mock.calls.length,
      refreshes.length,
      notifications() - before,
    ]).toEqual([0, 0, 0, 0])
  })

  // Page 42 is discarded as non-text, so the click has nowhere to go; string routing makes a
  // received message stop before showNotification.
  it.each([
    ['no data', { type: 'click' }],
    ['data not a record', { type: 'click', data: 'x' }],
    ['payload not a record', { type: 'click', data: { payload: ['zeld-push'] } }],
    [
      'another payload type',
      { type: 'click', data: { payload: { type: 'other', data: { type: 'zeld_redirect', page: PAGE } } } },
    ],
    [
      'a page that is no text',
      { type: 'click', data: { payload: { type: 'zeld-push', data: { type: 'zeld_redirect', page: 42 } } } },
    ],
    [
      'routing not a record',
      { type: 'receive', data: { payload: { type: 'zeld-push', data: 'zeld_redirect' } } },
    ],
    ['no message at all', undefined],
  ])('ignores a message with %s', (_, m) => {
    const before = notifications()
    // The cast lets malformed shapes past the type check. The undefined message survives through
    // optional chaining on data and returns before message.type is read.
    expect(() => handlePushMessage(m as never)).not.toThrow()
    expect([go.mock.calls.length, refreshes.length, notifications() - before]).toEqual([0, 0, 0])
  })

  it('params that are no record open the page without them', () => {
    // The string 'id=1' becomes undefined; it neither blocks the navigation nor reaches the
    // router.
    handlePushMessage({
      type: 'click',
      data: { payload: { type: 'zeld-push', data: { type: 'zeld_redirect', page: PAGE, params: 'id=1' } } },
    })
    expect(go).toHaveBeenCalledWith(PAGE, undefined)
  })
})

describe('updateCId', () => {
  beforeEach(() => {
    resetPinia()
    updatePushCid.mockClear()
  })
  // updateCId wants both the isLogin flag and a stored token, so setting just one would send
  // nothing.
  const logIn = () => {
    writeStored('operType', 'member')
    writeStored('token', 'tok')
    getStore('user').isLogin = true
  }

  it('sends the client id for a logged-in member', async () => {
    await logIn()
    await updateCId()
    expect(updatePushCid).toHaveBeenCalledWith({ cid: 'tavrine-browser-0001' })
  })

  it('sends nothing without a login', async () => {
    await updateCId()
    expect(updatePushCid).not.toHaveBeenCalled()
  })

  it('sends nothing without a client id', async () => {
    await logIn()
    // The spread keeps the other fields while the client id is overridden; the finally block
    // removes the override even if the call throws, so it cannot leak into later tests.
    window.__kitPush = { ...window.__kitPush, clientId: '' }
    try {
      await updateCId()
    } finally {
      delete window.__kitPush?.clientId
    }
    expect(updatePushCid).not.toHaveBeenCalled()
  })

  it('a failing call only warns', async () => {
    await logIn()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    updatePushCid.mockRejectedValueOnce(new Error('boom'))
    await expect(updateCId()).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('[push] 更新 CID 失败:', 'boom')
  })
})
