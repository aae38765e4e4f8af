/*
 * Runs four account flows against fakes: the code countdown, the real-name submit, the
 * deregistration and the owner application. The countdown toasts through the mocked feedback
 * module, so its messages land in the shared toasts array; the other three take toast as a
 * dependency and collect messages in a said array per setup. The submits are judged by the value
 * they return, the messages and which calls were made. Answers that must arrive late come from
 * deferred promises settled by the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createNameAuthSubmit, type NameAuthDeps } from './name-auth'
import { createDeregister, type DeregisterDeps } from '../logout/deregister'
import { useOwnerApply, type OwnerApplyDeps } from '../ownerInfo/useOwnerApply'

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted too.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/feedback', () => ({ toast: (m: string) => toasts.push(m) }))
const { useCodeCountdown } = await import('./useCodeCountdown')

/**
 * The executor runs at once, so resolve is set before the object is returned; a test can then
 * choose when, and in what order, answers arrive.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
// Emptied in place: the mocked toast pushes to this very array, so a new one wouldn't receive its
// messages.
beforeEach(() => (toasts.length = 0))
afterEach(() => vi.useRealTimers())

describe('code countdown', () => {
  const make = (send: () => Promise<unknown>) => effectScope().run(() => useCodeCountdown(send as never))!

  it('tells of a sent code and counts only after an accepted send; same-tick taps send once', async () => {
    vi.useFakeTimers()
    const answer = deferred<{ code: number }>()
    const send = vi.fn(() => answer.promise)
    const c = make(send)
    // Both taps start before the first send has answered, so the second has to be stopped by the
    // pending send; the countdown isn't running yet.
    const taps = [c.tap(), c.tap()]
    expect(toasts).toEqual([])
    answer.resolve({ code: 0 })
    await Promise.all(taps)
    expect(send).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual(['验证码已发送'])
    expect(c.label.value).toBe('60s后重试')
    // 3 s takes 60 to 57, a tap there sends nothing, and the other 57 s bring the ready label
    // back.
    await vi.advanceTimersByTimeAsync(3000)
    expect(c.label.value).toBe('57s后重试')
    await c.tap()
    expect(send).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(57000)
    expect(c.label.value).toBe('获取验证码')
  })

  // A refusal code, false and a rejection all count as not sent: no toast and no countdown.
  it.each([
    ['a refused send', () => Promise.resolve({ code: 1002014000 })],
    ['a failed exchange', () => Promise.resolve(false)],
    ['a throw', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the button ready and says nothing', async (_name, send) => {
    const c = make(send)
    await c.tap()
    expect(toasts).toEqual([])
    expect(c.counting.value).toBe(false)
  })

  it('a failing precheck toasts its text and sends nothing', async () => {
    const send = vi.fn(() => Promise.resolve({ code: 0 }))
    await make(send).tap(() => '请输入正确的新手机号')
    expect(send).not.toHaveBeenCalled()
    expect(toasts).toEqual(['请输入正确的新手机号'])
  })
})

describe('real-name submit', () => {
  const form = { name: '周衡', mobile: '13800000002', code: '123456' }
  // over is spread last, so a case replaces just the step it makes fail and the other steps still
  // succeed.
  const deps = (over: Partial<NameAuthDeps> = {}) => {
    const said: string[] = []
    const d: NameAuthDeps = {
      validate: vi.fn(async () => ({ code: 0, data: true })),
      verify: vi.fn(async () => ({ status: 1 })),
      record: vi.fn(async () => ({ code: 0, msg: '实名认证成功' })),
      reloadUser: vi.fn(),
      recheck: vi.fn(async () => {}),
      toast: (m) => said.push(m),
      busy: vi.fn(),
      ...over,
    }
    return { d, said }
  }

  it('checks the code, asks the cloud, then records and rechecks', async () => {
    const { d, said } = deps()
    expect(await createNameAuthSubmit(d)(form)).toBe('recorded')
    expect(d.verify).toHaveBeenCalledWith('周衡', '13800000002')
    // The record call carries the name and code but not the mobile, and the toast is that call's
    // msg.
    expect(d.record).toHaveBeenCalledWith({ userName: '周衡', code: '123456' })
    expect(d.recheck).toHaveBeenCalled()
    expect(said).toEqual(['实名认证成功'])
    expect(d.busy).toHaveBeenLastCalledWith(false)
  })

  // The rows break the code's form, its check, the match and the cloud call in turn. The text
  // 'true' isn't accepted as true, and an undefined message means nothing was toasted.
  it.each([
    ['a bad code', { code: '12a' }, {}, '请输入正确的验证码', 'invalid'],
    [
      'a code check not exactly true',
      {},
      { validate: async () => ({ code: 0, data: 'true', msg: '验证码不正确' }) },
      '验证码不正确',
      'code',
    ],
    [
      'a mismatch',
      {},
      { verify: async () => ({ status: 0, reasonTypeStr: '姓名与手机号不匹配' }) },
      '姓名与手机号不匹配',
      'mismatch',
    ],
    ['a throwing cloud', {}, { verify: async () => Promise.reject(new Error('down')) }, undefined, 'failed'],
  ] as const)('%s stops before the backend is told', async (_n, change, over, said1, end) => {
    const { d, said } = deps(over as Partial<NameAuthDeps>)
    expect(await createNameAuthSubmit(d)({ ...form, ...change })).toBe(end)
    expect(d.record).not.toHaveBeenCalled()
    expect(said[0]).toBe(said1)
    // Holds both when busy was never called and when it ended on false, so a stop before any call
    // passes as well.
    expect(d.busy).not.toHaveBeenLastCalledWith(true)
  })
})

describe('deregistration', () => {
  const deps = (over: Partial<DeregisterDeps> = {}) => {
    const said: string[] = []
    const d: DeregisterDeps = {
      validate: vi.fn(async () => ({ code: 0, data: true })),
      close: vi.fn(async () => [null, { code: 0 }] as [unknown, { code: number }]),
      logout: vi.fn(async () => true),
      openUserTab: vi.fn(async () => true),
      toast: (m) => said.push(m),
      ...over,
    }
    return { d, said }
  }
  // The typed code has blanks around it; both calls get it trimmed. Only the check names the
  // mobile and the scene.
  it('sends the checked code with the closing, then logs out and opens the user tab', async () => {
    const { d, said } = deps()
    expect(await createDeregister(d)('13800000002', ' 123456 ')).toBe('closed')
    expect(d.validate).toHaveBeenCalledWith({ mobile: '13800000002', code: '123456', scene: 11 })
    expect(d.close).toHaveBeenCalledWith({ code: '123456' })
    expect(said).toEqual(['注销成功'])
    expect(d.logout).toHaveBeenCalled()
    expect(d.openUserTab).toHaveBeenCalled()
  })
  // Six blanks count as no code rather than a malformed one, and a check that rejects reads the
  // same as a wrong code. A refused closing, unlike a failed one, toasts nothing here.
  it.each([
    ['blanks', '      ', {}, '请输入验证码', 'invalid'],
    ['a malformed code', '12345a', {}, '验证码输入错误', 'invalid'],
    [
      'a wrong code',
      '123456',
      { validate: async () => ({ code: 0, data: false }) },
      '验证码输入错误',
      'wrong',
    ],
    [
      'a failed check',
      '123456',
      { validate: async () => Promise.reject(new Error('x')) },
      '验证码输入错误',
      'wrong',
    ],
    [
      'a failed closing',
      '123456',
      { close: async () => [new Error('x'), undefined] },
      '出错了，请重试',
      'failed',
    ],
    ['a refused closing', '123456', { close: async () => [null, { code: 1 }] }, undefined, 'refused'],
  ] as const)('%s keeps the member logged in', async (_n, code, over, said1, end) => {
    const { d, said } = deps(over as Partial<DeregisterDeps>)
    expect(await createDeregister(d)('13800000002', code)).toBe(end)
    expect(said[0]).toBe(said1)
    // Logging out before the closing is accepted would end the session of an account that still
    // exists.
    expect(d.logout).not.toHaveBeenCalled()
  })
})

describe('owner application cascade', () => {
  const rows = (data: unknown) =>
    Array.isArray(data) ? data.map((v) => ({ value: v, text: String(v) })) : []
  const setup = (over: Partial<OwnerApplyDeps> = {}) => {
    const said: string[] = []
    const d: OwnerApplyDeps = {
      estates: async () => ({ code: 0, data: [1, 2] }),
      // The option values name their parents, '1-A' for estate 1 and '1/1-A/101' for its room, so
      // a stale list can be told by its values.
      buildings: async (p) => ({ code: 0, data: [`${p}-A`, `${p}-B`] }),
      rooms: async (p, b) => ({ code: 0, data: [`${p}/${b}/101`] }),
      apply: vi.fn(async () => [null, { code: 0 }] as [unknown, { code: number }]),
      readEstates: rows,
      readBuildings: rows,
      readRooms: rows,
      member: () => ({ mobile: '13800000002', name: '周衡' }),
      toast: (m) => said.push(m),
      ...over,
    }
    return { a: useOwnerApply(d), d, said }
  }

  it('an estate change empties building and room; a building change only the room', async () => {
    const { a } = setup()
    a.open()
    await a.chooseEstate(1)
    await a.chooseBuilding('1-A')
    a.form.roomId = '1/1-A/101'
    await a.chooseBuilding('1-B')
    expect([a.form.buildingId, a.form.roomId]).toEqual(['1-B', ''])
    expect(a.buildingOptions.value).toHaveLength(2)
    // Left unawaited so that the next assertion sees the state before the buildings answer: the
    // emptying has to happen at once.
    const next = a.chooseEstate(2)
    expect([a.form.buildingId, a.form.roomId, a.buildingOptions.value, a.roomOptions.value]).toEqual([
      '',
      '',
      [],
      [],
    ])
    await next
    expect(a.buildingOptions.value.map((o) => o.value)).toEqual(['2-A', '2-B'])
  })

  it('drops the buildings of a superseded estate and the rooms of a superseded building', async () => {
    const late = deferred<{ code: number; data: string[] }>()
    const lateRooms = deferred<{ code: number; data: string[] }>()
    const { a } = setup({
      buildings: async (p) => (p === 1 ? late.promise : { code: 0, data: ['2-A'] }),
      rooms: async (_p, b) => (b === 'old' ? lateRooms.promise : { code: 0, data: ['new-101'] }),
    })
    // Estate 1 is still waiting when estate 2 is chosen. Its answer arrives last and must not
    // replace ['2-A'].
    const first = a.chooseEstate(1)
    await a.chooseEstate(2)
    late.resolve({ code: 0, data: ['1-A'] })
    await first
    expect(a.buildingOptions.value.map((o) => o.value)).toEqual(['2-A'])
    const old = a.chooseBuilding('old')
    // Choosing an estate supersedes a pending room load too, even when the same estate is chosen
    // again.
    await a.chooseEstate(2)
    lateRooms.resolve({ code: 0, data: ['old-101'] })
    await old
    expect(a.roomOptions.value).toEqual([])
  })

  it('answers that are no list leave the options empty; a failed option call leaves them as they were', async () => {
    const { a } = setup({
      estates: async () => ({ code: 0, data: { list: [1] } }),
      buildings: async () => false,
    })
    a.open()
    await vi.waitFor(() => expect(a.estateOptions.value).toEqual([]))
    await a.chooseEstate(1)
    expect(a.buildingOptions.value).toEqual([])
  })

  it('sends nothing on a broken rule; a refused call toasts its error; success toasts and is told', async () => {
    const { a, d, said } = setup()
    a.open()
    await a.chooseEstate(1)
    await a.chooseBuilding('1-A')
    a.form.roomId = '1/1-A/101'
    // Phone and name come from member(), so the id card is the first thing found missing.
    expect(await a.submit()).toBe(false)
    expect(said).toEqual(['请输入身份证号'])
    a.form.idCard = '11010519491231002x'
    expect(await a.submit()).toBe(true)
    // The estate goes out as projectId, and the building isn't sent at all.
    expect(d.apply).toHaveBeenCalledWith({
      projectId: 1,
      roomId: '1/1-A/101',
      idCard: '11010519491231002x',
      phone: '13800000002',
      username: '周衡',
    })
    expect(said.at(-1)).toBe('申请提交成功')
    const refused = setup({
      apply: async () => [new Error('网络异常'), undefined],
      member: () => ({ mobile: '', name: '周衡' }),
    })
    refused.a.open()
    // The fields are set directly, without the cascade. The mobile is blank, so the phone rule
    // stops the first submit; once it is filled, the 15-character id card passes and the call
    // itself fails.
    Object.assign(refused.a.form, { communityId: 1, buildingId: 'A', roomId: 1, idCard: '110105194912310' })
    expect(await refused.a.submit()).toBe(false)
    expect(refused.said).toEqual(['请输入手机号'])
    refused.a.form.phone = '13800000002'
    expect(await refused.a.submit()).toBe(false)
    expect(refused.said.at(-1)).toBe('网络异常')
  })
})
