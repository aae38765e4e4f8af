// Runs a function at most once per interval: pages reload on show through it, but not on every show.
// The interval can come from the cloud service; the device keeps it for ten minutes, for all runners.
import { ref } from 'vue'
import { readStored, writeStored } from '@/kit/storage'
import { callCloudObject, isCloudReady } from '@/kit/cloud'
import { StorageKeys } from '@/vennel/constants/storage-keys'

export const DEFAULT_COOLDOWN_MS = 900000
export const INTERVAL_CACHE_MS = 600000

interface IntervalRecord {
  value: number
  timestamp: number
}

const isPositive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0

/** The cached cloud interval while it is fresh; undefined otherwise. */
export function readCachedInterval(now = Date.now()): number | undefined {
  let rec: unknown = readStored(StorageKeys.cooldownIntervalCache)
  if (rec === undefined || rec === null) return undefined
  if (typeof rec === 'string') {
    try {
      rec = JSON.parse(rec)
    } catch {
      return undefined
    }
  }
  if (!rec || typeof rec !== 'object') return undefined
  const { value, timestamp } = rec as Partial<IntervalRecord>
  if (!isPositive(value) || typeof timestamp !== 'number') return undefined
  return now - timestamp < INTERVAL_CACHE_MS ? value : undefined
}

export interface CooldownOptions {
  loadIntervalFromCloud?: boolean
}

export function useCooldownFn<A extends unknown[], R>(
  fn: (...args: A) => R,
  interval: number = DEFAULT_COOLDOWN_MS,
  options: CooldownOptions = {},
) {
  if (typeof fn !== 'function') throw new TypeError('fn must be a function')
  if (!isPositive(interval)) throw new TypeError('interval must be a positive number')

  const fromCloud = !!options.loadIntervalFromCloud
  let lastRun = 0
  let current = interval
  let fetching = false
  const isInCooldown = ref(false)

  function evaluate(consultCloud = true): boolean {
    if (fromCloud && consultCloud) {
      const cached = readCachedInterval()
      if (cached === undefined) void fetchInterval()
      else if (cached !== current) current = cached
    }
    isInCooldown.value = lastRun !== 0 && Date.now() - lastRun < current
    return isInCooldown.value
  }

  async function fetchInterval(): Promise<void> {
    if (fetching) return
    if (!isCloudReady()) {
      console.warn('[useCooldownFn] 云服务未初始化，使用默认冷却间隔')
      return
    }
    fetching = true
    try {
      const answer = await callCloudObject<unknown>('sys-init', 'loadDataInterval', [], {
        showLoading: false,
        showError: false,
      })
      if (!isPositive(answer)) return
      try {
        writeStored(StorageKeys.cooldownIntervalCache, { value: answer, timestamp: Date.now() })
      } catch (e) {
        console.warn('[useCooldownFn] 写入冷却间隔缓存失败:', e)
      }
      current = answer
      // decide with the answer itself: re-reading the cache could start another fetch if it was not kept
      evaluate(false)
    } catch (e) {
      console.warn('[useCooldownFn] 获取云端冷却间隔失败，使用默认值:', e)
    } finally {
      fetching = false
    }
  }

  function run(args: A): R {
    lastRun = Date.now()
    isInCooldown.value = true
    return fn(...args)
  }

  if (fromCloud) {
    const cached = readCachedInterval()
    if (cached !== undefined) current = cached
    else void fetchInterval()
  }

  return {
    /** runs unless in cool-down; in cool-down nothing runs and nothing is given */
    cooledFn: (...args: A): R | undefined => (evaluate() ? undefined : run(args)),
    /** runs at once and starts a new cool-down */
    forceExecute: (...args: A): R => run(args),
    isInCooldown,
    resetCooldown() {
      lastRun = Date.now()
      isInCooldown.value = true
    },
    clearCooldown() {
      lastRun = 0
      isInCooldown.value = false
    },
    /** takes a new interval (ignored unless positive) and decides the cool-down with it */
    updateInterval(ms: number) {
      if (!isPositive(ms)) return
      current = ms
      evaluate(false)
    },
    /** the interval in use */
    getInterval: () => current,
  }
}
