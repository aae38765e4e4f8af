/*
 * Checks small page helpers against tables of input and expected result: reading a config flag, a
 * day's price, a tap on a rich-text picture, and the user's name and phone for forms. The config
 * request, the preview and the router are mocked, while the store is the real one, so the user
 * tests write `userInfo` to it directly. Before each test the recorded calls are cleared and the
 * store is reset, so neither an earlier tap nor an earlier user record can decide a result.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { nextTick, reactive } from 'vue'

/**
 * The factory below reads `m.config` as soon as it runs, and `vi.mock` is hoisted above ordinary
 * constants; `vi.hoisted` makes the mock exist by then.
 */
const m = vi.hoisted(() => ({ config: vi.fn() }))
vi.mock('@/api/infra/config', () => ({ getConfigByKey: m.config }))
vi.mock('@/kit/preview', () => ({ previewImages: vi.fn(async () => {}) }))
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(async () => true) } }))

import { previewImages } from '@/kit/preview'
import { $router } from '@/vennel/router'
import { getStore, resetPinia } from '@/vennel/store'
import { isConfigTrue } from './useConfigFlag'
import { getDayPrice } from './useDayPrice'
import { handleImgTap } from './useRichTextImageTap'
import { prefillContact, useCurrentUserName } from './useCurrentUserName'

beforeEach(() => {
  // Clears the recorded calls only; the implementations given in the factories above stay in
  // place.
  vi.clearAllMocks()
  resetPinia()
})

describe('isConfigTrue', () => {
  const ok = (data: unknown, code = 0) => ({ code, data, msg: '' })
  // Only the exact text "true" in an answer with code 0 counts, and failures give false instead of
  // throwing. The answers are functions so that the rejected promise arises inside the call; built
  // with the table, it would be an unhandled rejection.
  it.each([
    ['the text "true"', () => ok({ value: 'true' }), true],
    ['"TRUE"', () => ok({ value: 'TRUE' }), false],
    ['"1"', () => ok({ value: '1' }), false],
    ['an empty text', () => ok({ value: '' }), false],
    ['the boolean true', () => ok({ value: true }), false],
    ['no value', () => ok({}), false],
    ['no data', () => ok(null), false],
    ['a refusal that says "true"', () => ok({ value: 'true' }, 500), false],
    ['a failed exchange', () => false, false],
    ['a call that ended', () => Promise.reject(new Error('logout')), false],
  ])('gives %s as %s', async (_what, answer, expected) => {
    m.config.mockImplementation(async () => answer())
    expect(await isConfigTrue('realty.room.comments.show')).toBe(expected)
    expect(m.config).toHaveBeenCalledWith({ key: 'realty.room.comments.show' })
  })
})

describe('getDayPrice', () => {
  // Prices are in hundredths, so 12345 gives 123.45. The entry that does not parse must be passed
  // over, and of the two entries for 1 May the first wins. Months count from 0 in `new Date`, so 4
  // is May.
  const prices = [
    { priceTime: 'not a date', price: 1 },
    { priceTime: '2025-05-01 00:00:00', price: 12345 },
    { priceTime: '2025-05-01 12:00:00', price: 99999 },
    { priceTime: '2025-05-03 00:00:00', price: 0 },
    { priceTime: '2025-05-04 00:00:00' },
    { priceTime: new Date(2025, 4, 5, 8).getTime(), price: 1999 },
  ]
  // Both sides are compared by calendar day: the entry at 08:00 on 5 May answers for 22:00. `null`
  // means no price is known, while 0 is a real price, so a caller must not test the result for
  // truthiness.
  it.each([
    ['any time on the day of the first matching entry', '2025-05-01 23:59:59', prices, 123.45],
    ['a plain day', '2025-05-01', prices, 123.45],
    ['a Date', new Date(2025, 4, 1, 6), prices, 123.45],
    ['epoch milliseconds on both sides', new Date(2025, 4, 5, 22).getTime(), prices, 19.99],
    ['a free night, which is 0 and not missing', '2025-05-03', prices, 0],
    ['a night without an entry', '2025-05-02', prices, null],
    ['an entry without a price', '2025-05-04', prices, null],
    ['an empty date', '', prices, null],
    ['no date at all', undefined, prices, null],
    ['a date that does not parse', '2025-13-45x', prices, null],
    ['an empty price list', '2025-05-01', [], null],
    ['a price list that is not a list', '2025-05-01', { priceTime: '2025-05-01', price: 1 }, null],
    ['a list of junk', '2025-05-01', [null, 3, 'x'], null],
  ])('%s', (_what, date, list, expected) => {
    expect(getDayPrice(date, list)).toBe(expected)
  })
})

describe('handleImgTap', () => {
  const src = 'https://cdn.example/pic/room.png'
  // Only an http or https link with "://" that does not end in a picture file opens as a page. The
  // scheme and the ending match in either case, and a query after the ending is ignored. Anything
  // else shows the tapped picture itself.
  it.each([
    ['a secure web page', 'https://brevanne.example/activity?id=3', 'go'],
    ['a web page in capitals', 'HTTP://brevanne.example/a', 'go'],
    ['a picture file in capitals before a query', 'https://cdn.example/big.JPG?x=1', 'preview'],
    ['a picture file at the end', 'http://cdn.example/a.webp', 'preview'],
    ['the picture itself', src, 'preview'],
    ['no link', undefined, 'preview'],
    ['a script link', 'javascript:alert(1)', 'preview'],
    ['another scheme', 'tel:10086', 'preview'],
    ['a page path', '/pages/index/index', 'preview'],
    ['a scheme without "://"', 'https:evil.example', 'preview'],
  ])('with %s: %s', (_what, href, expected) => {
    handleImgTap({ src, 'data-href': href })
    // Each branch also checks that the other action did not happen, so a tap that did both would
    // fail.
    if (expected === 'go') {
      expect($router.go).toHaveBeenCalledWith(href)
      expect(previewImages).not.toHaveBeenCalled()
    } else {
      expect($router.go).not.toHaveBeenCalled()
      expect(previewImages).toHaveBeenCalledWith({ urls: [src], current: src })
    }
  })

  it('does nothing for a picture without a source and no page link', () => {
    // The tel link opens no page, and without `src` there is nothing to preview; a tap without
    // attributes must not throw either.
    handleImgTap({ 'data-href': 'tel:10086' })
    handleImgTap(undefined)
    expect(previewImages).not.toHaveBeenCalled()
    expect($router.go).not.toHaveBeenCalled()
  })
})

describe('useCurrentUserName', () => {
  // The `id` marks a record as known: a nickname cached without one gives an empty name.
  it.each([
    ['the name of a known user', { id: 1, name: '林晓', nickname: '晓' }, '林晓'],
    ['the nickname without a name', { id: 1, name: '', nickname: '晓' }, '晓'],
    ['"" without either', { id: 1 }, ''],
    ['"" for a cached nickname without an id', { nickname: '晓' }, ''],
  ])('gives %s', (_what, info, expected) => {
    getStore('user').userInfo = info as never
    expect(useCurrentUserName().userName).toBe(expected)
  })

  // `userName` is a plain text read at the call, not a reactive value, so a later change of the
  // record does not reach it.
  it('is taken once, when called', () => {
    getStore('user').userInfo = { id: 1, nickname: '晓' } as never
    const { userName } = useCurrentUserName()
    getStore('user').userInfo = { id: 1, nickname: '改' } as never
    expect(userName).toBe('晓')
  })
})

describe('prefillContact', () => {
  const known = { id: 1, name: '林晓', mobile: '13800000001' }
  // The field names differ from the record's on purpose: the caller maps them, and `note`, which
  // is never mapped, must stay untouched.
  const form = () => reactive({ who: '', phone: '', note: '' })
  const setUser = (info: unknown) => (getStore('user').userInfo = info as never)

  it('fills the fields from the record that is in', () => {
    setUser(known)
    const f = form()
    prefillContact(f, { name: 'who', phone: 'phone' })
    expect(f).toEqual({ who: '林晓', phone: '13800000001', note: '' })
  })

  // Filling waits for a record with an `id`, and `nextTick` lets that change arrive. By then the
  // user has typed "139", which stays, while the empty `who` is filled.
  it.each([
    ['no record', {}],
    ['a cached nickname without an id', { nickname: '晓' }],
  ])('with %s waits for the record and fills what the user left empty', async (_, first) => {
    setUser(first)
    const f = form()
    prefillContact(f, { name: 'who', phone: 'phone' })
    expect(f.who + f.phone).toBe('')
    f.phone = '139'
    setUser(known)
    await nextTick()
    expect(f).toEqual({ who: '林晓', phone: '139', note: '' })
  })

  it('fills once: a later change of the record leaves the fields as the user has them', async () => {
    setUser({})
    const f = form()
    prefillContact(f, { name: 'who' })
    setUser(known)
    await nextTick()
    // Emptying the field makes a second fill visible: if the helper were still watching, the
    // changed name would land here.
    f.who = ''
    setUser({ ...known, name: '改' })
    await nextTick()
    expect(f.who).toBe('')
    expect(f.phone).toBe('')
  })
})
