/*
 * Checks where each tap leads by handing the tap functions mocked dependencies and looking at
 * which of them were called. The two pure route functions are tested by their return values alone.
 * Tables cover the combinations of login, tile name and owner answer, and the shapes a canteen
 * answer can take.
 */
import { describe, expect, it, vi } from 'vitest'
import { canteenRoute, resourceRoute, tapCanteen, tapEntrance, type TapDeps } from './estate-taps'

/**
 * Defaults describe a logged-in owner without canteens, so a test names only what differs.
 * `satisfies` checks the object against TapDeps yet keeps the mock types, which leaves `.mock`
 * readable.
 */
function deps(o: { isLogin?: () => boolean; owner?: boolean; canteens?: () => Promise<unknown> } = {}) {
  return {
    isLogin: o.isLogin ?? (() => true),
    openLogin: vi.fn(),
    checkOwner: vi.fn(async () => o.owner ?? true),
    follow: vi.fn(),
    canteens: vi.fn(o.canteens ?? (async () => ({ code: 0, data: [] }))),
    go: vi.fn(),
  } satisfies TapDeps
}

describe('estate taps', () => {
  // The last three columns are collected into `want`. In the last row the gate is asked and
  // refuses, so nothing is followed; the "缴费" rows never reach the gate.
  it.each([
    // logged in, needLogin, name, owner, opened login, gate asked, followed
    [false, true, '缴费', true, true, false, false],
    [true, true, '缴费', true, false, false, true],
    [false, false, '报修', false, false, true, false],
    [true, false, '报修', true, false, true, true],
    [true, true, '报修', false, false, true, false],
  ])('entrance: login %s, needLogin %s, %s, owner %s', async (login, needLogin, name, owner, ...want) => {
    const d = deps({ isLogin: () => login, owner })
    await tapEntrance({ name, needLogin, link: '/x' }, d)
    // Call counts become booleans in the same order as the last three columns.
    expect([
      d.openLogin.mock.calls.length > 0,
      d.checkOwner.mock.calls.length > 0,
      d.follow.mock.calls.length > 0,
    ]).toEqual(want)
  })

  // One canteen without a canteenId has no detail page to open, so it leads to the same route as
  // an empty answer.
  it.each([
    [{ code: 0, data: [{ canteenId: 1 }, { canteenId: 2 }] }, '/pages/client/estate/easteList'],
    [{ code: 0, data: [{ canteenId: 11 }] }, '/pages/client/estate/foodDetail?id=11'],
    [{ code: 0, data: [] }, '/pages/client/estate/easteList?isShow=1'],
    [{ code: 0, data: null }, '/pages/client/estate/easteList?isShow=1'],
    [false, '/pages/client/estate/easteList?isShow=1'],
    [{ code: 0, data: [{}] }, '/pages/client/estate/easteList?isShow=1'],
  ])('canteens %j lead to %s', (answer, route) => expect(canteenRoute(answer)).toBe(route))

  it('routes the canteen tile by the lookup, follows other tiles and logs a thrown lookup', async () => {
    // A rejected lookup opens the plain list, without the isShow=1 that an empty answer adds.
    const d = deps({ canteens: async () => Promise.reject(new Error('down')) })
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await tapCanteen({ name: '国企食堂', needLogin: true }, d)
    expect(d.go).toHaveBeenCalledWith('/pages/client/estate/easteList')
    expect(log).toHaveBeenCalledWith('获取用户食堂信息失败:', expect.any(Error))
    const other = { name: '生鲜超市', link: '/pages/client/estate/freshFood' }
    await tapCanteen(other, d)
    expect(d.follow).toHaveBeenCalledWith(other)
    // A missing tile has to resolve quietly, before its name is read.
    await tapCanteen(undefined, d)
    const visitor = deps({ isLogin: () => false })
    await tapCanteen({ name: '国企食堂', needLogin: true }, visitor)
    // One login dialog and no lookup: the login check comes before the canteens are asked.
    expect([visitor.openLogin.mock.calls.length, visitor.canteens.mock.calls.length]).toEqual([1, 0])
  })

  // The type is compared as a number, so "1" works like 1; a missing type becomes NaN and opens
  // nothing.
  it.each([
    [{ id: 5, resourceType: 2 }, '/pages/client/estate/serveDetail?id=5'],
    [{ id: 5, resourceType: '1' }, '/pages/client/estate/serveOrderDetail?id=5'],
    [{ id: 5, resourceType: 3 }, null],
    [{ id: 5 }, null],
  ])('card %j opens %s', (r, route) => expect(resourceRoute(r)).toBe(route))
})
