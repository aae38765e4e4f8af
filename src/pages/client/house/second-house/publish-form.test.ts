/*
 * Covers the publishing form from its field rules to the submit. The rules and the price
 * conversion are pure functions checked by tables; the photos and the submit run on a valid form
 * with injected calls, whose promises the tests settle by hand to fix the order of events.
 */
import { describe, expect, it, vi } from 'vitest'
import { fieldMessage, priceInFen, usePublishForm, type PublishDeps } from './publish-form'

describe('the publishing rules', () => {
  // The area takes 0 or up to four digits without a leading zero, plus at most two decimals, so
  // 9999.99 passes and 10000 fails. An empty value gets the required message before any pattern is
  // tried, and each pattern has one message, which is why a space in the name also reports the
  // length text.
  it.each([
    ['area', '0', ''],
    ['area', '0.5', ''],
    ['area', '9999.99', ''],
    ['area', '01', '请输入数字'],
    ['area', '1.234', '请输入数字'],
    ['area', '10000', '请输入数字'],
    ['area', '', '请输入面积(平方)'],
    ['price', '1.2.3', '保留两位小数'],
    ['price', '150', ''],
    ['projectName', '阳光1期', '请输入中英文'],
    ['projectName', '阳光 城', '请输入中英文'],
    ['projectName', 'Sunny翠湖', ''],
    ['clientName', '张 三', '联系人姓名长度不能超过50个字符'],
    ['clientName', '张三!', '联系人姓名长度不能超过50个字符'],
    ['clientName', 'a'.repeat(51), '联系人姓名长度不能超过50个字符'],
    ['clientName', '张三2', ''],
    ['clientPhone', '12345678901', '请输入正确的手机号'],
    ['clientPhone', '13800001111', ''],
    ['layoutType', '', '请选择户型'],
  ] as const)('%s %j → %j', (field, value, message) => expect(fieldMessage(field, value)).toBe(message))

  // One 万元 is 1000000 fen, so 12.5 gives 12500000 and the smallest step, 0.01, gives 10000.
  it.each([
    [150, 150000000],
    ['12.5', 12500000],
    ['0.01', 10000],
  ])('%s 万元 is %s fen', (wan, fen) => expect(priceInFen(wan)).toBe(fen))
})

/**
 * Exposes a promise's resolve and reject so a test decides when and in what order calls finish.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}
/**
 * A timer runs after the queued promise callbacks, so the chained then, catch and finally steps
 * are done when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function setup(over: Partial<PublishDeps> = {}) {
  const deps = {
    upload: vi.fn<PublishDeps['upload']>(),
    create: vi.fn<PublishDeps['create']>().mockResolvedValue({ code: 0 }),
    back: vi.fn(),
    toast: vi.fn(),
    ...over,
  }
  const f = usePublishForm(deps)
  // These values pass all the rules, so a submit is stopped only by what a test changes.
  Object.assign(f.form, {
    projectName: '翠湖花园',
    area: '89.5',
    layoutType: '2',
    price: '12.5',
    clientName: '张三',
    clientPhone: '13800001111',
  })
  return { deps, f }
}

describe('the photos and the submit', () => {
  it('keeps pick order whatever order the uploads end in; a failed or deleted file adds nothing', async () => {
    const answers = [deferred<{ code: number; data?: string }>(), deferred<{ code: number; data?: string }>()]
    const a3 = deferred<{ code: number; data?: string }>()
    const a4 = deferred<{ code: number; data?: string }>()
    // Uploads start in pick order within one loop, so each shift hands the matching promise to its
    // file.
    const queue = [...answers, a3, a4]
    const { deps, f } = setup({ upload: vi.fn(() => queue.shift()!.promise) })
    f.addFiles(['one', 'two', 'three', 'four'])
    expect(f.photos.value).toHaveLength(4)
    answers[1].resolve({ code: 0, data: 'u2' })
    answers[0].resolve({ code: 0, data: 'u1' })
    a3.reject(new Error('exchange failed'))
    // The rejection above has not been handled yet, so four entries still stand and index 3 is the
    // fourth file.
    const third = f.photos.value[3].key
    f.removePhoto(third)
    // Its entry is already gone, so the late URL matches no key and adds nothing.
    a4.resolve({ code: 0, data: 'u4' })
    await flush()
    expect(f.photos.value.map((p) => p.url)).toEqual(['u1', 'u2'])
    // The counter falls for failed and deleted files too; otherwise the submit below would return
    // early.
    expect(f.uploading.value).toBe(0)
    await f.submit()
    expect(deps.create).toHaveBeenCalledWith(expect.objectContaining({ carousel: 'u1,u2', price: 12500000 }))
    expect(deps.back).toHaveBeenCalledOnce()
  })

  it('refuses a seventh photo', () => {
    const { deps, f } = setup({ upload: vi.fn(() => new Promise<never>(() => {})) })
    f.addFiles(['1', '2', '3', '4', '5'])
    // One place is left after five, so '6' is uploaded and '7' is cut off before any call.
    f.addFiles(['6', '7'])
    expect(f.photos.value).toHaveLength(6)
    expect(deps.upload).toHaveBeenCalledTimes(6)
  })

  it('waits while a photo uploads, sends once for taps in the same tick, and sends nothing when a rule fails', async () => {
    const up = deferred<{ code: number; data?: string }>()
    const sent = deferred<{ code: number }>()
    const { deps, f } = setup({ upload: vi.fn(() => up.promise), create: vi.fn(() => sent.promise) })
    f.addFiles(['one'])
    // Returns before the rules are even checked, because one upload is pending.
    await f.submit()
    expect(deps.create).not.toHaveBeenCalled()
    up.resolve({ code: 0, data: 'u1' })
    await flush()
    void f.submit()
    // The first call is still waiting for `sent`, so the lock lets this one send nothing.
    void f.submit()
    expect(f.sending.value).toBe(true)
    sent.resolve({ code: 0 })
    await flush()
    expect(deps.create).toHaveBeenCalledOnce()

    // The lock is free again by now, so it is the failed phone rule that stops this submit.
    f.form.clientPhone = ''
    await f.submit()
    expect(deps.create).toHaveBeenCalledOnce()
    expect(f.errors.clientPhone).toBe('请输入联系电话')
  })

  // The server's own message is shown when it has one; an empty one falls back to 提交失败.
  it.each([
    [{ code: 1, msg: '小区不存在' }, '小区不存在'],
    [{ code: 1, msg: '' }, '提交失败'],
  ])('a refusal %j toasts %j and stays', async (answer, message) => {
    const { deps, f } = setup({ create: vi.fn().mockResolvedValue(answer) })
    await f.submit()
    expect(deps.toast).toHaveBeenCalledWith(message)
    expect(deps.back).not.toHaveBeenCalled()
    expect(deps.create).toHaveBeenCalledWith(expect.objectContaining({ carousel: '' }))
  })
})
