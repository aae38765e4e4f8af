// The favourite-status cache of the goods feed: many hearts on screen ask about their objects, and the
// backend sees at most three checks at a time, one per object, answered from memory for five minutes.
import { effectScope, watch } from 'vue'
import { getFavorite, type FavoriteKey } from '@/api/member/favorite'
import type { ApiResult } from '@/vennel/request'
import { getStore } from '@/vennel/store'
import { latest } from '@/vennel/utils/timing'

export const FAVORITE_CACHE_MS = 300000
export const MAX_RUNNING_CHECKS = 3

type Id = string | number

interface Entry {
  value: boolean
  expireAt: number
}

interface Waiting {
  key: string
  favoriteId: Id
  favoriteType: Id
  resolve: (v: boolean) => void
  reject: (e: unknown) => void
}

export interface FavoriteCacheDeps {
  check: (key: FavoriteKey) => Promise<ApiResult<boolean>>
  now: () => number
}

/** Why a check gave no answer; the toggle that asked keeps its state. */
export class FavoriteCheckError extends Error {
  constructor(message = 'favourite check failed') {
    super(message)
    this.name = 'FavoriteCheckError'
  }
}

export const favoriteKey = (favoriteId: Id, favoriteType: Id) => `${favoriteId}:${favoriteType}`

export class FavoriteStatusCache {
  private entries = new Map<string, Entry>()
  private inFlight = new Map<string, Promise<boolean>>()
  private queue: Waiting[] = []
  private running = 0
  // bumped by clear(): answers of checks sent for an earlier user are not kept
  private generation = latest()

  constructor(private deps: FavoriteCacheDeps) {}

  /** Checks being sent and not yet answered. */
  get runningCount(): number {
    return this.running
  }

  private fresh(key: string): Entry | undefined {
    const e = this.entries.get(key)
    return e && this.deps.now() < e.expireAt ? e : undefined
  }

  /** Whether the member has the object as a favourite; rejects when no check could answer. */
  getCachedFavorite(favoriteId: Id, favoriteType: Id): Promise<boolean> {
    const key = favoriteKey(favoriteId, favoriteType)
    const entry = this.fresh(key)
    if (entry) return Promise.resolve(entry.value)
    const pending = this.inFlight.get(key)
    if (pending) return pending
    return new Promise<boolean>((resolve, reject) => {
      this.queue.push({ key, favoriteId, favoriteType, resolve, reject })
      this.drain()
    })
  }

  /** Keeps a value the backend confirmed (after a create or delete). */
  setCachedFavorite(favoriteId: Id, favoriteType: Id, value: boolean): void {
    this.entries.set(favoriteKey(favoriteId, favoriteType), {
      value,
      expireAt: this.deps.now() + FAVORITE_CACHE_MS,
    })
  }

  /** Forgets everything (logout, another user): waiting requests fail, late answers are dropped. */
  clear(): void {
    this.generation.drop()
    this.entries.clear()
    this.inFlight.clear()
    const waiting = this.queue.splice(0)
    for (const w of waiting) w.reject(new FavoriteCheckError('favourites cleared'))
  }

  private drain(): void {
    while (this.running < MAX_RUNNING_CHECKS && this.queue.length) {
      const next = this.queue.shift()!
      const entry = this.fresh(next.key)
      if (entry) {
        next.resolve(entry.value)
        continue
      }
      const pending = this.inFlight.get(next.key)
      if (pending) {
        pending.then(next.resolve, next.reject)
        continue
      }
      const check = this.send(next)
      check.then(next.resolve, next.reject)
    }
  }

  private send(w: Waiting): Promise<boolean> {
    const sameUser = this.generation.current()
    this.running++
    // through a resolved promise, so the clean-up below always runs after `check` is recorded
    const check: Promise<boolean> = Promise.resolve()
      .then(() => this.deps.check({ favorite_id: w.favoriteId, favorite_type: w.favoriteType }))
      .then((res) => {
        if (!sameUser()) throw new FavoriteCheckError('answer for an earlier user')
        // only a successful answer says anything about the favourite
        if (!res || Number(res.code) !== 0) throw new FavoriteCheckError()
        const value = !!res.data
        this.setCachedFavorite(w.favoriteId, w.favoriteType, value)
        return value
      })
      .finally(() => {
        if (this.inFlight.get(w.key) === check) this.inFlight.delete(w.key)
        this.running--
        this.drain()
      })
    this.inFlight.set(w.key, check)
    // the requesters handle a failure; this copy only keeps it from counting as unhandled
    check.catch(() => undefined)
    return check
  }
}

let shared: FavoriteStatusCache | null = null

/** The one cache of the process; emptied at logout and when the user changes. */
export function favoriteStatusCache(): FavoriteStatusCache {
  if (shared) return shared
  const cache = new FavoriteStatusCache({ check: getFavorite, now: () => Date.now() })
  shared = cache
  const user = getStore('user')
  effectScope(true).run(() =>
    watch(
      () => [!!user.isLogin, user.userInfo?.id] as const,
      ([login, id], [wasLogin, oldId]) => {
        // a logout, or another user's record in place of one; the record arriving after a login is neither
        const another = id !== undefined && oldId !== undefined && id !== oldId
        if ((wasLogin && !login) || another) cache.clear()
      },
    ),
  )
  return cache
}

export const getCachedFavorite = (favoriteId: Id, favoriteType: Id) =>
  favoriteStatusCache().getCachedFavorite(favoriteId, favoriteType)

export const setCachedFavorite = (favoriteId: Id, favoriteType: Id, value: boolean) =>
  favoriteStatusCache().setCachedFavorite(favoriteId, favoriteType, value)
