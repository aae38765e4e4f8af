/*
 * Fixes which address each numbered target opens, and which answers of the existence check open
 * nothing. The check, the toast and the router are mocks, so a case sets the backend's answer,
 * calls openTargetDetail and reads what the router and the toast were given. Unless a case
 * overrides it, the target still exists. The page table is not mocked, so the opened paths can be
 * compared with it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/api/common/target', () => ({ checkTargetExists: vi.fn() }))
vi.mock('@/vennel/framework/helper', () => ({ toast: vi.fn() }))
vi.mock('./index', () => ({ $router: { go: vi.fn(async () => true) } }))

import { checkTargetExists } from '@/api/common/target'
import { toast } from '@/vennel/framework/helper'
import { $router } from './index'
import { openTargetDetail } from './target-detail'

const exists = vi.mocked(checkTargetExists)
const go = vi.mocked($router.go)

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing the mocks forgets their calls but not their answers, so without this a rejection set
  // by one case would carry over into the next.
  exists.mockResolvedValue({ code: 0, data: { deleted: false }, msg: '' })
})

describe('openTargetDetail', () => {
  // Types 5 and 6 share a page and differ only by `eat=2`; type 14 needs a known variant, so 3 or
  // none gives no address.
  it.each<[number, number | undefined, string | null]>([
    [1, undefined, '/pages/client/hotel/hotel-detail/hotel-detail?id=9'],
    [2, undefined, '/pages/client/hotel/hotel-catering/hotel-catering?id=9'],
    [3, undefined, '/pages/client/hotel/conference-hall/conference-hall?id=9'],
    [4, undefined, '/pages/client/hotel/creat-index/creat-index?id=9'],
    [5, undefined, '/pages/client/estate/shopDetail?id=9'],
    [6, undefined, '/pages/client/estate/shopDetail?id=9&eat=2'],
    [7, undefined, '/pages/client/estate/serveOrderDetail?id=9'],
    [8, undefined, '/pages/client/estate/foodDetail?id=9'],
    [9, undefined, null],
    [10, undefined, '/pages/client/travel/shopping/good-detail/good-detail?id=9'],
    [11, undefined, '/pages/client/travel/artsProgram/artOrder/artOrder?id=9'],
    [12, undefined, null],
    [13, undefined, null],
    [14, 1, '/pages/client/house/nhs/new-home/detail?id=9'],
    [14, 2, '/pages/client/house/nhs/new-home/new-homeDetail?id=9'],
    [14, undefined, null],
    [14, 3, null],
    [15, undefined, '/pages/client/house/nhs/new-home/leaseDetail?id=9'],
    [16, undefined, '/pages/client/house/second-house/detail?id=9'],
    [17, undefined, '/pages/client/estate/serveDetail?id=9&type=17&favoriteType=17'],
    [18, undefined, null],
    [19, undefined, '/pages/client/estate/serveDetail?id=9'],
    [20, undefined, '/pages/client/estate/serveDetail?id=9&type=20&favoriteType=18'],
    [21, undefined, '/pages/index/client/coupon-detail/coupon-detail?id=9'],
    [22, undefined, null],
  ])('type %i, variant %s, asks first and opens %s', async (type, variant, url) => {
    await openTargetDetail(type, 9, variant)
    // The check runs before the address is worked out, so it is expected even for types that open
    // nothing.
    expect(exists).toHaveBeenCalledWith({ id: 9, type })
    // Comparing the whole call list also catches a second call or an extra argument.
    expect(go.mock.calls).toEqual(url ? [[url]] : [])
    expect(toast).not.toHaveBeenCalled()
  })

  it('every opened path is a page of the table', async () => {
    const { findPage } = await import('./page-table')
    // Only type 14 reads the variant, so 2 is harmless for the others; the call after the loop
    // covers its variant 1.
    for (let type = 1; type <= 22; type++) await openTargetDetail(type, 1, 2)
    await openTargetDetail(14, 1, 1)
    for (const [url] of go.mock.calls) expect(findPage(String(url).split('?')[0]), String(url)).toBeTruthy()
  })

  it('type 4 also passes the hotel when the caller knows it', async () => {
    await openTargetDetail(4, 9, undefined, { hotelId: 31 })
    expect(go).toHaveBeenCalledWith('/pages/client/hotel/creat-index/creat-index?id=9&hotelId=31')
  })

  it.each([
    ['deleted', { code: 0, data: { deleted: true }, msg: '' }],
    ['empty data', { code: 0, data: null, msg: '' }],
  ])('%s: "很抱歉，该项目已不存在~" and nothing opens, whatever the type', async (_n, answer) => {
    exists.mockResolvedValue(answer)
    // Type 12 has no page, yet it counts among the three messages: a missing target is reported
    // before its address is looked up.
    for (const type of [1, 12, 14]) await openTargetDetail(type, 9, 1)
    expect(toast).toHaveBeenCalledTimes(3)
    expect(toast).toHaveBeenCalledWith('很抱歉，该项目已不存在~')
    expect(go).not.toHaveBeenCalled()
  })

  it.each([
    ['a failed exchange', () => exists.mockResolvedValue(false)],
    ['a failed call', () => exists.mockRejectedValue(new Error('logout'))],
    [
      'a refusal, told by the request layer',
      () => exists.mockResolvedValue({ code: 1001, data: null, msg: 'x' }),
    ],
  ])('%s opens nothing and adds no message', async (_n, answer) => {
    // Runs after the shared setup, so it replaces the default answer. The refusal also has null
    // data, and opens without a message only because its code is tested before its data.
    answer()
    await openTargetDetail(1, 9)
    expect(toast).not.toHaveBeenCalled()
    expect(go).not.toHaveBeenCalled()
  })
})
