/*
 * Drives the two-tab paged list with queued answers in place of the API and reads back the pages
 * asked for, the tiles and the load status. The paging cases start with a reload, since loadMore
 * carries on from the page it left. The last block calls the tile builder directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { cecTiles, useCec, type CecDeps } from './cec'

const goods = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `文创 ${from + i}`,
    picUrl: '/g.png',
    price: 1990,
  }))
const page = (list: unknown[], total: number) => ({ code: 0, data: { list, total }, msg: '' })

/**
 * Each call takes the next queued answer, so the order of the arrays is the order of requests;
 * once a queue is empty the call yields undefined.
 */
function setup(goodsAnswers: unknown[], performanceAnswers: unknown[] = []) {
  const deps = {
    goods: vi.fn(async () => goodsAnswers.shift()),
    performances: vi.fn(async () => performanceAnswers.shift()),
    endInView: () => false,
  }
  return { cec: useCec(deps as unknown as CecDeps), deps }
}
const asked = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.map((c) => (c[0] as { pageNo: number }).pageNo)

describe('the culture page paging', () => {
  it('asks pages 1 and 2 of a total of 15, then ends', async () => {
    const { cec, deps } = setup([page(goods(1, 10), 15), page(goods(11, 5), 15)])
    await cec.reload()
    expect(cec.state.loadStatus).toBe('more')
    await cec.loadMore()
    // All 15 records are in by now, so this call must send nothing.
    await cec.loadMore()
    expect(asked(deps.goods)).toEqual([1, 2])
    expect(deps.goods).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, businessType: 4, type: 1 })
    expect(cec.state.pagination.list).toHaveLength(15)
    expect(cec.state.loadStatus).toBe('noMore')
  })

  it('keeps the page number after a failed page and asks it again', async () => {
    const { cec, deps } = setup([page(goods(1, 10), 15), false, page(goods(11, 5), 15)])
    await cec.reload()
    await cec.loadMore()
    expect(cec.state.loadStatus).toBe('error')
    expect(cec.state.pagination.list).toHaveLength(10)
    await cec.loadMore()
    // Page 2 appears twice because the failed answer did not move the page number on.
    expect(asked(deps.goods)).toEqual([1, 2, 2])
    expect(cec.state.loadStatus).toBe('noMore')
  })

  it.each([
    ['an answer without a list', { code: 0, data: {} }],
    ['an empty list', page([], 0)],
  ])('ends with no tiles on %s', async (_, answer) => {
    const { cec } = setup([answer])
    await cec.reload()
    expect(cec.state.pagination.list).toEqual([])
    expect(cec.state.loadStatus).toBe('noMore')
  })

  it('sends one next-page request for two reach-bottoms in quick succession', async () => {
    const { cec, deps } = setup([page(goods(1, 10), 30), page(goods(11, 10), 30)])
    await cec.reload()
    // Both calls start before either answer is in, so the second must not ask for a page of its
    // own.
    await Promise.all([cec.loadMore(), cec.loadMore()])
    expect(asked(deps.goods)).toEqual([1, 2])
  })

  it('drops a goods page that lands after the change to performances', async () => {
    // Filled when the second goods request starts, which lets the test settle that page by hand
    // after the tab change.
    let late!: (v: unknown) => void
    const deps = {
      goods: vi
        .fn()
        .mockResolvedValueOnce(page(goods(1, 10), 30))
        .mockImplementationOnce(() => new Promise((r) => (late = r))),
      performances: vi.fn(async () => page([{ id: 71, name: '湖上灯影', coverPic: '/p.png' }], 1)),
      endInView: () => false,
    }
    const cec = useCec(deps as unknown as CecDeps)
    await cec.reload()
    const more = cec.loadMore()
    await cec.selectTab('performance')
    late(page(goods(11, 10), 30))
    await more
    // Performance tiles carry no price, so a leftover goods tile would show up here by its price
    // as well as its title.
    expect(cec.state.pagination.list.map((t) => [t.title, t.price])).toEqual([['湖上灯影', undefined]])
    expect(cec.state.loadStatus).toBe('noMore')
  })
})

describe('tiles', () => {
  it('makes the first record of every answer taller and prices goods in yuan', () => {
    const tiles = cecTiles(
      [{ id: 1, name: 'a', picUrl: '/a', price: 1990 }, { id: 2 }, { name: 'no id' }],
      'goods',
    )
    // Index 0 gets 276 and the next 226; 1990 fen is 19.9 yuan, a missing price reads as 0, and
    // the record without an id is dropped.
    expect(tiles.map((t) => [t.id, t.height, t.price])).toEqual([
      [1, 276, 19.9],
      [2, 226, 0],
    ])
  })
})
