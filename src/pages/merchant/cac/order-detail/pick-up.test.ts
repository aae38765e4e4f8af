/*
 * Exercises the pick-up page's decisions as plain functions, without mounting a page: how many
 * items of a ticket may still be chosen, what the selection holds after a tap or a load, and when
 * a write-off counts as done. The last group checks the window phase and its text, on which the
 * first selection of an ordinary order depends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VerifierInfoIndex, VerifierInfoItem } from '@/api/trade/pick-up'
import { fixedWindowOf } from '@/vennel/utils/use-window'
import { chipDisabled, confirmWriteOff, selectionAfterLoad, ticketLimit, toggleItem } from './pick-up'

const item = (itemId: number, verified = false): VerifierInfoItem => ({
  itemId,
  spuName: `s${itemId}`,
  verified,
})
// five sub-items, the first written off
const entry: VerifierInfoIndex = {
  id: 1,
  index: 1,
  verifierInfoItems: [item(1, true), item(2), item(3), item(4), item(5)],
}

describe('the ticket limit', () => {
  // One item of the entry is verified, so a maximum of 3 leaves 2. A maximum of 1 leaves 0, which
  // counts as reached with nothing chosen (0 >= 0) and blanks the line. Zero or a missing maximum
  // switches the limit off, so even three chosen items do not reach it.
  it.each([
    // maxUseQuantity, chosen itemIds, line, reached
    [3, [], '已选择：0/2', false],
    [3, [2], '已选择：1/2', false],
    [3, [2, 3], '已选择：2/2', true],
    [1, [], '', true],
    [0, [2, 3, 4], '', false],
    [undefined, [2], '', false],
  ])('max %j with %j chosen reads %j', (max, chosen, line, reached) => {
    const limit = ticketLimit(
      { maxUseQuantity: max },
      entry,
      chosen.map((id) => item(id)),
    )
    expect(limit.line).toBe(line)
    expect(limit.reached).toBe(reached)
  })

  it("counts only the entry's own items as chosen, by itemId, a number and its text alike", () => {
    // The text '2' matches item 2, while 99 belongs to no item of this entry and is left out,
    // giving 1.
    const limit = ticketLimit({ maxUseQuantity: 3 }, entry, [{ itemId: '2' }, item(99)])
    expect(limit.chosen).toBe(1)
  })

  it('disables the unchosen open chips once reached, never the chosen ones', () => {
    const chosen = [item(2), item(3)]
    const limit = ticketLimit({ maxUseQuantity: 3 }, entry, chosen)
    const disabled = entry.verifierInfoItems!.map((i) =>
      chipDisabled(
        limit,
        i,
        chosen.some((c) => c.itemId === i.itemId),
      ),
    )
    // Two uses remain and both are taken, so 4 and 5 are blocked. Item 1 stays false because it is
    // verified, 2 and 3 because they are chosen and must remain removable.
    expect(disabled).toEqual([false, false, false, true, true])
  })
})

describe('the selection', () => {
  it('toggles by itemId', () => {
    expect(toggleItem([item(1)], { itemId: '1' })).toEqual([])
    // A new item goes to the end; the write-off later sends the ids in this order.
    expect(toggleItem([item(1)], item(2)).map((i) => i.itemId)).toEqual([1, 2])
  })

  const ordinary = (first: VerifierInfoItem): VerifierInfoIndex[] => [{ id: 1, verifierInfoItems: [first] }]
  it.each([
    ['an open first item', item(7), 'none', [7]],
    ['a first item inside its window', item(7), 'ongoing', [7]],
    ['a written-off first item', item(7, true), 'none', []],
    ['a first item whose window ended', item(7), 'ended', []],
    ['a first item whose window has not begun', item(7), 'not_started', []],
  ] as const)('an ordinary order starts with %s: %j', (_n, first, phase, ids) => {
    // The phase is handed in as a fixed answer, so no clock is involved.
    expect(selectionAfterLoad(ordinary(first), false, [], () => phase).map((i) => i.itemId)).toEqual(ids)
  })

  it('a ticket order keeps what is still there and open after a refresh', () => {
    const fresh = [{ id: 1, verifierInfoItems: [item(1, true), item(2), item(3)] }]
    const kept = selectionAfterLoad(fresh, true, [item(1), item(2), item(9)], () => 'none')
    // Item 1 has been verified since, 9 is gone, and 3 was never chosen, so only 2 is left.
    expect(kept.map((i) => i.itemId)).toEqual([2])
    // An entry without an item list counts as empty rather than throwing.
    expect(selectionAfterLoad([{ id: 1 }], false, [], () => 'none')).toEqual([])
  })
})

describe('confirmWriteOff', () => {
  const run = (selection: VerifierInfoItem[], answer: unknown) => {
    const d = {
      // An Error as the answer makes the request reject; anything else resolves as the response.
      orderId: () => 6802,
      selection: () => selection,
      writeOff: vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))),
      done: vi.fn(),
      toast: vi.fn(),
    }
    // The spies are returned beside the result, so each case can check what was called.
    return confirmWriteOff(d).then((ok) => ({ ok, ...d }))
  }
  it('asks for a choice first', async () => {
    const r = await run([], { code: 0 })
    expect(r.toast).toHaveBeenCalledWith('请选择待核销项')
    expect(r.writeOff).not.toHaveBeenCalled()
  })
  it('sends the itemIds in selection order and opens the result on code 0 only', async () => {
    const r = await run([item(3), item(2)], { code: 0 })
    expect(r.writeOff).toHaveBeenCalledWith({ id: 6802, subItem: [3, 2] })
    expect(r.done).toHaveBeenCalled()
    // A refused code, a bare false and a rejected request all end without the result page. The
    // rejection must also be absorbed, or the await would throw here.
    for (const answer of [{ code: 1 }, false, new Error('x')])
      expect((await run([item(3)], answer)).done).not.toHaveBeenCalled()
  })
})

describe('the window line of an entry', () => {
  afterEach(() => vi.useRealTimers())
  const w = { verifyBeginTime: '2027-01-01 10:00:00', verifyEndTime: '2027-01-02 12:00:00' }
  // Both ends belong to the window: it is ongoing at 10:00:00 and still at 12:00:00 with 0 seconds
  // left, and ended one second later. The text drops seconds once whole days remain, as in the 26
  // hours of the second row.
  it.each([
    ['2027-01-01 09:58:59', 'not_started', '未开始 · 距开始 1分1秒'],
    ['2027-01-01 10:00:00', 'ongoing', '距失效 1天2小时0分'],
    ['2027-01-02 11:00:00', 'ongoing', '距失效 1小时0分0秒'],
    ['2027-01-02 11:59:59', 'ongoing', '距失效 1秒'],
    ['2027-01-02 12:00:00', 'ongoing', '距失效 0秒'],
    ['2027-01-02 12:00:01', 'ended', '已失效 · 截止 2027-01-02 12:00'],
  ])('at %s it is %s: %s', (now, phase, tip) => {
    // With a T in place of the space the text parses as local time, so the faked clock and the
    // `now` argument name the same moment.
    vi.useFakeTimers({ now: new Date(now.replace(' ', 'T')) })
    expect(fixedWindowOf(w, now)).toEqual({ phase, tip })
  })
  it('has none without both ends, whatever the days from the purchase', () => {
    expect(fixedWindowOf({ verifyBeginTime: '2027-01-01 10:00:00' }, '2027-01-01 11:00:00').phase).toBe(
      'none',
    )
    expect(fixedWindowOf({ expireType: 2, expireDay: 3 }, '2027-01-01 11:00:00').phase).toBe('none')
  })
})
