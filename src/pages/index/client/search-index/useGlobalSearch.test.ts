import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'

const api = vi.hoisted(() => ({ getHomeSearchPage: vi.fn() }))
vi.mock('@/api/home/home', () => api)
const feedback = vi.hoisted(() => ({ showBusy: vi.fn(), hideBusy: vi.fn(), toast: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)

import { useGlobalSearch } from './useGlobalSearch'

type Answer = { code: number; data: { list: { name: string }[]; total: number }; msg: string }
const answers = new Map<string, (a: Answer) => void>()
const hitsOf = (word: string): Answer => ({ code: 0, data: { list: [{ name: word }], total: 1 }, msg: '' })

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  api.getHomeSearchPage.mockImplementation(
    ({ keywords }: { keywords: string }) => new Promise((r) => answers.set(keywords, r)),
  )
})
afterEach(() => {
  vi.useRealTimers()
  answers.clear()
})

async function typeAndPause(s: ReturnType<typeof useGlobalSearch>, text: string) {
  s.text.value = text
  await nextTick()
  await vi.advanceTimersByTimeAsync(500)
}

describe('global search', () => {
  it('never shows the hits of an older text, whichever answer comes last', async () => {
    const s = effectScope().run(() => useGlobalSearch())!
    await typeAndPause(s, 'ab')
    await typeAndPause(s, 'abc')
    answers.get('abc')!(hitsOf('abc'))
    await vi.runAllTimersAsync()
    answers.get('ab')!(hitsOf('ab'))
    await vi.runAllTimersAsync()
    expect(s.hits.state.pagination.list).toEqual([{ name: 'abc' }])
    expect(s.typing.value).toBe(false)
    expect(s.history.value).toEqual(['abc', 'ab'])
    // the indicator closed with the newest search and stayed closed
    expect(feedback.hideBusy).toHaveBeenCalledTimes(1)
  })

  it('sends nothing for a text of blanks, and one search for a burst of typing', async () => {
    const s = effectScope().run(() => useGlobalSearch())!
    await typeAndPause(s, '   ')
    expect(api.getHomeSearchPage).not.toHaveBeenCalled()
    for (const t of ['澜', '澜庭', '澜庭天']) {
      s.text.value = t
      await nextTick()
      await vi.advanceTimersByTimeAsync(200)
    }
    await vi.advanceTimersByTimeAsync(500)
    expect(api.getHomeSearchPage.mock.calls.map((c) => c[0].keywords)).toEqual(['澜庭天'])
  })
})
