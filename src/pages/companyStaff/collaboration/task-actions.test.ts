/*
 * Drives deleteTask through its question, its delete and its answer with fake deps, holding the
 * delete open where the lock or the busy signal is under test. The lock belongs to the module, not
 * to one call, so a test that left its delete pending would block the tests after it.
 */
import { describe, expect, it, vi } from 'vitest'

// vi.mock is hoisted above the imports, so task-actions gets this router when it loads.
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn() } }))

import { deleteTask, type DeleteDeps } from './task-actions'

function deps(answer: { code: number } | false = { code: 0 }) {
  // The promise executor runs synchronously, so release is already the real resolver when deps
  // returns.
  let release: () => void = () => {}
  const gate = new Promise<void>((r) => (release = r))
  const d = {
    confirm: vi.fn(async () => true),
    remove: vi.fn(async () => {
      await gate
      return answer
    }),
    toast: vi.fn(),
  }
  return { d: d as unknown as DeleteDeps & typeof d, release }
}

describe('deleteTask', () => {
  it('sends one delete for taps confirmed while one is on its way, the same tick too', async () => {
    const { d, release } = deps()
    const first = deleteTask({ id: 7, title: 'a' }, d)
    const again = deleteTask({ id: 7, title: 'a' }, d)
    // Lets the first two calls move past their question before a third tap comes.
    await Promise.resolve()
    const later = deleteTask({ id: 7, title: 'a' }, d)
    release()
    expect([await first, await again, await later]).toEqual([true, false, false])
    expect(d.remove).toHaveBeenCalledTimes(1)
    expect(d.toast).toHaveBeenCalledTimes(1)
    // the lock opens again once the answer is in
    const { d: next, release: go } = deps()
    // Opened beforehand, so this delete answers without waiting.
    go()
    expect(await deleteTask({ id: 8 }, next)).toBe(true)
  })

  it.each([
    ['an accepted delete', { code: 0 }],
    ['a refusal', { code: 1 }],
    ['no answer', false as const],
  ])('is busy while the one delete sent is on its way, and not after %s', async (_, answer) => {
    const { d, release } = deps(answer)
    const shown: boolean[] = []
    const busy = (on: boolean) => void shown.push(on)
    const first = deleteTask({ id: 7 }, { ...d, busy })
    const again = deleteTask({ id: 7 }, { ...d, busy })
    // The delete goes out only some microtasks after the call, once the question is answered.
    await vi.waitFor(() => expect(d.remove).toHaveBeenCalledTimes(1))
    // One true for two calls: the second is dropped before it can signal busy.
    expect(shown).toEqual([true])
    release()
    await Promise.all([first, again])
    expect(shown).toEqual([true, false])
  })

  it.each([
    ['a refusal', { code: 1 }],
    ['no answer', false as const],
  ])('reports %s as not deleted, without a success toast', async (_, answer) => {
    const { d, release } = deps(answer)
    release()
    expect(await deleteTask({ id: 7 }, d)).toBe(false)
    expect(d.toast).not.toHaveBeenCalled()
  })

  it('sends nothing when the question is declined', async () => {
    const { d } = deps()
    d.confirm.mockResolvedValueOnce(false)
    expect(await deleteTask({ id: 7 }, d)).toBe(false)
    expect(d.remove).not.toHaveBeenCalled()
  })
})
