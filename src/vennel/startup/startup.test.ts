/*
 * Runs the application root against the real start-up gate, timers and storage, with messaging,
 * dictionaries, version check, feedback and router mocked. Each root case launches first, because
 * onShow waits on the gate that onLaunch opens or blocks. The cases then move a fake clock to see
 * what starts at once, what waits for the landing's first calls or largest picture, and what the
 * 3000 ms cap lets go.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

const m = vi.hoisted(() => ({
  startupJob: vi.fn(async () => {}),
  checkAppVersion: vi.fn(async () => {}),
  newbie: vi.fn(async () => {}),
  error: vi.fn(async () => true),
  initDecorationMap: vi.fn(async () => {}),
  dictionaries: vi.fn(async () => {}),
  im: vi.fn(async () => {}),
}))
vi.mock('@/vennel/messaging/im', () => ({ initIdentityAndIm: m.im }))
vi.mock('@/vennel/dict/dictionaries', () => ({ initializeDictionaries: m.dictionaries }))
vi.mock('@/kit/feedback', () => ({
  preloadFeedback: vi.fn(),
  toast: vi.fn(),
  confirm: vi.fn(),
  showBusy: vi.fn(),
  hideBusy: vi.fn(),
}))
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(), error: m.error } }))
vi.mock('@/vennel/startup/version', () => ({ checkAppVersion: m.checkAppVersion }))
vi.mock('@/vennel/auth/login-credit', () => ({
  enableLoginExperience: vi.fn(),
  addLoginExperience: vi.fn(async () => {}),
}))
// No backend here: any call that slips through fails at once instead of dialling out.
vi.mock('@/kit/http', () => ({
  isHttpError: () => true,
  request: vi.fn(async () => Promise.reject({ errMsg: 'request:fail offline' })),
}))
vi.mock('@/vennel/member/benefit', () => ({
  showNewbieModalWithCooldown: m.newbie,
  closeMemberBenefitModal: vi.fn(),
}))

import * as feedback from '@/kit/feedback'
import { holdLesserPictures, releaseLesserPictures, resetLesserPictures } from '@/kit/first-picture'
import { readStored, writeStored } from '@/kit/storage'
import { getStore, resetPinia } from '@/vennel/store'
import { createAppRoot } from './app-root'
import {
  getStartupState,
  markStartupReady,
  rearmStartupGate,
  resetStartupGate,
  waitStartupGate,
} from './gate'

const toasts = () => vi.mocked(feedback.toast).mock.calls.map((c) => c[0])
/**
 * The splash is a settling landing: messaging starts at once there, while the dictionaries wait
 * for the first screen.
 */
const launch = { path: 'pages/client/index/splash/splash', query: {} }

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  resetStartupGate()
  resetPinia()
  // Set after the reset, so that it sits on the store the case will use.
  getStore('app').initDecorationMap = m.initDecorationMap as never
})
afterEach(() => {
  // The hold on pictures lives outside the stores, so resetting them would not lift it for the
  // next case.
  resetLesserPictures()
  vi.useRealTimers()
})

describe('start-up gate', () => {
  it('settles waiters once; a re-armed gate makes later waiters wait for the retry', async () => {
    const early = waitStartupGate()
    markStartupReady()
    await expect(early).resolves.toBe(true)
    rearmStartupGate()
    expect(getStartupState()).toBe('retrying')
    const later = waitStartupGate()
    // Re-arming replaces the gate's promise, so a waiter holding the first one keeps its answer.
    await expect(early).resolves.toBe(true)
    markStartupReady()
    await expect(later).resolves.toBe(true)
  })
})

describe('application root', () => {
  it('opens the gate after a good start and runs the start-up job once, 1500 ms after the last call', async () => {
    // the job's work (a logged-in member's record refresh) is stubbed; its runner is the real one
    writeStored('token', 'tk-member')
    // The token is written before the reset, so the new user store starts out logged in and the
    // job has a record to refresh.
    resetPinia()
    getStore('user').updateUserData = m.startupJob as never
    const root = createAppRoot({ initFramework: async () => true })
    await root.onLaunch(launch)
    expect(getStartupState()).toBe('ready')
    await vi.advanceTimersByTimeAsync(1000)
    await root.onShow()
    // The launch call is 1000 ms old here: its 500 ms stage has passed and its 1000 ms stage is
    // running. The show cancels that stage and starts over, so the job is due at 1000 + 500 + 1000
    // = 2500 ms, and 1499 ms after the show is still one short.
    await vi.advanceTimersByTimeAsync(1499)
    expect(m.startupJob).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(m.startupJob).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(5000)
    expect(m.startupJob).toHaveBeenCalledTimes(1)
  })

  it('blocks the gate when the framework rejects, opening the error page with its message', async () => {
    const root = createAppRoot({ initFramework: async () => Promise.reject(new Error('模板服务不可用')) })
    await root.onLaunch(launch)
    expect(m.error).toHaveBeenCalledWith('InitError', '模板服务不可用')
    expect(getStartupState()).toBe('blocked')
    // An absence of 60000 ms is far over the 10000 ms limit, so only the blocked gate can keep the
    // toast away.
    writeStored('last_background_time', Date.now() - 60000)
    await root.onShow()
    expect(toasts()).toEqual([])
    expect(m.checkAppVersion).not.toHaveBeenCalled()
    // Hiding does not wait on the gate, so the time is stored even after a failed start.
    root.onHide()
    expect(readStored('last_background_time')).toBeTypeOf('number')
  })

  it('uses "加载失败" when the rejection has no message', async () => {
    const root = createAppRoot({ initFramework: async () => Promise.reject({}) })
    await root.onLaunch(launch)
    expect(m.error).toHaveBeenCalledWith('InitError', '加载失败')
  })

  // The comparison is strict: exactly 10000 ms away shows nothing, one more does. The fake clock
  // stands still between the write and the show, which makes the difference exact.
  it.each([
    [10000, false],
    [10001, true],
  ])('after %i ms away the welcome toast shows: %s; the key is removed either way', async (away, toast) => {
    const root = createAppRoot({ initFramework: async () => true })
    await root.onLaunch(launch)
    writeStored('last_background_time', Date.now() - away)
    await root.onShow()
    expect(toasts().includes('欢迎回到Tavrine')).toBe(toast)
    expect(readStored('last_background_time')).toBeUndefined()
  })

  it.each([
    ['at once', false],
    ['once the held first picture is on screen', true],
  ])('asks for the update on show %s', async (_, held) => {
    const root = createAppRoot({ initFramework: async () => true })
    await root.onLaunch(launch)
    // Held only after the launch, so it is the show's own wait for the picture that is tested.
    if (held) holdLesserPictures('pages/goods/index')
    await root.onShow()
    await vi.advanceTimersByTimeAsync(0)
    expect(m.checkAppVersion).toHaveBeenCalledTimes(held ? 0 : 1)
    releaseLesserPictures()
    await vi.advanceTimersByTimeAsync(0)
    // For the case that was not held, this also proves that the release does not ask a second
    // time.
    expect(m.checkAppVersion).toHaveBeenCalledTimes(1)
  })

  it('offers the newcomer popup to a visitor 1 s after a show', async () => {
    const root = createAppRoot({ initFramework: async () => true })
    await root.onLaunch(launch)
    await root.onShow()
    // The popup sits behind a 1000 ms timer that the show sets for anyone not logged in.
    expect(m.newbie).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.newbie).toHaveBeenCalledTimes(1)
  })

  // Without a login, launch sends every type but "user" through the fallback to member; "user"
  // skips it and stays as stored.
  it.each([
    ['merchant', 'member'],
    ['user', 'user'],
  ])('a stored "%s" without a login becomes "%s" at launch', async (stored, after) => {
    writeStored('operType', stored)
    // The store has to be rebuilt after the write to pick up the stored type.
    resetPinia()
    await createAppRoot({ initFramework: async () => true }).onLaunch(launch)
    expect(readStored('operType')).toBe(after)
  })

  // six slow batches would hold every connection the landing page's own first calls need
  it.each([
    ['answer', true],
    ['hang', false],
  ])(
    'a landing page whose first calls %s gets the dictionaries after them, or after 3 s',
    async (_, answers) => {
      let answer = () => {}
      // The promise runs its executor at once, so answer is already the real resolver when the
      // launch begins.
      const firstCalls = new Promise<void>((r) => (answer = r))
      const root = createAppRoot({ initFramework: async () => true, firstCalls })
      await root.onLaunch({ path: 'pages/goods/index', query: { id: '101' } })
      await vi.advanceTimersByTimeAsync(100)
      expect(m.dictionaries).not.toHaveBeenCalled()
      if (answers) answer()
      // The cap counts from the launch: 100 ms have passed, and 2900 more make 3000. With an
      // answer, no further time is needed.
      await vi.advanceTimersByTimeAsync(answers ? 0 : 2900)
      expect(m.dictionaries).toHaveBeenCalledTimes(1)
    },
  )

  it.each([
    ['the goods detail, whose first calls hang, 3 s in', 'pages/goods/index', 3000],
    ['the splash, at once', 'pages/client/index/splash/splash', 0],
  ])('messaging and the decorations start on %s', async (_, path, after) => {
    // First calls that never settle leave the cap as the one way out on the goods detail. The
    // splash ignores them, being a settling landing.
    const root = createAppRoot({ initFramework: async () => true, firstCalls: new Promise(() => {}) })
    await root.onLaunch({ path, query: {} })
    // Messaging is queued by the launch and the decorations by the show, each with its own 3000 ms
    // cap; no fake time passes between the two, so both end together.
    await root.onShow()
    await vi.advanceTimersByTimeAsync(0)
    const started = () => [m.im.mock.calls.length, m.initDecorationMap.mock.calls.length]
    expect(started()).toEqual(after ? [0, 0] : [1, 1])
    await vi.advanceTimersByTimeAsync(after)
    expect(started()).toEqual([1, 1])
  })

  it('messaging and the decorations wait for the largest picture of the landing as well as its first calls', async () => {
    holdLesserPictures('pages/goods/index')
    const root = createAppRoot({ initFramework: async () => true, firstCalls: Promise.resolve() })
    await root.onLaunch({ path: 'pages/goods/index', query: {} })
    await root.onShow()
    // The first calls have long answered and the cap is 2900 ms away, so the held picture alone
    // keeps both back.
    await vi.advanceTimersByTimeAsync(100)
    expect(m.im).not.toHaveBeenCalled()
    expect(m.initDecorationMap).not.toHaveBeenCalled()
    releaseLesserPictures()
    await vi.advanceTimersByTimeAsync(0)
    expect(m.im).toHaveBeenCalledTimes(1)
    expect(m.initDecorationMap).toHaveBeenCalledTimes(1)
  })

  it('a landing without first calls asks the dictionaries at once', async () => {
    // The cart is not a settling landing, and without first calls there is nothing to wait for, so
    // the dictionaries are asked during the launch itself, with the clock unmoved.
    await createAppRoot({ initFramework: async () => true }).onLaunch({ path: 'pages/index/cart', query: {} })
    expect(m.dictionaries).toHaveBeenCalledTimes(1)
  })
})
