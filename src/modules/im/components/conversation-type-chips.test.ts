/*
 * Mounts the chip row with three conversation types and checks both directions of its model: the
 * value passed in marks exactly one tab, and a tap comes back as an update event. The shared chips
 * component is registered for this mount by hand.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ConversationTypeChips from './conversation-type-chips.vue'
import CommonChoiceChips from '@/components/common/common-choice-chips/common-choice-chips.vue'

const TYPES = [
  { value: 'all', title: '全部' },
  { value: 'single', title: '单聊' },
  { value: 'unread', title: '未读' },
]

describe('conversation-type-chips', () => {
  it('reads as tabs with the chosen one on, and hands back the tapped type', async () => {
    const w = mount(ConversationTypeChips, {
      props: { types: TYPES, modelValue: 'single' },
      global: { components: { CommonChoiceChips } },
    })
    expect(w.attributes('role')).toBe('tablist')
    const tabs = w.findAll('button')
    expect(tabs.map((t) => [t.text(), t.attributes('role'), t.attributes('aria-selected')])).toEqual([
      ['全部', 'tab', 'false'],
      ['单聊', 'tab', 'true'],
      ['未读', 'tab', 'false'],
    ])
    expect(tabs.map((t) => t.classes('type-chips__chip--on'))).toEqual([false, true, false])
    await tabs[2].trigger('click')
    // The outer list holds the emits and the inner one their arguments, so this also proves a
    // single event per tap.
    expect(w.emitted('update:modelValue')).toEqual([['unread']])
  })
})
