/*
 * Covers the reading of in-site messages from loose input to list rows: read states, messages
 * handed over as JSON text, and the paged query. The page request is mocked; the user record is
 * passed in as a function, so each test decides whether it fails.
 */
import { describe, it, expect, vi } from 'vitest'

const m = vi.hoisted(() => ({ page: vi.fn() }))
vi.mock('@/api/system/staff-notify-message', () => ({ getMyNotifyMessagePage: m.page }))

import { messageQuery, parseMessage, readState } from './insite-msg'

describe('in-site messages', () => {
  it.each([
    [1, 'read'],
    [true, 'read'],
    ['1', 'read'],
    [0, 'unread'],
    [false, 'unread'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    [2, 'unknown'],
  ])('readStatus %j is %s', (v, state) => {
    expect(readState(v)).toBe(state)
  })

  // Valid JSON is not enough: an array or a bare string parses without error but is no message, so
  // it gives {} just as broken text does.
  it.each([
    [undefined, {}],
    ['', {}],
    ['{"id":', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"id":7,"templateContent":"新公告"}', { id: 7, templateContent: '新公告' }],
  ])('node %j parses to %j', (node, message) => {
    expect(parseMessage(node)).toEqual(message)
  })

  it('loads the page even when the user record fails, and copies its rows', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const row = { id: 1, readStatus: false }
    m.page.mockResolvedValue({ code: 0, data: { list: [row, 'x'], total: 1 }, msg: '' })
    // `messageQuery` returns the list function, called here for page 1 with 10 rows; the rejected
    // user record must not keep that request from going out.
    const rows = await messageQuery(() => Promise.reject(new Error('login ended')))(1, 10)
    expect(m.page).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10 })
    // The stray 'x' is dropped because it is not a record.
    expect(rows).toEqual([row])
    // Equal but not the same object, so changing a row in the list leaves the answer untouched.
    expect(rows && rows[0]).not.toBe(row)
  })

  // a failed page is one the list asks again, never an empty one that ends the list
  it.each([
    ['a rejected request', () => Promise.reject(new Error('login ended'))],
    ['a failed exchange', () => Promise.resolve(false)],
    ['a refusal', () => Promise.resolve({ code: 1002000000, data: null, msg: '无权限' })],
  ])('%s gives a failed page', async (_name, answer) => {
    m.page.mockImplementation(answer)
    // False and [] mean different things to the list, so the check is for exactly false.
    expect(await messageQuery(async () => undefined)(2, 10)).toBe(false)
  })

  it('an answer without a list gives an empty page', async () => {
    // Code 0 makes this a good page even though `total` says 3; without a `list` it has no rows.
    m.page.mockResolvedValue({ code: 0, data: { total: 3 }, msg: '' })
    expect(await messageQuery(async () => undefined)(2, 10)).toEqual([])
  })
})
