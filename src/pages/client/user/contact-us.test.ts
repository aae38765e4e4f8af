import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTapCounter, decoratedPageTarget, onWhiteList, readWhiteList } from './contact-us'

describe('the ten-tap counter', () => {
  afterEach(() => vi.useRealTimers())

  it('runs on the tenth quick tap, then counts afresh', () => {
    vi.useFakeTimers()
    const action = vi.fn()
    const c = createTapCounter(action)
    for (let i = 0; i < 9; i++) {
      c.tap()
      vi.advanceTimersByTime(999)
    }
    expect(action).not.toHaveBeenCalled()
    c.tap()
    expect(action).toHaveBeenCalledTimes(1)
    expect(c.count()).toBe(0)
  })

  it('a pause of 1000 ms starts over; dispose leaves no timer', () => {
    vi.useFakeTimers()
    const action = vi.fn()
    const c = createTapCounter(action)
    for (let i = 0; i < 9; i++) c.tap()
    vi.advanceTimersByTime(1000)
    c.tap()
    expect(action).not.toHaveBeenCalled()
    expect(c.count()).toBe(1)
    c.dispose()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the whitelist', () => {
  it.each([
    ['a matching end', '13800000001', true, ['0001'], true],
    ['no matching end', '13800000001', true, ['9999'], false],
    ['an empty entry matches nothing', '13800000001', true, [''], false],
    ['a logged-out member', '13800000001', false, ['0001'], false],
    ['no mobile', '', true, ['0001'], false],
    ['not 11 digits', '0001', true, ['0001'], false],
  ])('%s', (_, mobile, login, list, ok) => {
    expect(onWhiteList(mobile, login, list)).toBe(ok)
  })

  it.each([
    [['0001', ' ', ''], ['0001']],
    ['0001', []],
    [[1, '0001'], []],
    [null, []],
  ])('reads %j as %j', (raw, list) => {
    expect(readWhiteList(raw)).toEqual(list)
  })
})

describe('the typed page id', () => {
  it('goes as the id query value only, trimmed', () => {
    expect(decoratedPageTarget(' 12&title=x ')).toEqual({
      url: '/pages/index/page',
      params: { id: '12&title=x' },
    })
    expect(decoratedPageTarget('   ')).toBeNull()
  })
})
