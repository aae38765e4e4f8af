/*
 * Exercises usePostReview through injected dependencies: filling the form, the checks before
 * sending, the request itself and what follows its answer. setup gives a logged-in visitor with a
 * valid merchant, finished uploads and a create call that succeeds, so that a case spoils just
 * what it is about. The results are read from the return value of publish, the form and the calls
 * recorded by the stubs.
 */
import { describe, expect, it, vi } from 'vitest'
import { rateToast, readHeading, usePostReview, type PostReviewDeps } from './post-review'

function setup(
  o: Partial<PostReviewDeps> & { login?: boolean; up?: { uploading?: boolean; failed?: boolean } } = {},
) {
  const deps: PostReviewDeps = {
    isLogin: () => o.login ?? true,
    openLogin: vi.fn(),
    toast: vi.fn(),
    create: vi.fn(async () => ({ code: 0, data: 9 })),
    // Both upload flags default to false, and a case sets only the one it needs through up.
    uploads: () => ({ uploading: false, failed: false, ...o.up }),
    back: vi.fn(),
    later: vi.fn((fn: () => void) => fn()),
    ...o,
  }
  const r = usePostReview(deps)
  r.heading.value = readHeading({ merchantId: '1301', merchantName: '云栖湖', rate: '4.5' })
  return { r, deps }
}

/**
 * The blanks around the default text are deliberate: later cases check that the text is sent and
 * kept untrimmed.
 */
const fill = (r: ReturnType<typeof setup>['r'], rating = 4, comment = '  湖光山色 ') => {
  r.form.rating = rating
  r.setComment(comment)
}

describe('publishing a review', () => {
  // Each row gives the setup options, the change made to a valid form and the expected toast. A
  // null message stands for the login dialog, which opens with no toast.
  it.each([
    ['a visitor gets the login dialog', { login: false }, {}, null],
    ['no merchant in the query', {}, { merchantId: '' }, '评价对象不存在'],
    ['no rating, even with a text', {}, { rating: 0 }, '请选择评分'],
    ['a text of blanks only', {}, { comment: '   ' }, '请输入评价内容'],
    ['a picture still going up', { up: { uploading: true } }, {}, '图片正在上传，请稍候'],
    ['a failed upload', { up: { failed: true } }, {}, '图片上传失败，请重试'],
  ] as const)('refuses %s and sends nothing', async (_, deps, change, message) => {
    const { r, deps: d } = setup(deps)
    fill(r, 'rating' in change ? change.rating : 4, 'comment' in change ? change.comment : 'ok')
    if ('merchantId' in change) r.heading.value = { ...r.heading.value, merchantId: '' }
    expect(await r.publish()).toBe(false)
    expect(d.create).not.toHaveBeenCalled()
    if (message === null) {
      expect(d.openLogin).toHaveBeenCalledOnce()
      expect(d.toast).not.toHaveBeenCalled()
    } else expect(d.toast).toHaveBeenCalledWith(message)
  })

  // Each setup leaves the later faults in place too. The first lacks login, merchant, rating and
  // text, the second is logged in, and the third also has its merchant, so the message shows which
  // check came first.
  it('checks the login before the merchant, the merchant before the rating, the rating before the text', async () => {
    const { r, deps } = setup({ login: false })
    r.heading.value = readHeading({})
    await r.publish()
    expect(deps.openLogin).toHaveBeenCalled()
    const logged = setup()
    logged.r.heading.value = readHeading({})
    await logged.r.publish()
    expect(logged.deps.toast).toHaveBeenCalledWith('评价对象不存在')
    const noStars = setup()
    await noStars.r.publish()
    expect(noStars.deps.toast).toHaveBeenCalledWith('请选择评分')
  })

  it('sends the text as typed with the uploaded media, then goes back after the success toast', async () => {
    const { r, deps } = setup()
    fill(r)
    r.form.pictures.push('https://cdn/a.png', 'https://cdn/b.png')
    r.form.video.push('https://cdn/v.mp4')
    expect(await r.publish()).toBe(true)
    expect(deps.create).toHaveBeenCalledWith({
      merchantId: '1301',
      merchantName: '云栖湖',
      type: 18,
      rating: 4,
      comment: '  湖光山色 ',
      carousel: 'https://cdn/a.png,https://cdn/b.png',
      videoUrl: 'https://cdn/v.mp4',
    })
    // toHaveBeenCalledWith ignores the order of keys, so the order in the request body is pinned
    // separately.
    expect(Object.keys(vi.mocked(deps.create).mock.calls[0][0])).toEqual([
      'merchantId',
      'merchantName',
      'type',
      'rating',
      'comment',
      'carousel',
      'videoUrl',
    ])
    expect(deps.toast).toHaveBeenCalledWith('评价发布成功', 'success')
    expect(deps.later).toHaveBeenCalledWith(deps.back, 1500)
    expect(deps.back).toHaveBeenCalledOnce()
  })

  it('sends once for taps in the same tick, and stays locked after a success', async () => {
    let answer!: (v: unknown) => void
    const create = vi.fn(() => new Promise((res) => (answer = res)))
    // later does nothing here, so the page stays open after the success and a further tap can be
    // tried.
    const { r } = setup({ create, later: vi.fn() })
    fill(r)
    const first = r.publish()
    // This second tap comes before the answer, when only the busy lock can stop it. The third
    // publish, after the success, must find the form still locked.
    void r.publish()
    expect(r.busy.value).toBe(true)
    answer({ code: 0 })
    await first
    await r.publish()
    expect(create).toHaveBeenCalledOnce()
  })

  // The three ways to fail are a non-zero code, a plain false and a rejected promise. publish must
  // turn each into false and release busy, so the visitor can send the same text again.
  it.each([
    ['a refusal', async () => ({ code: 1008001001, msg: 'x' })],
    ['a failed exchange', async () => false],
    ['a throw', async () => Promise.reject(new Error('net'))],
  ])('keeps the form and frees the button after %s, without a toast of its own', async (_, create) => {
    const { r, deps } = setup({ create: vi.fn(create) })
    fill(r)
    expect(await r.publish()).toBe(false)
    expect(r.busy.value).toBe(false)
    expect(r.form.comment).toBe('  湖光山色 ')
    expect(deps.toast).not.toHaveBeenCalled()
    expect(deps.back).not.toHaveBeenCalled()
  })
})

describe('the form', () => {
  // The limit is applied by setComment itself, so a text of 600 characters is already stored as
  // 500 and does not depend on the input field's own limit.
  it('cuts a pasted text at 500 characters', () => {
    const { r } = setup()
    r.setComment('好'.repeat(600))
    expect(r.form.comment).toHaveLength(500)
  })

  it('toasts the star tapped with its label', () => {
    const { r, deps } = setup()
    r.setRating(4)
    expect(r.form.rating).toBe(4)
    expect(deps.toast).toHaveBeenCalledWith('评分：4星 - 满意')
    expect(rateToast(1)).toBe('评分：1星 - 很差')
  })

  // '0' must stay the number 0 and not turn into null, so a truthiness test would not do. The
  // empty string needs care the other way, since Number('') is 0 while null is expected.
  it.each([
    ['4.5', 4.5],
    ['0', 0],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('reads the rate %s as %s', (rate, expected) => {
    expect(readHeading({ rate }).rate).toBe(expected)
  })
})
