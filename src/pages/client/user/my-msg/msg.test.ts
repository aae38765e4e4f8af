/*
 * Exercises the detail load and the list page query with stubbed calls. Each detail case builds
 * its own pair of spies, so the result and the requests that went out can be checked together. The
 * read update is compared with the id from the query, while the returned message comes from the
 * answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMsgQuery, loadMsgDetail } from './msg'

describe('in-site messages', () => {
  const deps = (get: () => Promise<unknown>) => ({
    get: vi.fn(get),
    markRead: vi.fn(() => Promise.resolve({ code: 0 })),
  })

  it('marks an unread message read once, a read one not', async () => {
    const unread = deps(() =>
      Promise.resolve({ code: 0, data: { id: 2, readStatus: false, templateContent: '<b>x</b>' } }),
    )
    expect(await loadMsgDetail('2', unread)).toMatchObject({ id: 2, templateContent: '<b>x</b>' })
    expect(unread.get).toHaveBeenCalledWith({ id: '2' })
    // The id sent is the trimmed query text '2', not the number 2 of the record.
    expect(unread.markRead).toHaveBeenCalledExactlyOnceWith({ ids: ['2'] })

    const read = deps(() => Promise.resolve({ code: 0, data: { id: 2, readStatus: true } }))
    await loadMsgDetail('2', read)
    expect(read.markRead).not.toHaveBeenCalled()
  })

  it.each([
    ['a rejected call', () => Promise.reject(new Error('x'))],
    ['a refusal', () => Promise.resolve({ code: 1002003000, msg: 'no' })],
    ['no record', () => Promise.resolve({ code: 0, data: null })],
  ])('%s shows nothing and sends no read update', async (_n, get) => {
    const d = deps(get)
    expect(await loadMsgDetail('9', d)).toBeNull()
    expect(d.markRead).not.toHaveBeenCalled()
  })

  it('sends no request without an id', async () => {
    const d = deps(() => Promise.resolve({ code: 0, data: {} }))
    expect(await loadMsgDetail(undefined, d)).toBeNull()
    // Two blanks trim to an empty id, so this takes the same early return as undefined.
    expect(await loadMsgDetail('  ', d)).toBeNull()
    expect(d.get).not.toHaveBeenCalled()
  })

  it('a failed list page is retried, not an empty end', async () => {
    // The call resolves with false rather than rejecting, so the record check has to catch it, not
    // the error half of the pair.
    expect(await createMsgQuery(() => Promise.resolve(false))(2, 10)).toBe(false)
    expect(
      await createMsgQuery(() => Promise.resolve({ code: 0, data: { list: [{ id: 1 }], total: 1 } }))(1, 10),
    ).toEqual({
      code: 0,
      data: { list: [{ id: 1 }], total: 1 },
    })
  })
})
