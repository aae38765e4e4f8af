/*
 * Covers how a link is split into path and query, and how the result is opened at launch or while
 * the app runs. The router is a mock: a launch link must reach `redirect`, a warm one `go`. Launch
 * cases follow the order the code needs: set the platform, raise the link, keep it, then consume
 * it. The kept link lives in a module variable, so it is emptied before each case.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

/**
 * Mock factories are moved above the imports, so the object they use has to be hoisted with them.
 */
const router = vi.hoisted(() => ({ go: vi.fn(async () => true), redirect: vi.fn(async () => true) }))
vi.mock('@/vennel/router', () => ({ $router: router }))

import { deepLinkUtils, parseUniversalLink } from './deeplink'
import { raiseNewIntent } from '@/kit/system'

/**
 * Passed in by the parsing cases only; the start cases go by the hosts of the settings.
 */
const HOSTS = ['static.brevanne.example', 'm.brevanne.example']
const setPlatform = (platform: string) => ((window as { __kitMedia?: object }).__kitMedia = { platform })

beforeEach(() => {
  vi.clearAllMocks()
  // The module is loaded once for all cases, so a link kept by one would otherwise still be
  // pending in the next.
  deepLinkUtils.consumePendingDeepLink()
})
afterEach(() => {
  delete (window as { __kitMedia?: object }).__kitMedia
  vi.useRealTimers()
})

describe('parseUniversalLink', () => {
  // The host is compared exactly, port and letter case included, while the scheme may be in either
  // case. Path and query both stop at "#", so in `/pages/a#top?x=1` the `x=1` belongs to the
  // fragment and the query stays empty.
  it.each([
    [
      'a page with its query',
      'https://static.brevanne.example/pages/goods/index?id=7',
      { path: 'pages/goods/index', query: 'id=7' },
    ],
    [
      'a capital scheme',
      'HTTPS://m.brevanne.example/pages/index/index',
      { path: 'pages/index/index', query: '' },
    ],
    ['plain http', 'http://m.brevanne.example/pages/a', { path: 'pages/a', query: '' }],
    ['a fragment, dropped', 'https://m.brevanne.example/pages/a?x=1#top', { path: 'pages/a', query: 'x=1' }],
    [
      'a fragment without a query',
      'https://m.brevanne.example/pages/a#top?x=1',
      { path: 'pages/a', query: '' },
    ],
    [
      'undecodable "%" kept as text',
      'https://m.brevanne.example/pages/a?q=%E4%ZZ',
      { path: 'pages/a', query: 'q=%E4%ZZ' },
    ],
    ['a host with a port', 'https://m.brevanne.example:443/pages/a', undefined],
    ['a host in other case', 'https://M.Brevanne.example/pages/a', undefined],
    ['another host', 'https://evil.example/pages/a', undefined],
    ['an accepted host as a sub-domain', 'https://m.brevanne.example.evil.example/pages/a', undefined],
    ['an empty path', 'https://m.brevanne.example', undefined],
    ['only "/" with a query', 'https://m.brevanne.example/?id=1', undefined],
    ['no host', 'https:///pages/a', undefined],
    ["the kit's own segment", 'https://m.brevanne.example/__kit_ulink/pages/a', undefined],
    ['another scheme', 'tavrine://pages/a', undefined],
    ['empty text', '', undefined],
    ['not text', 42, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, link, parsed) => {
    expect(parseUniversalLink(link, HOSTS)).toEqual(parsed)
  })
})

describe('cold and warm start', () => {
  const launchWith = (args: unknown) => raiseNewIntent(args)

  it('keeps an iOS launch link and opens it once in place of the current page', async () => {
    // The redirect waits for a Vue tick and then a zero timeout; fake timers let the case run both
    // to the end.
    vi.useFakeTimers()
    setPlatform('ios')
    launchWith('https://static.brevanne.example/pages/goods/index?id=7')
    expect(deepLinkUtils.handleLaunchDeepLink()).toBe(true)
    expect(deepLinkUtils.hasPendingDeepLink()).toBe(true)
    // True means a link was taken, not that its page opened: the redirect has not run yet. Taking
    // it empties the store, so the second call finds nothing.
    expect(deepLinkUtils.consumeAndRedirect()).toBe(true)
    expect(deepLinkUtils.consumeAndRedirect()).toBe(false)
    await vi.runAllTimersAsync()
    expect(router.redirect).toHaveBeenCalledExactlyOnceWith('/pages/goods/index?id=7')
    expect(router.go).not.toHaveBeenCalled()
  })

  it('logs a cold-start link the router would not open', async () => {
    vi.useFakeTimers()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The router reports a page it will not open by resolving to false, not by rejecting. The log
    // then shows the link as it was kept, without the leading "/" added for the redirect.
    router.redirect.mockResolvedValueOnce(false)
    setPlatform('ios')
    launchWith('https://static.brevanne.example/pages/nowhere')
    deepLinkUtils.handleLaunchDeepLink()
    deepLinkUtils.consumeAndRedirect()
    await vi.runAllTimersAsync()
    expect(warn).toHaveBeenCalledWith('[DeepLink] 冷启动跳转失败:', 'pages/nowhere')
  })

  // Three separate reasons for refusal: the platform, tested before the link is read, a host that
  // is not accepted, and empty text.
  it.each([
    ['android', 'https://static.brevanne.example/pages/a', false],
    ['ios', 'https://other.example/pages/a', false],
    ['ios', '', false],
  ])('on %s, %s is not taken at launch', (platform, link, taken) => {
    setPlatform(platform)
    launchWith(link)
    expect(deepLinkUtils.handleLaunchDeepLink()).toBe(taken)
    // A refused link must leave nothing pending, or it would be opened after the first render.
    expect(deepLinkUtils.consumeAndRedirect()).toBe(false)
  })

  it('opens a warm link on top on iOS, and ignores it on Android', () => {
    // The listener runs on both platforms and only handleHotDeepLink tests for iOS, so the Android
    // link is seen but not opened. Arguments that are not text arrive as an empty string, which
    // the parser refuses.
    const seen: string[] = []
    const off = deepLinkUtils.onNewIntent((args) => {
      seen.push(args)
      deepLinkUtils.handleHotDeepLink(args)
    })
    setPlatform('android')
    raiseNewIntent('https://m.brevanne.example/pages/a?x=1')
    expect(router.go).not.toHaveBeenCalled()
    setPlatform('ios')
    raiseNewIntent('https://m.brevanne.example/pages/a?x=1')
    raiseNewIntent({ not: 'text' })
    // Removes the listener so that it does not outlive the case.
    off()
    expect(router.go).toHaveBeenCalledExactlyOnceWith('/pages/a?x=1')
    expect(seen).toEqual([
      'https://m.brevanne.example/pages/a?x=1',
      'https://m.brevanne.example/pages/a?x=1',
      '',
    ])
  })
})
