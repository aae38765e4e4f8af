/*
 * Covers the target page's readings (reply counter, copied names, state text) with tables of odd
 * input, then its two sends with a fake send that stays pending until the test answers it.
 */
import { describe, expect, it, vi } from 'vitest'
import { copiedLine, createFeedbackSend, createReplySend, hiddenReplies, stateOf } from './assess-target'

describe('the reply counter', () => {
  // The nested case counts 3 replies down the first branch and 1 beside it, 4 in all, less the one
  // shown: 3. In the last case the bare 7 still counts as an entry, so 3 less 1 gives 2.
  it.each([
    ['four flat replies', [{}, {}, {}, {}], 3],
    ['one reply', [{}], 0],
    ['no list', undefined, 0],
    ['a record instead of a list', { replies: [{}] }, 0],
    ['nested at any depth', [{ replies: [{ replies: [{}] }] }, {}], 3],
    ['nested replies that are no list', [{ replies: 'x' }, { replies: null }, 7], 2],
  ])('%s', (_name, replies, n) => expect(hiddenReplies(replies)).toBe(n))
})

describe('the 抄送给 line', () => {
  it.each([
    ['甲,乙', '@甲,@乙'],
    [' 甲 , 乙 ', '@甲,@乙'],
    ['甲,,乙,', '@甲,@乙'],
    ['', ''],
    [undefined, ''],
    [3, ''],
  ])('%j gives %j', (names, line) => expect(copiedLine(names)).toBe(line))
})

// The number 2 finds the key '2' because the state is read as text; '9' has no entry.
it('reads an unknown state as overdue without colours', () => {
  expect(stateOf(2)).toMatchObject({ text: '已完成', color: '#67c23a' })
  expect(stateOf('9')).toEqual({ text: '已超时' })
})

/**
 * answer can be called only after send has run, since that call creates the resolver; false stands
 * for a request without an answer.
 */
const deps = (code: number | false) => {
  let answer!: (v: unknown) => void
  const d = {
    send: vi.fn(() => new Promise<never>((r) => (answer = r as never))),
    toast: vi.fn(),
    done: vi.fn(),
    reload: vi.fn(),
  }
  return { d, answer: () => answer(code === false ? false : { code, data: null, msg: code ? '不行' : '' }) }
}

describe('the target sends', () => {
  it('sends one feedback for a double tap and closes the sheet only on code 0', async () => {
    const { d, answer } = deps(0)
    const send = createFeedbackSend(d)
    const first = send(801, 2001, '2002,2003', '进展')
    // Dropped by the lock, as the first send is still pending.
    void send(801, 2001, '2002,2003', '进展')
    answer()
    expect(await first).toBe(true)
    expect(d.send).toHaveBeenCalledTimes(1)
    expect(d.send).toHaveBeenCalledWith({
      targetId: 801,
      userId: 2001,
      schedulev: '',
      recipients: '2002,2003',
      content: '进展',
    })
    expect(d.done).toHaveBeenCalled()
    expect(d.toast).toHaveBeenCalledWith('提交成功', true)
    expect(d.reload).toHaveBeenCalled()
  })

  // Without done the sheet is not emptied, and no toast comes from here on a refusal.
  it.each([[500], [false as const]])('keeps the sheet and its text on %j', async (code) => {
    const { d, answer } = deps(code)
    const p = createReplySend(d)(9601, 2001, '回复')
    answer()
    expect(await p).toBe(false)
    expect(d.done).not.toHaveBeenCalled()
    expect(d.toast).not.toHaveBeenCalled()
  })

  it('refuses a text that is blank after trimming before sending', async () => {
    const { d } = deps(0)
    await createFeedbackSend(d)(801, 2001, '', '   ')
    await createReplySend(d)(9601, 2001, ' ')
    expect(d.send).not.toHaveBeenCalled()
    expect(d.toast.mock.calls).toEqual([['请输入内容'], ['请输入回复内容']])
  })
})
