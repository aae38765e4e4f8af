/*
 * These tests drive the cache with checks answered by hand and a clock moved by hand, so each case
 * decides when an answer arrives and how old an entry is. Started checks collect in `sent` in the
 * order the cache starts them, and a flush lets the promise chains settle before the list is read.
 * The shared cache is tested apart, where changes in the user store do the clearing.
 */
import { describe, expect, it } from 'vitest'
import type { FavoriteKey } from '@/api/member/favorite'
import type { ApiResult } from '@/vennel/request'
import { FavoriteCheckError, FavoriteStatusCache } from './cache'

/** A cache whose checks wait until the test answers them. */
function setup() {
  const sent: { key: FavoriteKey; answer: (r: ApiResult<boolean>) => void; fail: (e: unknown) => void }[] = []
  let now = 1_000_000
  const cache = new FavoriteStatusCache({
    check: (key) => new Promise((answer, fail) => sent.push({ key, answer, fail })),
    now: () => now,
  })
  // A timer runs after the pending promise callbacks. The cache calls `check` from a `then`, so
  // `sent` is still empty right after a request and needs this wait.
  const flush = () => new Promise((r) => setTimeout(r, 0))
  return { cache, sent, flush, advance: (ms: number) => (now += ms) }
}
const yes = { code: 0, data: true, msg: '' }
/**
 * Code 0 with false data is a real answer: it is cached as false, unlike a refusal.
 */
const no = { code: 0, data: false, msg: '' }

describe('FavoriteStatusCache', () => {
  it('sends ten checks three at a time, oldest first, one per object', async () => {
    const { cache, sent, flush } = setup()
    const results = Array.from({ length: 10 }, (_, i) => cache.getCachedFavorite(100 + i, '10'))
    // a second heart of the first object joins its check
    const twin = cache.getCachedFavorite(100, 10)
    await flush()
    // '10' and 10 both give the key `100:10`, so the twin finds the check in flight and adds no
    // fourth call.
    expect(sent.map((s) => s.key.favorite_id)).toEqual([100, 101, 102])
    expect(cache.runningCount).toBe(3)

    // odd ids are favourites
    const answer = (i: number) => sent[i].answer(Number(sent[i].key.favorite_id) % 2 ? yes : no)
    // Answering the second check first shows that any finished check frees a slot, which goes to
    // the oldest waiting request, 103.
    answer(1)
    await flush()
    expect(sent.map((s) => s.key.favorite_id)).toEqual([100, 101, 102, 103])
    // The flush after each answer matters: it starts the next check, so `sent[i]` exists by the
    // time a later round answers it.
    for (const i of [0, 2, 3, 4, 5, 6, 7, 8, 9]) {
      expect(cache.runningCount).toBeLessThanOrEqual(3)
      answer(i)
      await flush()
    }
    expect(sent.map((s) => s.key.favorite_id)).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 108, 109])
    expect(await Promise.all(results)).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
    ])
    expect(await twin).toBe(false)
  })

  it('answers from memory for five minutes, then asks again', async () => {
    const { cache, sent, flush, advance } = setup()
    const first = cache.getCachedFavorite('35', '10')
    await flush()
    sent[0].answer(yes)
    expect(await first).toBe(true)
    // The entry was stored at 1,000,000 and expires at 1,300,000. At 1,299,999 it still counts;
    // one millisecond later the strict comparison fails and a new check goes out. Reading it does
    // not extend its life.
    advance(299_999)
    expect(await cache.getCachedFavorite('35', 10)).toBe(true)
    advance(1)
    void cache.getCachedFavorite('35', '10')
    await flush()
    expect(sent).toHaveLength(2)
  })

  it.each([
    ['a failed exchange', false as const],
    ['a refusal', { code: 1004000000, data: null, msg: '' }],
  ])('caches nothing on %s, and every requester of that check hears the failure', async (_, answer) => {
    const { cache, sent, flush } = setup()
    const a = cache.getCachedFavorite(1, 10)
    const b = cache.getCachedFavorite(1, 10)
    await flush()
    sent[0].answer(answer as ApiResult<boolean>)
    await expect(a).rejects.toBeInstanceOf(FavoriteCheckError)
    await expect(b).rejects.toBeInstanceOf(FavoriteCheckError)
    void cache.getCachedFavorite(1, 10)
    await flush()
    expect(sent).toHaveLength(2)
  })

  it('forgets entries, checks in flight and waiting requests when cleared', async () => {
    const { cache, sent, flush } = setup()
    cache.setCachedFavorite(9, 10, true)
    const running = [1, 2, 3].map((id) => cache.getCachedFavorite(id, 10))
    // These checks reject after the clear. Handlers attached now keep the two that are not awaited
    // from counting as unhandled rejections.
    running.forEach((p) => p.catch(() => undefined))
    const waiting = cache.getCachedFavorite(4, 10)
    await flush()
    cache.clear()
    await expect(waiting).rejects.toBeInstanceOf(FavoriteCheckError)
    // the old user's answer arrives late: it is not kept
    sent[0].answer(yes)
    await expect(running[0]).rejects.toBeInstanceOf(FavoriteCheckError)
    // Clearing does not free the slots of checks already sent. The answer to the first makes room
    // for object 1, while 9 waits until another old check ends. Object 4 was rejected while
    // queued, so it is never sent.
    void cache.getCachedFavorite(1, 10)
    void cache.getCachedFavorite(9, 10)
    sent[1].answer(no)
    sent[2].answer(no)
    await flush()
    expect(sent.slice(3).map((s) => s.key.favorite_id)).toEqual([1, 9])
  })
})

describe('the shared cache', () => {
  it('keeps its entries when the record arrives after a login, and forgets them for another user', async () => {
    const { favoriteStatusCache } = await import('./cache')
    const { getStore } = await import('@/vennel/store')
    const { nextTick } = await import('vue')
    const user = getStore('user')
    user.isLogin = true
    const cache = favoriteStatusCache()
    cache.setCachedFavorite(1, 10, true)
    user.userInfo = { ...user.userInfo, id: 1001 }
    // Vue runs the watcher's callback later, not during the assignment, so the test waits a tick
    // before looking at the cache.
    await nextTick()
    expect(await cache.getCachedFavorite(1, 10)).toBe(true)
    user.userInfo = { ...user.userInfo, id: 1002 }
    await nextTick()
    // nothing kept: it has to ask, and unit tests have no backend
    await expect(cache.getCachedFavorite(1, 10)).rejects.toBeInstanceOf(FavoriteCheckError)
  })
})
