/*
 * Drives copyToClipboard against an in-memory clipboard and fake timers, so the delayed clear can
 * be observed without waiting. The mocked device functions share one hoisted state object holding
 * the current text, the last text written, and switches for a refused write and an unreadable
 * clipboard. Each test copies something, advances the clock and checks what text is left.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

const m = vi.hoisted(() => ({
  clip: { text: '', readable: true, lastWrite: null as string | null, refuse: false },
}))
vi.mock('@/kit/feedback', async (orig) => ({ ...(await orig<object>()), toast: vi.fn() }))
vi.mock('@/kit/device', async (orig) => ({
  ...(await orig<object>()),
  writeClipboard: async (t: string) => {
    // Recorded before the refusal check, so a refused text still counts as the last write although
    // the clipboard text stays as it was.
    m.clip.lastWrite = t
    if (m.clip.refuse) return false
    m.clip.text = t
    return true
  },
  readClipboard: async () => (m.clip.readable ? m.clip.text : null),
  lastClipboardWrite: () => m.clip.lastWrite,
}))

import * as feedback from '@/kit/feedback'
import { copyToClipboard, resetClipboard } from './clipboard'

const toasts = () => vi.mocked(feedback.toast).mock.calls.map((c) => c[0])

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  // The pending clear lives in the module, not in the test, so it has to be dropped here or it
  // would carry over into the next test.
  resetClipboard()
  Object.assign(m.clip, { text: '', readable: true, lastWrite: null, refuse: false })
})
afterEach(() => vi.useRealTimers())

describe('copyToClipboard', () => {
  it('copies, toasts, and clears after the delay; with autoClear off the text stays', async () => {
    await copyToClipboard('NO.123')
    expect(m.clip.text).toBe('NO.123')
    expect(toasts()).toEqual(['已复制'])
    // The default delay is 60000 ms: at 59999 the text must still be there, and one more
    // millisecond clears it.
    await vi.advanceTimersByTimeAsync(59999)
    expect(m.clip.text).toBe('NO.123')
    await vi.advanceTimersByTimeAsync(1)
    expect(m.clip.text).toBe('')

    await copyToClipboard('A', '单号已复制', { clearDelay: 30000 })
    await vi.advanceTimersByTimeAsync(30000)
    expect(m.clip.text).toBe('')

    await copyToClipboard('B', undefined, { autoClear: false })
    await vi.advanceTimersByTimeAsync(120000)
    expect(m.clip.text).toBe('B')
  })

  it('leaves the clipboard alone when something else was copied since', async () => {
    await copyToClipboard('ours')
    // Changes the text without touching lastWrite, as another app would, so only reading the
    // clipboard back can reveal the change.
    m.clip.text = 'the user copied this elsewhere'
    await vi.advanceTimersByTimeAsync(60000)
    expect(m.clip.text).toBe('the user copied this elsewhere')

    // a later copy in the app owns the clipboard; the earlier copy's clear does not wipe it
    await copyToClipboard('first')
    await vi.advanceTimersByTimeAsync(30000)
    await copyToClipboard('second', undefined, { autoClear: false })
    // Runs past the 60000 ms mark of the first copy, 30000 ms into this wait, where its clear
    // would have fired.
    await vi.advanceTimersByTimeAsync(60000)
    expect(m.clip.text).toBe('second')
  })

  it('clears where the clipboard cannot be read', async () => {
    // Reading now gives null, which does not count as a different text, so the clear goes ahead.
    m.clip.readable = false
    await copyToClipboard('ours')
    await vi.advanceTimersByTimeAsync(60000)
    expect(m.clip.text).toBe('')
  })

  it('does nothing for empty text, and toasts a refusal without scheduling a clear', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(await copyToClipboard('')).toBe(false)
    expect(toasts()).toEqual([])
    m.clip.refuse = true
    expect(await copyToClipboard('x')).toBe(false)
    expect(toasts()).toEqual(['复制失败，请重试'])
    expect(warn.mock.calls[0][0]).toBe('复制失败:')
    expect(vi.getTimerCount()).toBe(0)
  })
})
