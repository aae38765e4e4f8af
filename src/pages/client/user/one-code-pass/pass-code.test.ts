/*
 * Runs the pass under fake timers, so the wait before a fetch and the 300 s countdown pass without
 * real delay. Scripted answers feed the fetch stub in order, and the cases read the text, status
 * and countdown after moving the clock. Together they follow the cycle of refresh, countdown and
 * automatic refresh, with its failure paths and its stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { passCountdownText, usePassCode } from './pass-code'

it.each([
  [300, '5分00秒'],
  [61, '1分01秒'],
  [59, '0分59秒'],
  [0, '0分00秒'],
  [-3, '0分00秒'],
])('%i s reads %s', (s, text) => {
  expect(passCountdownText(s)).toBe(text)
})

describe('usePassCode', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const make = (answers: unknown[]) => {
    // Once the scripted answers are used up, each further fetch gets the code 'next'.
    const fetch = vi.fn(() => Promise.resolve(answers.shift() ?? { code: 0, data: 'next' }))
    const toast = vi.fn()
    const encode = vi.fn((t: string) => {
      if (t === 'too long') throw new Error('no fit')
    })
    return { pass: usePassCode({ fetch, encode, toast }), fetch, toast }
  }

  it('drops a second trigger during a refresh and renews when the countdown ends', async () => {
    const { pass, fetch } = make([
      { code: 0, data: 'a' },
      { code: 0, data: 'b' },
    ])
    void pass.refresh()
    // The first call sets 'refreshing' before its first await, so this one returns at once, with
    // no tick needed between them.
    void pass.refresh()
    expect(pass.status.value).toBe('refreshing')
    await vi.advanceTimersByTimeAsync(1000)
    expect(fetch).toHaveBeenCalledTimes(1)
    expect([pass.text.value, pass.status.value, pass.countdown.value]).toEqual(['a', 'valid', '5分00秒'])
    // 299 ticks leave 1 s of the 300. The next tick reaches 0 and starts a refresh, whose 1000 ms
    // wait keeps "0分00秒" on show until the new code restarts the count.
    await vi.advanceTimersByTimeAsync(299_000)
    expect(pass.countdown.value).toBe('0分01秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect([pass.countdown.value, pass.status.value]).toEqual(['0分00秒', 'refreshing'])
    await vi.advanceTimersByTimeAsync(1000)
    expect([pass.text.value, pass.countdown.value]).toEqual(['b', '5分00秒'])
  })

  it('draws no code for a refused answer, restarts the countdown and retries at once', async () => {
    const { pass, toast } = make([
      { code: 500, msg: 'busy', data: null },
      { code: 0, data: '' },
    ])
    void pass.refresh()
    await vi.advanceTimersByTimeAsync(1000)
    expect([pass.text.value, pass.status.value, pass.countdown.value]).toEqual(['', 'failed', '5分00秒'])
    // A failed status does not block a refresh, so the retry need not wait for the new countdown
    // to end.
    void pass.refresh()
    await vi.advanceTimersByTimeAsync(1000)
    expect(pass.status.value).toBe('failed')
    void pass.refresh()
    await vi.advanceTimersByTimeAsync(1000)
    expect(pass.text.value).toBe('next')
    expect(toast).not.toHaveBeenCalled()
  })

  it('keeps the code it had when encoding throws, and tells', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { pass, toast } = make([
      { code: 0, data: 'a' },
      { code: 0, data: 'too long' },
    ])
    void pass.refresh()
    await vi.advanceTimersByTimeAsync(1000)
    void pass.refresh()
    await vi.advanceTimersByTimeAsync(1000)
    // Encoding comes before the text is replaced, so a throw leaves 'a' in place and the status
    // goes back to 'valid'.
    expect([pass.text.value, pass.status.value]).toEqual(['a', 'valid'])
    expect(toast).toHaveBeenCalledWith('刷新失败，请重试')
  })

  it('starts no countdown for a refresh that ends after the page went', async () => {
    const { pass, fetch } = make([])
    void pass.refresh()
    pass.stop()
    // 400 s is longer than the wait and a whole countdown together, so a timer left running would
    // have fetched by now.
    await vi.advanceTimersByTimeAsync(400_000)
    expect(fetch).not.toHaveBeenCalled()
    expect(pass.countdown.value).toBe('')
  })
})
