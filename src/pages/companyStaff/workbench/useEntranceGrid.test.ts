/*
 * Drives the composable through its public calls: a test sets the configuration answer or the
 * saved shortcuts, awaits refresh, then reads the computed entries through names. The backend
 * call, the busy overlay, the toast and the router are mocks, while the store and storage modules
 * are imported unmocked. Faked time lets the delayed hiding of the overlay be stepped by hand.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

const m = vi.hoisted(() => ({ config: vi.fn() }))
vi.mock('@/api/employee/workbench', () => ({ getWorkbenchConfigList: m.config }))
vi.mock('@/kit/feedback', () => ({ toast: vi.fn(), showBusy: vi.fn(), hideBusy: vi.fn() }))
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn() } }))

import { hideBusy, showBusy, toast } from '@/kit/feedback'
import { writeStored } from '@/kit/storage'
import { getStore, resetPinia } from '@/vennel/store'
import { useEntranceGrid } from './useEntranceGrid'

/**
 * The default permission is the one beforeEach grants, so an entry is permitted unless a test
 * passes another.
 */
const e = (id: number, permission = 'p:a') => ({ id, name: `e${id}`, permission, linkType: 1 })
const ok = (data: unknown) => ({ code: 0, data, msg: '' })
const names = (g: ReturnType<typeof useEntranceGrid>) => g.entries.value.map((x) => x.name)

beforeEach(() => {
  resetPinia()
  vi.clearAllMocks()
  // Clearing forgets recorded calls but can leave an answer in place; the reset also drops what an
  // earlier test queued.
  m.config.mockReset()
  vi.useFakeTimers()
  getStore('user').updateEyPermissions({ menus: [], permissions: ['p:a'] })
})
afterEach(() => vi.useRealTimers())

describe('the workbench grid', () => {
  it('shows the permitted configured entrances and lets the overlay go 100 ms after the answer', async () => {
    m.config.mockResolvedValue(ok([e(1), e(2, 'p:b'), e(3, '')]))
    const g = useEntranceGrid()
    await g.refresh()
    // e2 needs a permission the user lacks, and e3 with an empty permission is left out too.
    expect(names(g)).toEqual(['e1'])
    expect(showBusy).toHaveBeenCalledWith('加载中', { blockTouches: true })
    expect(hideBusy).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(hideBusy).toHaveBeenCalledTimes(1)
    // permissions that arrive later show at once
    getStore('user').updateEyPermissions({ menus: [], permissions: ['p:a', 'p:b'] })
    expect(names(g)).toEqual(['e1', 'e2'])
  })

  it('takes the saved shortcuts in their order without asking, and an empty saved list asks again', async () => {
    m.config.mockResolvedValue(ok([e(1), e(2)]))
    // The saved order 2, 9, 1 comes out as e2, e1, because the permission filter removes entry 9
    // without reordering the rest.
    writeStored('selectFastEntry', [e(2), e(9, 'p:gone'), e(1)])
    const g = useEntranceGrid()
    await g.refresh()
    expect(names(g)).toEqual(['e2', 'e1'])
    expect(m.config).not.toHaveBeenCalled()
    writeStored('selectFastEntry', [])
    await g.refresh()
    expect(names(g)).toEqual(['e1', 'e2'])
  })

  it('keeps the grid on another code, and leaves its message to the request layer', async () => {
    m.config
      .mockResolvedValueOnce(ok([e(1)]))
      .mockResolvedValueOnce({ code: 1001, data: null, msg: '配置读取失败' })
    const g = useEntranceGrid()
    await g.refresh()
    await g.refresh()
    expect(names(g)).toEqual(['e1'])
    expect(toast).not.toHaveBeenCalled()
    // The clock is not advanced here, so the first refresh's delayed hide has not fired; this call
    // comes from the refusal, which hides at once.
    expect(hideBusy).toHaveBeenCalled()
  })

  it('drops the late answer of an earlier show', async () => {
    let answerFirst: (v: unknown) => void = () => {}
    m.config
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce(ok([e(2)]))
    const g = useEntranceGrid()
    const first = g.refresh()
    // The second show starts while the first still waits, and finds the overlay already up.
    await g.refresh()
    answerFirst(ok([e(1)]))
    // The race ends with the faked 200 ms even if the overtaken refresh does not settle.
    await Promise.race([first, vi.advanceTimersByTimeAsync(200)])
    expect(names(g)).toEqual(['e2'])
  })
})
