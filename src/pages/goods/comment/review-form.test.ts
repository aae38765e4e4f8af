/*
 * Runs the form against injected dependencies that record what was sent, what was toasted and
 * whether the page went back. Tests load the three-item order first, then publish one or more
 * rounds, with a queue of prepared answers deciding which entries stay in rows.
 */
import { describe, expect, it, vi } from 'vitest'
import type { GoodsReviewEntry } from '@/api/product/comment'
import { useReviewForm, type ReviewFormDeps } from './review-form'

/**
 * Items 2 and 3 carry no picture or properties, so loading also passes through the fallbacks for
 * absent fields.
 */
const order = {
  code: 0,
  msg: '',
  data: {
    id: 7001,
    items: [
      {
        id: 1,
        spuName: 'a',
        picUrl: 'a.png',
        properties: [{ valueName: '大' }, { valueName: '白' }],
        payPrice: 900,
        count: 1,
      },
      { id: 2, spuName: 'b', payPrice: 500, count: 2 },
      { id: 3, spuName: 'c', payPrice: 100, count: 1 },
    ],
  },
}

/**
 * The nth send takes the nth answer, and once the queue is empty each send is accepted. An entry
 * is recorded before its answer, so refused and pending sends count in sent as well.
 */
function setup(answers: ((e: GoodsReviewEntry) => unknown)[] = []) {
  const sent: GoodsReviewEntry[] = []
  const d: ReviewFormDeps = {
    getOrder: vi.fn(async () => order),
    send: vi.fn(async (e: GoodsReviewEntry) => {
      sent.push(e)
      const answer = answers.shift()
      return (answer ? answer(e) : { code: 0, data: 1, msg: '' }) as never
    }),
    toast: vi.fn(),
    back: vi.fn(),
  }
  return { d, sent, f: useReviewForm(d) }
}

describe('the review form', () => {
  it('gives each item an entry of its own at five stars, and publishes three untouched ones in order', async () => {
    const { d, sent, f } = setup()
    await f.load('7001')
    expect(f.rows.value.map((r) => r.entry)).toEqual(
      [1, 2, 3].map((orderItemId) => ({
        anonymous: false,
        orderItemId,
        descriptionScores: 5,
        benefitScores: 5,
        content: '',
        picUrls: [],
      })),
    )
    expect(f.rows.value[0].item.specText).toBe('大 白')
    // Changing one row must not reach its neighbour, which it would if the rows shared one entry
    // object.
    f.rows.value[0].entry.descriptionScores = 2
    expect(f.rows.value[1].entry.descriptionScores).toBe(5)

    await f.publish()
    expect(sent.map((e) => e.orderItemId)).toEqual([1, 2, 3])
    expect(d.back).toHaveBeenCalledTimes(1)
  })

  it('keeps refused entries on the page, sends only those next time, and goes back when all are in', async () => {
    const refuse = () => ({ code: 1008009001, data: null, msg: '评价内容不能包含链接' })
    // Item 1 is accepted, item 2 refused with a message, and item 3 answered with a bare false.
    // The toast takes the first non-empty message, so item 3 adds nothing to it.
    const { d, sent, f } = setup([() => ({ code: 0, data: 1, msg: '' }), refuse, () => false])
    await f.load('7001')
    await f.publish()
    expect(f.rows.value.map((r) => r.entry.orderItemId)).toEqual([2, 3])
    expect(d.toast).toHaveBeenLastCalledWith('评价内容不能包含链接，请修改后重新发布')
    expect(d.back).not.toHaveBeenCalled()

    await f.publish()
    // The second round finds the queue empty, so 2 and 3 are accepted; 1 is not sent again.
    expect(sent.map((e) => e.orderItemId)).toEqual([1, 2, 3, 2, 3])
    expect(d.back).toHaveBeenCalledTimes(1)
  })

  it('sends nothing twice while a round is under way', async () => {
    let release!: () => void
    // release is assigned as soon as publish makes its first send, before that call returns its
    // promise.
    const { sent, f } = setup([() => new Promise((r) => (release = () => r({ code: 0, data: 1, msg: '' })))])
    await f.load('7001')
    const first = f.publish()
    await f.publish()
    // The second publish returned at the sending lock; the first still waits on item 1.
    expect(sent).toHaveLength(1)
    release()
    await first
    expect(sent).toHaveLength(3)
  })

  it('sends nothing while a picture is still going up, and says so', async () => {
    const { d, sent, f } = setup()
    let going = true
    // publish looks uploading up on each call, so setting it after setup takes effect.
    d.uploading = () => going
    await f.load('7001')
    await f.publish()
    expect(sent).toHaveLength(0)
    expect(d.toast).toHaveBeenCalledWith('图片上传中，请稍候')
    going = false
    await f.publish()
    expect(sent).toHaveLength(3)
  })

  // Undefined is no string and the blanks trim to nothing, so both stop before the order is asked
  // for.
  it.each([
    [undefined, '缺少订单信息，请检查'],
    ['  ', '缺少订单信息，请检查'],
  ])('without an order id (%j) asks nothing', async (id, text) => {
    const { d, f } = setup()
    await f.load(id)
    expect(d.getOrder).not.toHaveBeenCalled()
    expect(d.toast).toHaveBeenCalledWith(text)
  })

  it('says so when the order does not load', async () => {
    const { d, f } = setup()
    vi.mocked(d.getOrder).mockResolvedValueOnce({ code: 1011000011, data: null as never, msg: '订单不存在' })
    await f.load('9')
    expect(d.toast).toHaveBeenCalledWith('无待评价订单')
    expect(f.rows.value).toEqual([])
  })
})
