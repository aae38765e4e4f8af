/*
 * Runs the review editor's functions against faked comment, trade order and reservation requests.
 * The `api` mocks take the place of the request modules, so each call made by review.ts can be
 * given an answer and inspected afterwards. The tests follow a review backwards: first building
 * entries and refusing blank texts, then submitting, then loading the items that entries are built
 * from. Submissions are judged by their outcome together with the toast, scroll and back spies
 * from `deps`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vitest moves `vi.mock` calls above the imports, so the object their factories use must be
 * hoisted as well. A plain `const` would not be initialised yet when review.ts pulls in the mocked
 * modules.
 */
const api = vi.hoisted(() => ({
  create: vi.fn(),
  batchInsert: vi.fn(),
  getCommonProductTotal: vi.fn(),
  getComments: vi.fn(),
  getTradeOrder: vi.fn(),
  getReservationOrder: vi.fn(),
}))
vi.mock('@/api/common/comments', () => ({ commentsApi: api }))
vi.mock('@/api/trade/order', () => ({ getTradeOrder: api.getTradeOrder }))
vi.mock('@/api/reservation/order', () => ({ getReservationOrder: api.getReservationOrder }))

import {
  buildEntries,
  firstBlankEntry,
  merchantItems,
  parseStoredMerchant,
  reservationItems,
  submitReviews,
  tradeOrderItems,
  type ReviewEntry,
} from './review'
import { fromOf } from '../client-comment-recent-list/block'

/**
 * The answer envelope of a successful request. Submitting and the two order loaders require `code`
 * 0, while the averages are read from `data` without a look at the code.
 */
const ok = (data: unknown) => ({ code: 0, data, msg: '' })
/**
 * `n` tells items of one order apart: `orderItem(2)` has item id 502, name 商品2 and picture
 * /p2.png, with the order and merchant shared. `over` is spread last, so it wins over these
 * defaults.
 */
const orderItem = (n: number, over: object = {}) => ({
  id: 7001,
  num: 'T1',
  itemId: 500 + n,
  itemName: `商品${n}`,
  itemImg: `/p${n}.png`,
  type: 10,
  ratingAvg: 4.5,
  merchantId: 301,
  merchantName: '澜山文创商店',
  ...over,
})
/**
 * One entry per text, built by the real `buildEntries`. Entries start with an empty comment, so
 * the texts are written in afterwards; text number i belongs to product 商品(i+1), which is the name
 * refusals mention.
 */
const entries = (...texts: string[]) => {
  const list = buildEntries({ type: 1, list: texts.map((_, i) => orderItem(i + 1)) })
  texts.forEach((t, i) => (list[i].comment = t))
  return list
}

/**
 * Fresh spies for each submission. `uploading` is left out on purpose of the default: it is
 * optional in `SubmitDeps`, and without it a submission goes straight on to the blank check.
 */
function deps() {
  return { toast: vi.fn(), scrollTo: vi.fn(), back: vi.fn() }
}

// Forgets recorded calls but not the answers set with `mockResolvedValue`, so a test that reaches
// a request sets its own answer first.
beforeEach(() => vi.clearAllMocks())

describe('review entries', () => {
  it('builds order and merchant entries with the starting rating and empty texts', () => {
    expect(buildEntries({ type: 1, list: [orderItem(1)] })).toEqual([
      {
        merchantId: 301,
        merchantName: '澜山文创商店',
        image: '/p1.png',
        productId: 501,
        productName: '商品1',
        orderId: 7001,
        orderNumber: 'T1',
        type: 10,
        rating: 5,
        ratingAvg: 4.5,
        comment: '',
        carousel: [],
        videoUrl: '',
      },
    ])
    // A merchant's own `id` becomes `merchantId`, and type 18 comes from the constant, not from
    // the item. The missing `img` turns into an empty text, and no product or order fields appear.
    expect(buildEntries({ type: 2, list: [{ id: 9, name: '澜山书店', ratingAvg: 3 }] })).toEqual([
      {
        merchantId: 9,
        merchantName: '澜山书店',
        image: '',
        type: 18,
        rating: 5,
        ratingAvg: 3,
        comment: '',
        carousel: [],
        videoUrl: '',
      },
    ])
    expect(buildEntries(null)).toEqual([])
    // List elements that are not records are dropped instead of becoming half-empty entries.
    expect(buildEntries({ type: 1, list: [null, 'x'] as never })).toEqual([])
  })

  // Texts are trimmed before the check, so spaces or a line break alone count as blank. `index` is
  // zero-based, as the scroll distance is computed from it.
  it.each([
    ['a blank second entry, by its product', ['好', '   '], '请填写商品2的评价内容', 1],
    ['the first blank of several', ['', '\n'], '请填写商品1的评价内容', 0],
  ])('refuses %s', (_what, texts, message, index) => {
    expect(firstBlankEntry(entries(...texts))).toEqual({ index, message })
  })

  it('names an entry without a header by its position, and a merchant entry by its merchant', () => {
    const nameless = buildEntries({ type: 1, list: [orderItem(1), orderItem(2, { itemName: '' })] })
    nameless[0].comment = 'ok'
    // The header name falls back from product to merchant. The helper sets merchant 301, so
    // without this line the message would name 澜山文创商店 and never reach the position, where index 1
    // reads as 第2个.
    nameless[1].merchantId = undefined
    expect(firstBlankEntry(nameless)?.message).toBe('请填写第2个评价项目的评价内容')
    const merchant = buildEntries({ type: 2, list: [{ id: 9, name: '澜山书店' }] })
    expect(firstBlankEntry(merchant)?.message).toBe('请填写澜山书店的评价内容')
  })

  it('reads from as 1 or 2, texts included', () => {
    expect([1, 2, '1', '2', 3, '', 'x', undefined].map(fromOf)).toEqual([
      1,
      2,
      1,
      2,
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })
})

describe('submitReviews', () => {
  it('sends every entry in one batch with numeric ratings and joined pictures', async () => {
    api.batchInsert.mockResolvedValue(ok(true))
    const list = entries('一', '二', '三')
    // Gives `bodiesOf` something to convert: two pictures become one text joined by a comma, and
    // the text rating set next, cast past its number type, must leave as the number 3. Entries
    // without pictures send an empty text, not an empty list.
    list[0].carousel = ['/a.png', '/b.png']
    ;(list[1] as { rating: unknown }).rating = '3'
    const d = deps()
    expect(await submitReviews(list, 'batch', d)).toBe('sent')
    // The first argument of the only call is the list of bodies; the options passed after it are
    // ignored here.
    const [bodies] = api.batchInsert.mock.calls[0]
    expect(bodies.map((b: ReviewEntry) => [b.rating, b.carousel, b.videoUrl])).toEqual([
      [5, '/a.png,/b.png', ''],
      [3, '', ''],
      [5, '', ''],
    ])
    expect(d.toast).toHaveBeenCalledWith('评论成功')
    expect(d.back).toHaveBeenCalledOnce()
  })

  it('checks every entry but sends only the first in single mode', async () => {
    api.create.mockResolvedValue(ok(1))
    const d = deps()
    // The blank second entry refuses the whole submission although single mode would send only the
    // first. Nothing goes out here, so the one `create` call found below belongs to the next
    // submission.
    expect(await submitReviews(entries('一', ' '), 'single', d)).toBe('blank')
    expect(await submitReviews(entries('一', '二'), 'single', d)).toBe('sent')
    expect(api.create.mock.calls.map(([b]) => b.productName)).toEqual(['商品1'])
    expect(api.batchInsert).not.toHaveBeenCalled()
  })

  it('scrolls to a refused entry only when there are several', async () => {
    const d = deps()
    await submitReviews(entries('一', '二', ''), 'batch', d)
    await submitReviews(entries(''), 'batch', d)
    // Scrolling goes 600 px per entry before the refused one: the third has index 2, hence 1200.
    // The lone blank entry adds a toast but no scroll.
    expect(d.scrollTo.mock.calls).toEqual([[1200]])
    expect(d.toast.mock.calls).toEqual([['请填写商品3的评价内容'], ['请填写商品1的评价内容']])
  })

  // Three routes to one toast: a non-zero code and a bare `false` both fail the success check, and
  // a rejection lands in the catch. Each then falls through to the shared failure message, and
  // `back` is not called, so the typed texts stay on the page.
  it.each([
    ['a refusal', () => api.batchInsert.mockResolvedValue({ code: 1008001001, data: null, msg: 'x' })],
    ['a failed exchange', () => api.batchInsert.mockResolvedValue(false)],
    ['a thrown failure', () => api.batchInsert.mockRejectedValue(new Error('logout'))],
  ])('says 评论失败，请重试 on %s and stays', async (_what, arrange) => {
    arrange()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const d = deps()
    expect(await submitReviews(entries('一'), 'batch', d)).toBe('failed')
    expect(d.toast.mock.calls).toEqual([['评论失败，请重试']])
    expect(d.back).not.toHaveBeenCalled()
  })

  it('waits while a picture is still going up: nothing is sent without it', async () => {
    // The entry has a text, so the pending upload is the only thing that can stop it.
    const d = { ...deps(), uploading: () => true }
    expect(await submitReviews(entries('一'), 'batch', d)).toBe('uploading')
    expect(d.toast.mock.calls).toEqual([['图片上传中，请稍候']])
    expect(api.batchInsert).not.toHaveBeenCalled()
  })

  it('says 暂无评价数据 without entries', async () => {
    const d = deps()
    expect(await submitReviews([], 'batch', d)).toBe('none')
    expect(d.toast).toHaveBeenCalledWith('暂无评价数据')
  })
})

describe('loading the items to review', () => {
  it('gives one item per order line, with averages asked at once and a failed one as 0', async () => {
    api.getTradeOrder.mockResolvedValue(
      ok({
        id: 7001,
        no: 'T1',
        merchantId: 301,
        merchantName: '店',
        tradeType: 10,
        items: [
          { spuId: 1, spuName: 'A', picUrl: '/a.png' },
          { spuId: 2, spuName: 'B' },
        ],
      }),
    )
    // Once-answers are handed out in call order. Averages are requested by mapping over the lines,
    // so 4.2 goes to product 1 and the failure to product 2, whose line survives with average 0.
    api.getCommonProductTotal.mockResolvedValueOnce(ok({ ratingAvg: 4.2 })).mockResolvedValueOnce(false)
    const items = await tradeOrderItems('7001')
    expect(items.map((i) => [i.itemId, i.itemImg, i.ratingAvg])).toEqual([
      [1, '/a.png', 4.2],
      [2, '', 0],
    ])
    // The type sent with each product is the order's `tradeType`; the lines carry none themselves.
    expect(api.getCommonProductTotal.mock.calls).toEqual([
      [{ productId: 1, type: 10 }],
      [{ productId: 2, type: 10 }],
    ])
  })

  // The first order is readable and ends empty for lack of lines; the other two stop at the check
  // of the answer.
  it.each([
    ['an order without items', ok({ id: 1 }), []],
    ['an unreadable order', { code: 1011000011, data: null, msg: '订单不存在' }, []],
    ['a failed exchange', false, []],
  ])('gives no items for %s', async (_what, answer, items) => {
    api.getTradeOrder.mockResolvedValue(answer)
    expect(await tradeOrderItems('1')).toEqual(items)
  })

  it('takes a reservation first cover picture, or none for an empty one', async () => {
    api.getCommonProductTotal.mockResolvedValue(ok({ ratingAvg: 5 }))
    const reservation = { id: 8001, orderNumber: 'R1', resourceId: 21, productName: '中餐厅', type: 2 }
    // The cover text may hold several pictures joined by commas. The item takes the part before
    // the first comma; splitting an empty text still yields one empty part, so the picture is then
    // '' and not undefined.
    api.getReservationOrder.mockResolvedValueOnce(ok({ ...reservation, coverPic: '/a.svg,/b.svg' }))
    api.getReservationOrder.mockResolvedValueOnce(ok({ ...reservation, coverPic: '' }))
    expect((await reservationItems('8001'))[0]).toEqual({
      id: 8001,
      num: 'R1',
      itemId: 21,
      itemName: '中餐厅',
      itemImg: '/a.svg',
      type: 2,
      ratingAvg: 5,
    })
    expect((await reservationItems('8001'))[0].itemImg).toBe('')
    expect(api.getCommonProductTotal).toHaveBeenCalledWith({ productId: 21, type: 2 })
  })

  // Text is parsed first, while a record is taken as it is. Valid JSON is not enough: a list, or a
  // record without an id, gives null too. Missing name and picture become empty texts.
  it.each([
    ['JSON text', '{"id":9,"name":"澜山书店","img":"/s.png"}', { id: 9, name: '澜山书店', img: '/s.png' }],
    ['a record', { id: 9 }, { id: 9, name: '', img: '' }],
    ['text that does not parse', '{id:9', null],
    ['a record without id', '{"name":"x"}', null],
    ['a list', '[1]', null],
    ['nothing', undefined, null],
  ])('reads a stored merchant given as %s', (_what, raw, merchant) => {
    expect(parseStoredMerchant(raw)).toEqual(merchant)
  })

  it('asks the merchant average with type 18 and counts a failure as 0', async () => {
    api.getComments.mockResolvedValue(false)
    expect(await merchantItems({ id: 9, name: 'n', img: '' })).toEqual([
      { id: 9, name: 'n', img: '', ratingAvg: 0 },
    ])
    // A merchant's average is read through `getComments`, unlike a product's. With a null merchant
    // the function returns before asking anything.
    expect(api.getComments).toHaveBeenCalledWith({ merchantId: 9, type: 18 })
    expect(await merchantItems(null)).toEqual([])
  })
})
