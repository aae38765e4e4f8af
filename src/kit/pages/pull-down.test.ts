/*
 * Stands in for a finger on the screen by emitting Vant's own events, then reads the `modelValue`
 * handed back to Vant as the sign of a spinner. One case leaves `busy` false throughout; in the
 * other the refresh handler sets it, so the spinner has to follow the owner both ways.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import PullDown from './PullDown.vue'

/** A pull released past the trigger, as Vant's PullRefresh reports it. */
async function release(w: ReturnType<typeof mount>) {
  const vant = w.findComponent(PullRefresh)
  vant.vm.$emit('update:modelValue', true)
  vant.vm.$emit('refresh')
  await nextTick()
  await nextTick()
  return vant
}

describe('the pull-down', () => {
  it('a pull that nobody takes leaves no spinner behind', async () => {
    const w = mount(PullDown, { props: { busy: false } })
    const vant = await release(w)
    expect(w.emitted('refresh')).toHaveLength(1)
    expect(vant.props('modelValue')).toBe(false)
  })

  it('spins while its owner is busy, and stops when the owner is done', async () => {
    const busy = ref(false)
    // The render function reads `busy.value`, so each change of the ref passes a fresh `busy` prop
    // down.
    const w = mount(
      defineComponent(() => () => h(PullDown, { busy: busy.value, onRefresh: () => (busy.value = true) })),
    )
    const vant = await release(w)
    expect(vant.props('modelValue')).toBe(true)
    busy.value = false
    await nextTick()
    expect(vant.props('modelValue')).toBe(false)
    // a refresh started from code shows the spinner too
    busy.value = true
    await nextTick()
    expect(vant.props('modelValue')).toBe(true)
  })
})
