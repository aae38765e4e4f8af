/*
 * Runs createFeedbackSubmit on fake deps to pin what is sent, what a double tap does and when the
 * text is cleared.
 */
import { expect, it, vi } from 'vitest'
import { createFeedbackSubmit } from './feedback-submit'

/**
 * send answers by itself with this code: 0 is success, any other a refusal.
 */
function setup(code: number) {
  const d = {
    send: vi.fn(async () => ({ code, data: null, msg: '' })),
    toast: vi.fn(),
    clear: vi.fn(),
    back: vi.fn(),
  }
  return { d, submit: createFeedbackSubmit(d) }
}

it('sends a general task with null project and milestone, once for a double tap, then goes back', async () => {
  const { d, submit } = setup(0)
  const a = submit('5001', { type: 0, pid: null, mid: '' }, '已处理')
  // Starts before the first send has answered, so the lock drops it: undefined, not false.
  const b = submit('5001', { type: 0 }, '已处理')
  expect(await a).toBe(true)
  expect(await b).toBeUndefined()
  expect(d.send).toHaveBeenCalledWith({ pid: null, mid: null, tid: '5001', type: 0, annotations: '已处理' })
  expect([d.clear, d.back].map((f) => f.mock.calls.length)).toEqual([1, 1])
})

it('refuses an empty text or one of blanks alone; a refusal keeps the text', async () => {
  const { d, submit } = setup(500)
  await submit('5001', {}, '')
  await submit('5001', {}, '  \n ')
  expect(d.toast.mock.calls).toEqual([['请填写反馈信息'], ['请填写反馈信息']])
  expect(d.send).not.toHaveBeenCalled()
  // Trimming only decides the refusal; the text goes out as typed, leading blank included.
  expect(await submit('5001', {}, ' 已处理')).toBe(false)
  expect(d.send).toHaveBeenCalledWith(expect.objectContaining({ annotations: ' 已处理' }))
  expect(d.clear).not.toHaveBeenCalled()
})
