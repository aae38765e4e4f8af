/*
 * Checks the record built for a clock-in, the position text, and the three results of a run: sent,
 * refused and waiting. The fake send stays pending until answer is called, so a second tap can be
 * made in between.
 */
import { describe, expect, it, vi } from 'vitest'
import { clockInRecord, createClockIn, positionText } from './clock-in'

const task = { pid: 301, mid: 401 }
const here = { longitude: 120.130123, latitude: 30.277045 }

describe('the clock-in record', () => {
  it.each([
    ['three photos and a position', ['a', 'b', 'c'], here, 'a,b,c', 120.130123, 30.277045],
    ['no photo, not located', [], null, '', '', ''],
  ])('%s', (_n, photos, pos, images, longitude, latitude) =>
    expect(clockInRecord('5004', task, photos, pos)).toEqual({
      tid: '5004',
      pid: 301,
      mid: 401,
      images,
      longitude,
      latitude,
    }),
  )
  // 30.277045 is shown as 30.28, while the record cases above expect the unrounded number.
  it('shows two decimals while the record keeps the raw figures', () => {
    expect(positionText(here)).toBe('120.13，30.28')
    expect(positionText(null)).toBe('')
  })
})

function setup(code: number, uploading = false) {
  let answer!: (v: unknown) => void
  const d = {
    send: vi.fn(() => new Promise<never>((r) => (answer = r as never))),
    // Fixed for the whole test, so a run with true cannot get past the upload check.
    uploading: () => uploading,
    showBusy: vi.fn(),
    hideBusy: vi.fn(),
    success: vi.fn(),
    replace: vi.fn(),
    // Runs the callback at once instead of after the delay, so hideBusy can be checked without
    // timers.
    later: (fn: () => void) => fn(),
  }
  return { d, run: createClockIn(d), answer: () => answer({ code, data: null, msg: code ? '距离过远' : '' }) }
}

describe('立即打卡', () => {
  it('sends once for a double tap and replaces the page by the success page', async () => {
    const { d, run, answer } = setup(0)
    const first = run('5004', task, ['a'], here)
    // Awaited before the answer: a second tap that queued behind the first would hang here.
    expect(await run('5004', task, ['a'], here)).toBeUndefined()
    answer()
    expect(await first).toBe('sent')
    expect(d.send).toHaveBeenCalledTimes(1)
    expect(d.replace).toHaveBeenCalledWith(
      '/pages/companyStaff/collaboration/checkin/successful?tid=5004&pid=301&mid=401',
    )
    expect(d.hideBusy).toHaveBeenCalled()
  })
  it('stays on a refusal, with nothing shown as success', async () => {
    const { d, run, answer } = setup(1002)
    const p = run('5004', task, [], null)
    answer()
    expect(await p).toBe('refused')
    expect(d.success).not.toHaveBeenCalled()
    expect(d.replace).not.toHaveBeenCalled()
    // The busy sign must go on a refusal too, or the page would stay covered for the next try.
    expect(d.hideBusy).toHaveBeenCalled()
  })
  it('waits while a photo is still uploading', async () => {
    const { d, run } = setup(0, true)
    // Resolves without answer being called, because the upload check comes before the send.
    expect(await run('5004', task, ['a'], here)).toBe('waiting')
    expect(d.send).not.toHaveBeenCalled()
  })
})
