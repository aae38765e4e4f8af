/*
 * Exercises the component-level bus together with the kit functions beneath it, since both work on
 * one emitter. Listeners are added through either side and events sent from either side; call
 * records and listener counts then show who was reached and who was removed. Much of it concerns
 * lifetime: what ends with a scope, a page or a `clear`, and what stays.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h } from 'vue'
import { mount } from '@vue/test-utils'
import { emitEvent, listenerCount, onEvent, useKitEvent } from '@/kit/events'
import { useEventBus } from './useEventBus'

// Distinct names per test: the emitter is app-wide.
let n = 0
/**
 * Some tests leave listeners behind, and a reused name would let those fire or be counted in a
 * later test.
 */
const fresh = () => `ev-${++n}`

describe('one event bus', () => {
  it('delivers kit events to the bus and back, both ways', () => {
    const name = fresh()
    const bus = useEventBus()
    const fromBus = vi.fn()
    const fromKit = vi.fn()
    bus.on(name, fromBus)
    onEvent(name, fromKit)
    emitEvent(name, 1)
    bus.emit(name, 2)
    expect(fromBus.mock.calls).toEqual([[1], [2]])
    expect(fromKit.mock.calls).toEqual([[1], [2]])
  })

  it('ends what a scope added when the scope ends, and nothing else', () => {
    const name = fresh()
    const other = vi.fn()
    onEvent(name, other)
    const mine = vi.fn()
    const scope = effectScope()
    scope.run(() => {
      useKitEvent(name, mine)
      useEventBus().on(name, mine)
      useEventBus().once(name, mine)
    })
    // The same function registered three times counts as three listeners; with `other` that makes
    // 4, and 1 once the scope has ended. The `once` listener goes as well, although it never
    // fired.
    expect(listenerCount(name)).toBe(4)
    scope.stop()
    emitEvent(name, 'x')
    expect(mine).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledTimes(1)
    expect(listenerCount(name)).toBe(1)
  })

  it("a page's listeners of both kinds end when the page ends", () => {
    const name = fresh()
    const heard = vi.fn()
    const Page = defineComponent({
      // Set-up runs inside the component's own scope, which is where `useEventBus` hooks its
      // `clear`; a bus made outside any scope has to be cleared by hand.
      setup() {
        useKitEvent(name, (p) => heard('kit', p))
        useEventBus().on(name, (p) => heard('bus', p))
        return () => h('div')
      },
    })
    const page = mount(Page)
    emitEvent(name, 1)
    expect(heard.mock.calls).toEqual([
      ['kit', 1],
      ['bus', 1],
    ])
    page.unmount()
    emitEvent(name, 2)
    expect(heard).toHaveBeenCalledTimes(2)
    expect(listenerCount(name)).toBe(0)
  })

  it('clear removes only its own instance, even for a handler another instance shares', () => {
    const name = fresh()
    const fn = vi.fn()
    const a = useEventBus()
    const b = useEventBus()
    a.on(name, fn)
    b.on(name, fn)
    // `off` goes straight to the emitter and leaves the remover in the set of `a`, so `clear`
    // still runs it. That late removal must not take the second registration of the same function,
    // hence one call.
    a.off(name, fn)
    a.clear()
    emitEvent(name)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('once runs at the first emission; off finds it by the original handler', () => {
    const name = fresh()
    const bus = useEventBus()
    const first = vi.fn()
    const removed = vi.fn()
    bus.once(name, first)
    bus.once(name, removed)
    // The caller holds no reference to whatever the emitter stores for a one-time listener, so
    // removal has to work with the function originally passed in.
    bus.off(name, removed)
    bus.emit(name, 'a')
    bus.emit(name, 'b')
    expect(first.mock.calls).toEqual([['a']])
    expect(removed).not.toHaveBeenCalled()
  })

  it('off without a handler removes the listeners of every component', () => {
    const name = fresh()
    const fns = [vi.fn(), vi.fn()]
    useEventBus().on(name, fns[0])
    useEventBus().on(name, fns[1])
    // This third bus added nothing itself, yet it empties the name for the other two.
    useEventBus().off(name)
    emitEvent(name)
    fns.forEach((f) => expect(f).not.toHaveBeenCalled())
    expect(useEventBus().getEventNames()).not.toContain(name)
  })

  it('a failing listener is logged and the others still run; emit never throws', () => {
    const name = fresh()
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const after = vi.fn()
    // Registered first on purpose: `after` can only be reached if the loop goes on past the throw.
    onEvent(name, () => {
      throw new Error('boom')
    })
    onEvent(name, after)
    expect(() => emitEvent(name, 1)).not.toThrow()
    expect(after).toHaveBeenCalledWith(1)
    expect(err).toHaveBeenCalledWith('[useEventBus] 事件触发时发生错误:', expect.any(Error))
    err.mockRestore()
  })

  it.each([
    ['a number as name', 42, () => undefined],
    ['a handler that is no function', 'ev-bad', 'nope'],
  ])('%s registers nothing and gives a remover that does nothing', (_, name, handler) => {
    const bus = useEventBus()
    // Names are counted across the whole app, so the test compares with the count before instead
    // of with 0.
    const before = bus.getEventNames().length
    const remove = bus.on(name as never, handler as never)
    expect(bus.getEventNames().length).toBe(before)
    expect(() => remove()).not.toThrow()
  })
})
