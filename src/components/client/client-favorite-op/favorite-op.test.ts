/*
 * Mounts the favorite button under fake timers and a mocked api, and reads its state from
 * `aria-pressed`. The cases cover the delayed check of the current object, a refused delete, and a
 * slow check that answers after a tap.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { getStore } from '@/vennel/store'
import * as api from '@/api/member/favorite'
import FavoriteOp from './client-favorite-op.vue'

// The fake clock must be in place before mounting, or the component's delay would run on real
// time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('checks once the object has settled for 300 ms, straight with the backend', async () => {
  getStore('user').isLogin = true
  const get = vi.spyOn(api, 'getFavorite').mockResolvedValue({ code: 0, data: true, msg: '' })
  const w = mount(FavoriteOp, { props: { favoriteId: '1', favoriteType: 24 } })
  await vi.advanceTimersByTimeAsync(200)
  await w.setProps({ favoriteId: '2' })
  await vi.advanceTimersByTimeAsync(200)
  await w.setProps({ favoriteId: '3' })
  // The id last changed at 400 ms, so the check is due at 700 and nothing may be sent at 699. A
  // delay that did not restart would have asked for id 1 at 300.
  await vi.advanceTimersByTimeAsync(299)
  expect(get).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(get).toHaveBeenCalledTimes(1)
  expect(get).toHaveBeenCalledWith({ favorite_id: '3', favorite_type: 24 })
  expect(w.attributes('aria-pressed')).toBe('true')
})

it('keeps the heart when the backend refuses a delete', async () => {
  getStore('user').isLogin = true
  vi.spyOn(api, 'getFavorite').mockResolvedValue({ code: 0, data: true, msg: '' })
  // `data` is true although the code refuses, so success has to be read from `code`.
  const del = vi.spyOn(api, 'deleteFavorite').mockResolvedValue({ code: 1004, data: true, msg: '不可删除' })
  const w = mount(FavoriteOp, { props: { favoriteId: '1', favoriteType: '10' } })
  await vi.advanceTimersByTimeAsync(300)
  await w.trigger('click')
  // Advancing by 0 ms lets the pending promise callbacks run before the state is read.
  await vi.advanceTimersByTimeAsync(0)
  expect(del).toHaveBeenCalledTimes(1)
  expect(w.attributes('aria-pressed')).toBe('true')
})

it('a check that was under way when the heart was tapped does not undo the tap', async () => {
  getStore('user').isLogin = true
  let answer!: (v: { code: number; data: boolean; msg: string }) => void
  // The check stays open until `answer` is called, which lets the tap finish first.
  vi.spyOn(api, 'getFavorite').mockReturnValue(new Promise((r) => (answer = r)))
  vi.spyOn(api, 'createFavorite').mockResolvedValue({ code: 0, data: true, msg: '' })
  const w = mount(FavoriteOp, { props: { favoriteId: '1', favoriteType: 24 } })
  await vi.advanceTimersByTimeAsync(300)
  await w.trigger('click')
  await vi.advanceTimersByTimeAsync(0)
  expect(w.attributes('aria-pressed')).toBe('true')
  // The late answer says "not a favorite", which was true before the tap and would now wrongly
  // clear the heart.
  answer({ code: 0, data: false, msg: '' })
  await vi.advanceTimersByTimeAsync(0)
  expect(w.attributes('aria-pressed')).toBe('true')
})
