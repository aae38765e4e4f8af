/*
 * Runs the search over one fixed list of single and group conversations and compares the ids
 * found, in order.
 */
import { describe, expect, it } from 'vitest'
import { searchConversations } from './conversation-search'

/**
 * The odd rows matter: s3 and g2 have no name, s4 has a numeric nickname that '42' must find, h is
 * hidden, and g3 is a group whose `user_info` holds '周' yet must not match by it.
 */
const list = [
  { id: 'g1', type: 2, group_id: 'g1', group: { name: '周末值班群' } },
  { id: 's1', type: 1, user_info: { nickname: '周敏' } },
  { id: 's2', type: 1, user_info: { nickname: '陈立' } },
  { id: 's3', type: 1 },
  { id: 'g2', type: 2, group_id: 'g2' },
  { id: 's4', type: 1, user_info: { nickname: 42 } },
  { id: 'h', type: 1, hidden: true, user_info: { nickname: '周到' } },
  { id: 'g3', type: 2, group_id: 'g3', group: null, user_info: { nickname: '周' } },
]

describe('the conversation search', () => {
  // For '周' the single s1 comes before g1 although g1 stands first in the list.
  it.each([
    ['周', ['s1', 'g1']],
    ['  陈 ', ['s2']],
    ['值班', ['g1']],
    ['42', ['s4']],
    ['无人', []],
    ['', []],
    ['   ', []],
  ])('%j finds %j: singles by nickname first, then groups by name', (k, ids) => {
    expect(searchConversations(list, k).map((c) => c.id)).toEqual(ids)
  })

  it('leaves the store list as it was', () => {
    const before = list.map((c) => c.id)
    searchConversations(list, '周')
    expect(list.map((c) => c.id)).toEqual(before)
  })
})
