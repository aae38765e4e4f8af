import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ page: vi.fn() }))
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/api/travel/attraction', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/travel/attraction')>()),
  getTravelAttractionProjectPage: api.page,
}))
vi.mock('@/kit/feedback', () => feedback)

import { useAttractionProject } from './useAttractionProject'

const answer = {
  code: 0,
  msg: '',
  data: {
    list: [
      { id: 7, name: '云栖峡谷漂流', price: 5000 },
      { id: 8, name: '星空露营营地', price: 8000 },
    ],
    total: 2,
  },
}

describe('the ticket page', () => {
  beforeEach(() => localStorage.clear())
  afterEach(() => vi.clearAllMocks())

  it('adds one ticket of the query id once the list has loaded', async () => {
    api.page.mockResolvedValue(answer)
    const t = useAttractionProject()
    await t.open({ id: '8' })
    expect(t.list.value.map((e) => e.count)).toEqual([0, 1])
    expect(feedback.toast).toHaveBeenCalledWith('已添加星空露营营地', { kind: 'success', duration: 1500 })
    // the cache holds the added count
    expect(JSON.parse(localStorage.getItem('attraction-list-cache')!).attractionList[1].count).toBe(1)
  })

  it('adds nothing when the list stays empty or the page has gone meanwhile', async () => {
    api.page.mockResolvedValue({ code: 0, msg: '', data: { list: [], total: 0 } })
    const empty = useAttractionProject()
    await empty.open({ id: '8' })
    expect(feedback.toast).not.toHaveBeenCalled()

    let settle!: (v: unknown) => void
    api.page.mockReturnValue(new Promise((r) => (settle = r)))
    const gone = useAttractionProject()
    const opening = gone.open({ id: '8' })
    gone.leave(true)
    settle(answer)
    await opening
    expect(gone.list.value).toEqual([])
    expect(feedback.toast).not.toHaveBeenCalled()
  })

  it('takes the cached list instead of asking again, and asks again when forced', async () => {
    api.page.mockResolvedValue(answer)
    const first = useAttractionProject()
    await first.load(false)
    first.step(0, 1)
    const second = useAttractionProject()
    await second.load(false)
    expect(api.page).toHaveBeenCalledTimes(1)
    expect(second.list.value[0].count).toBe(1)
    await second.load(true)
    expect(api.page).toHaveBeenCalledTimes(2)
    expect(second.list.value[0].count).toBe(0)
  })

  it('keeps its list on a refused call and says so for one refused outright', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    api.page.mockResolvedValue({ code: 500, msg: 'x', data: null })
    const t = useAttractionProject()
    await t.load(true)
    expect(feedback.toast).not.toHaveBeenCalled()
    api.page.mockRejectedValue(new Error('logout'))
    await t.load(true)
    expect(feedback.toast).toHaveBeenCalledWith('获取数据失败')
    expect(t.list.value).toEqual([])
  })
})
