/*
 * Covers which conversations are listed for a type and how loads share one lock. The loader cases
 * use a fake `load` that the test holds open or lets fail, then read `loading` and the call count.
 */
import { describe, expect, it, vi } from 'vitest'
import { createConversationLoader, listedConversations } from './conversation-list'

type C = { id: string; type: number; hidden?: boolean }
const list: C[] = [
  { id: 'a', type: 1 },
  { id: 'g', type: 2 },
  { id: 'h', type: 1, hidden: true },
  { id: 'b', type: 1 },
]
const types = [
  { value: 'all' },
  { value: 'single', filter: (c: C) => c.type === 1 },
  { value: 'group', filter: (c: C) => c.type === 2 },
]

describe('the conversation list', () => {
  // "unknown" matches no type, so no filter applies and it lists the same as "all".
  it.each([
    ['all', ['a', 'g', 'b']],
    ['single', ['a', 'b']],
    ['group', ['g']],
    ['unknown', ['a', 'g', 'b']],
  ])('type %s lists %j, never a hidden one, in store order', (type, ids) => {
    expect(listedConversations(list, types, type).map((c) => c.id)).toEqual(ids)
  })

  it('runs one load at a time: a chip tapped during the first load starts none', async () => {
    // The executor swaps in the real resolver when `load` is called, so the test decides when the
    // first load ends.
    let release = () => {}
    const load = vi.fn(() => new Promise<void>((r) => (release = r)))
    const loader = createConversationLoader(load, () => true)
    const first = loader.first()
    expect(loader.loading.value).toBe(true)
    // Returns while the first load is still pending; had it waited for that load, the test would
    // hang, since `release` runs only below.
    await loader.more()
    expect(load).toHaveBeenCalledTimes(1)
    release()
    await first
    expect(loader.loading.value).toBe(false)
    void loader.more()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('a failed load only writes the console; a disabled list loads only at its start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const err = new Error('down')
    const load = vi.fn(() => Promise.reject(err))
    // With `enabled` false, `more` resolves without loading, while `first` does not ask it.
    const loader = createConversationLoader(load, () => false)
    await loader.more()
    expect(load).not.toHaveBeenCalled()
    await loader.first()
    expect(warn).toHaveBeenCalledWith('加载更多会话失败:', err)
    expect(loader.loading.value).toBe(false)
    warn.mockRestore()
  })
})
