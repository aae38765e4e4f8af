/*
 * Mounts the box and clicks minus and plus to see which values it emits, with setProps playing the
 * parent that hands each value back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NumberBox from './qd-number-box.vue'

describe('qd-number-box', () => {
  it('writes and reports each new value, down to the minimum 0 and up to the maximum', async () => {
    const w = mount(NumberBox, { props: { modelValue: 1, max: 2 } })
    const [minus, plus] = w.findAll('button')
    await plus.trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[2]])
    expect(w.emitted('change')).toEqual([[2]])
    await w.setProps({ modelValue: 2 })
    await plus.trigger('click')
    // Still one event: at 2, the maximum, the second click on plus reports nothing.
    expect(w.emitted('change')).toHaveLength(1)
    await w.setProps({ modelValue: 1 })
    await minus.trigger('click')
    expect(w.emitted('change')?.at(-1)).toEqual([0])
  })
})
