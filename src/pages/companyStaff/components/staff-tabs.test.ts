/*
 * Mounts the tab row with two records and checks its roles, the selected state and the event of a
 * tap. The component learns which tab is on through the `isOn` callback, so the tests vary the
 * chosen value there and not in a model value.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { mount } from '@vue/test-utils'
import StaffTabsSfc from './staff-tabs.vue'
import CommonChoiceChips from '@/components/common/common-choice-chips/common-choice-chips.vue'

// a generic component: mounted untyped, with the records below
const StaffTabs = StaffTabsSfc as unknown as Component
type Tab = { value: string; text: string }
const TABS: Tab[] = [
  { value: '1', text: '岗位职责' },
  { value: '2', text: '工作职责' },
]

/**
 * `on` is compared with each tab's `value`: '2' marks the second tab, '9' matches neither.
 */
const mountTabs = (on: string) =>
  mount(StaffTabs, {
    props: { tabs: TABS, isOn: (t: Tab) => t.value === on, text: (t: Tab) => t.text },
    global: { components: { CommonChoiceChips } },
  })

describe('staff-tabs', () => {
  it.each([
    ['2', ['false', 'true']],
    // a chosen value no tab has: no tab is on
    ['9', ['false', 'false']],
  ])('with %s chosen reads the tabs as selected %j', (on, selected) => {
    const w = mountTabs(on)
    expect(w.attributes('role')).toBe('tablist')
    const tabs = w.findAll('button')
    expect(tabs.map((b) => [b.attributes('role'), b.text()])).toEqual([
      ['tab', '岗位职责'],
      ['tab', '工作职责'],
    ])
    expect(tabs.map((b) => b.attributes('aria-selected'))).toEqual(selected)
    // The attribute holds strings and the class check gives booleans, hence the conversion; both
    // must name the same tab.
    expect(tabs.map((b) => b.classes('on'))).toEqual(selected.map((s) => s === 'true'))
  })

  it('hands back the tab record tapped', async () => {
    const w = mountTabs('2')
    await w.findAll('button')[0]!.trigger('click')
    // `toBe` asks for the very record passed in, not a copy with equal fields.
    expect(w.emitted('choose')?.[0]?.[0]).toBe(TABS[0])
  })
})
