/*
 * Mounts the rooms-and-guests popup at its lower limits and checks that minus taps emit nothing
 * while a plus tap on the rooms emits the new count.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import HotelBookingPop from './hotelBookingPop.vue'

describe('rooms and guests', () => {
  it('never goes below one room or below no guests', async () => {
    const w = mount(HotelBookingPop, {
      props: { count: 1, numberOfAdults: 0, numberOfChildren: 0 },
      attachTo: document.body,
    })
    ;(w.vm as unknown as { open: () => void }).open()
    await nextTick()
    // Searched from the body, not the wrapper, so the steppers are found wherever the popup
    // renders.
    const minus = [...document.body.querySelectorAll<HTMLButtonElement>('.van-stepper__minus')]
    const plus = [...document.body.querySelectorAll<HTMLButtonElement>('.van-stepper__plus')]
    expect(minus).toHaveLength(3)
    for (const b of minus) b.click()
    await nextTick()
    expect(w.emitted('update:count')).toBeUndefined()
    expect(w.emitted('update:numberOfAdults')).toBeUndefined()
    expect(w.emitted('update:numberOfChildren')).toBeUndefined()
    plus[0].click()
    await nextTick()
    expect(w.emitted('update:count')).toEqual([[2]])
    // Takes the attached popup out of the shared body again.
    w.unmount()
  })
})
