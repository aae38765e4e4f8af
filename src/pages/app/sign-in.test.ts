/*
 * Checks the schedule view as a pure function, then drives the sign-in state through injected mock
 * calls. The state needs start first, which loads summary and schedule together; a successful
 * sign-in then loads the summary again.
 */
import { describe, expect, it, vi } from 'vitest'
import { scheduleView, useSignIn, type SignInDeps } from './sign-in'

const week = Array.from({ length: 7 }, (_, i) => ({ day: i + 1, point: i === 6 ? 20 : i + 1 }))
const ok = <T>(data: T) => Promise.resolve({ code: 0, data, msg: '' })

describe('reached sign-in entries', () => {
  it.each([
    ['a run of 3 of 7', 3, 3],
    ['a run of 9 of 7', 9, 7],
    ['no run', 0, 0],
  ])('%s', (_what, run, reached) => {
    // Entries count as reached while their day is at most the run, so a run of 9 marks all 7 and
    // no more.
    const view = scheduleView(week, run)
    expect(view.filter((e) => e.reached)).toHaveLength(reached)
    expect(view.map((e) => e.last)).toEqual([false, false, false, false, false, false, true])
  })
})

describe('signing in', () => {
  const deps = (over: Partial<SignInDeps> = {}): SignInDeps => ({
    getConfig: vi.fn(() => ok(week)),
    getSummary: vi.fn(() => ok({ continuousDay: 2, totalDay: 5, todaySignIn: false })),
    create: vi.fn(() => ok({ point: 3, experience: 0, day: 3 })),
    ...over,
  })

  it('sends one create for a double tap and opens the popup on its answer', async () => {
    // Keeps the resolver of the pending create, so that both taps happen before any answer exists.
    let answer: (v: unknown) => void = () => undefined
    const d = deps({
      create: vi.fn(() => new Promise((r) => (answer = r))) as unknown as SignInDeps['create'],
    })
    const s = useSignIn(d)
    await s.start()
    expect(s.state.maxDay).toBe(7)
    const first = s.signIn()
    // The first call sets the signing flag before its first await, so this one returns without
    // sending.
    void s.signIn()
    answer({ code: 0, data: { point: 3, experience: 0, day: 3 }, msg: '' })
    await first
    expect(d.create).toHaveBeenCalledTimes(1)
    expect(s.state.showModel).toBe(true)
    // One load from start and one after the accepted sign-in.
    expect(d.getSummary).toHaveBeenCalledTimes(2)
  })

  it('opens nothing on a refused sign-in and keeps waiting on a failed summary', async () => {
    const d = deps({
      getSummary: vi.fn(() => Promise.resolve(false as const)),
      create: vi.fn(() =>
        Promise.resolve({ code: 1004017000, data: null, msg: '今日已签到' }),
      ) as unknown as SignInDeps['create'],
    })
    const s = useSignIn(d)
    await s.start()
    // A summary of false returns before loading is cleared. The sign-in info stays empty too, so
    // the next call still reaches create.
    expect(s.state.loading).toBe(true)
    await s.signIn()
    expect(s.state.showModel).toBe(false)
  })
})
