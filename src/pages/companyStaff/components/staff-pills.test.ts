/*
 * Mounts the pills with two records, the second one chosen, and checks how the row presents itself
 * in its two modes and what a tap emits. The `tabs` flag decides the roles: a tab list with
 * selected tabs, or plain buttons with a pressed state.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { mount } from '@vue/test-utils'
import StaffPillsSfc from './staff-pills.vue'
import CommonChoiceChips from '@/components/common/common-choice-chips/common-choice-chips.vue'

// a generic component: mounted untyped, with the records below
const StaffPills = StaffPillsSfc as unknown as Component
const PILLS = [
  { id: 'today', text: '今天' },
  { id: 'all', text: '全部' },
]

const mountPills = (tabs: boolean) =>
  mount(StaffPills, {
    props: { items: PILLS, valueKey: 'id', textKey: 'text', modelValue: 'all', tabs },
    global: { components: { CommonChoiceChips } },
  })

describe('staff-pills', () => {
  // Columns: the `tabs` prop, the row's role, the attribute that carries the chosen state, and its
  // value on each button. 'all' is the model value, so the second button reads 'true' in both
  // modes.
  it.each([
    [false, null, 'aria-pressed', ['false', 'true']],
    [true, 'tablist', 'aria-selected', ['false', 'true']],
  ])('tabs=%s reads the row as %s', (tabs, rowRole, state, on) => {
    const w = mountPills(tabs)
    // `attributes` gives undefined for a missing role; the fallback lets the table write that case
    // as null.
    expect(w.attributes('role') ?? null).toBe(rowRole)
    const buttons = w.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(['今天', '全部'])
    expect(buttons.map((b) => b.attributes(state))).toEqual(on)
    expect(buttons.map((b) => b.classes('on'))).toEqual([false, true])
  })

  it('hands back the value tapped', async () => {
    const w = mountPills(false)
    await w.findAll('button')[0]!.trigger('click')
    // The emitted value is the record's `id`, picked through `valueKey`, not the record or its
    // text.
    expect(w.emitted('update:modelValue')?.[0]?.[0]).toBe('today')
  })
})
