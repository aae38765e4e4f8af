/*
 * Drives the cool-down with a fake clock and a mocked cloud, while the interval cache goes through
 * the kit's storage functions. The tests move time to the exact edges of the interval and of the
 * ten-minute cache life, then look at whether the function ran and which interval is in use. Cloud
 * answers arrive only when pending promises are flushed, which lets a test look at the state
 * before and after an answer.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

/**
 * `vi.mock` is lifted above the imports, so the mocks its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const cloud = vi.hoisted(() => ({ call: vi.fn(), ready: vi.fn(() => true) }))
vi.mock('@/kit/cloud', () => ({ callCloudObject: cloud.call, isCloudReady: cloud.ready }))

import { readStored, writeStored } from '@/kit/storage'
import { readCachedInterval, useCooldownFn } from './useCooldownFn'

const KEY = '__cooldown_interval_cache__'
/**
 * Any start but 0 will do: the composable reads a last run of 0 as "never ran".
 */
const T0 = 1_800_000_000_000

beforeEach(() => {
  vi.useFakeTimers({ now: T0 })
  vi.clearAllMocks()
  // `clearAllMocks` keeps return values, so the `false` set by a later test has to be put back to
  // `true`.
  cloud.ready.mockReturnValue(true)
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

describe('useCooldownFn', () => {
  it('runs on load, skips shows within the interval without lengthening it, runs again after', () => {
    const load = vi.fn((n: number) => n * 2)
    const r = useCooldownFn(load, 900000)
    expect(r.forceExecute(1)).toBe(2)
    expect(r.cooledFn(2)).toBeUndefined()
    expect(r.isInCooldown.value).toBe(true)
    // At 899999 ms the call is still refused; 1 ms later 900000 < 900000 is false and it runs. Had
    // a skipped call moved the start of the cool-down, the call with 4 would be refused too.
    vi.advanceTimersByTime(899999)
    expect(r.cooledFn(3)).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(r.cooledFn(4)).toBe(8)
    expect(load).toHaveBeenCalledTimes(2)
    r.clearCooldown()
    expect(r.isInCooldown.value).toBe(false)
    expect(r.cooledFn(5)).toBe(10)
    r.resetCooldown()
    expect(r.cooledFn(6)).toBeUndefined()
  })

  // A 0 does not fall back to the default interval, since only `undefined` does, and the text '5'
  // is refused without being converted.
  it.each([
    [() => useCooldownFn('x' as never), 'fn must be a function'],
    [() => useCooldownFn(() => 1, 0), 'interval must be a positive number'],
    [() => useCooldownFn(() => 1, NaN), 'interval must be a positive number'],
    [() => useCooldownFn(() => 1, '5' as never), 'interval must be a positive number'],
  ])('refuses bad arguments (%#)', (make, msg) => {
    expect(make).toThrow(new TypeError(msg))
  })

  it('takes a fresh cached interval without asking the cloud', () => {
    // One millisecond short of the 600000 ms limit, so still fresh.
    writeStored(KEY, { value: 300000, timestamp: T0 - 599999 })
    const r = useCooldownFn(vi.fn(), 900000, { loadIntervalFromCloud: true })
    expect(cloud.call).not.toHaveBeenCalled()
    expect(r.getInterval()).toBe(300000)
  })

  it('a cloud answer of 300000 with a run 400000 ms ago ends the cool-down when it arrives', async () => {
    // Holding the resolver keeps the request open until the test answers it.
    let answer!: (v: unknown) => void
    cloud.call.mockReturnValue(new Promise((r) => (answer = r)))
    const load = vi.fn(() => 'loaded')
    const r = useCooldownFn(load, 900000, { loadIntervalFromCloud: true })
    expect(cloud.call).toHaveBeenCalledWith('sys-init', 'loadDataInterval', [], {
      showLoading: false,
      showError: false,
    })
    r.forceExecute()
    vi.advanceTimersByTime(400000)
    // still fetching: no second call, and the old interval decides
    expect(r.cooledFn()).toBeUndefined()
    expect(cloud.call).toHaveBeenCalledTimes(1)
    answer(300000)
    // Advancing by 0 flushes the promise callbacks without moving the clock, so the cache is
    // stamped T0 + 400000. The run is then 400000 ms old against an interval of 300000, which ends
    // the cool-down.
    await vi.advanceTimersByTimeAsync(0)
    expect(r.isInCooldown.value).toBe(false)
    expect(readStored(KEY)).toEqual({ value: 300000, timestamp: T0 + 400000 })
    expect(r.cooledFn()).toBe('loaded')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it.each([[0], [-5], ['600000'], [null]])(
    'a cloud answer of %j changes nothing and caches nothing',
    async (v) => {
      cloud.call.mockResolvedValue(v)
      const r = useCooldownFn(vi.fn(), 900000, { loadIntervalFromCloud: true })
      await vi.advanceTimersByTimeAsync(0)
      expect(r.getInterval()).toBe(900000)
      expect(readStored(KEY)).toBeUndefined()
    },
  )

  // The cache is fresh at creation and exactly 600000 ms old at the later call, hence stale. That
  // call starts the fetch but does not wait for it: 600000 ms have passed against the old 300000,
  // so the function runs.
  it('a stale cache starts a fetch at the next evaluation and decides with the old interval', async () => {
    writeStored(KEY, { value: 300000, timestamp: T0 })
    cloud.call.mockResolvedValue(1200000)
    const load = vi.fn(() => 'loaded')
    const r = useCooldownFn(load, 900000, { loadIntervalFromCloud: true })
    expect(r.getInterval()).toBe(300000)
    r.forceExecute()
    vi.advanceTimersByTime(600000)
    expect(r.cooledFn()).toBe('loaded')
    expect(cloud.call).toHaveBeenCalledTimes(1)
    expect(r.isInCooldown.value).toBe(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(r.getInterval()).toBe(1200000)
  })

  it('keeps its interval when the cloud fails or is not there', async () => {
    cloud.call.mockRejectedValue(new Error('down'))
    const r = useCooldownFn(vi.fn(), 900000, { loadIntervalFromCloud: true })
    await vi.advanceTimersByTimeAsync(0)
    expect(r.getInterval()).toBe(900000)
    expect(console.warn).toHaveBeenCalledWith(
      '[useCooldownFn] 获取云端冷却间隔失败，使用默认值:',
      expect.any(Error),
    )
    cloud.ready.mockReturnValue(false)
    // The first runner has already called the cloud, so its call must be forgotten before the
    // check below. No flush is needed there, as readiness is tested synchronously during creation.
    cloud.call.mockClear()
    useCooldownFn(vi.fn(), 900000, { loadIntervalFromCloud: true })
    expect(cloud.call).not.toHaveBeenCalled()
  })
})

describe('cached interval', () => {
  // The limit is exclusive: an age of exactly 600000 ms no longer counts. Both the record and its
  // JSON text are accepted, and text that does not parse gives `undefined` instead of throwing.
  it.each([
    ['a record', { value: 5, timestamp: T0 }, 5],
    ['its JSON text', JSON.stringify({ value: 5, timestamp: T0 }), 5],
    ['600000 ms old', { value: 5, timestamp: T0 - 600000 }, undefined],
    ['a zero value', { value: 0, timestamp: T0 }, undefined],
    ['a text that does not parse', '{oops', undefined],
    ['no timestamp', { value: 5 }, undefined],
  ])('%s', (_, stored, expected) => {
    writeStored(KEY, stored)
    expect(readCachedInterval(T0)).toBe(expected)
  })
})
