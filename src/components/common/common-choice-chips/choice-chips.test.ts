/*
 * Mounts the chip row with two day records and checks what it draws and sends. One group covers
 * how the chosen value marks a chip, by class and by an ARIA state that depends on the role or on
 * `markCurrent`. The other covers the slots around the chips, the test ids and the event a tap
 * sends. Most tests go through one helper, which fills the default and leading slots.
 */
import { describe, expect, it } from 'vitest'
import { h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import ChoiceChipsSfc from './common-choice-chips.vue'

// a generic component: mounted untyped, with the records below
const ChoiceChips = ChoiceChipsSfc as unknown as Component

/**
 * The keys start at 2 so that they differ from the positions 0 and 1: a chip that sent or compared
 * its index instead of `day` would fail.
 */
const DAYS = [
  { day: 2, label: '明天' },
  { day: 3, label: '后天' },
]

/**
 * The case's props are spread last and so override the defaults; the leading slot is present in
 * each mount made here.
 */
function chips(props: Record<string, unknown>) {
  return mount(ChoiceChips, {
    props: { items: DAYS, valueKey: 'day', chipClass: 'day', ...props },
    slots: { default: ({ item }: { item: (typeof DAYS)[number] }) => item.label, before: () => h('i', '去') },
  })
}

describe('common-choice-chips', () => {
  it.each([
    { chosen: 3, on: [false, true] },
    { chosen: undefined, on: [false, false] },
    { chosen: 9, on: [false, false] },
    { chosen: null, on: [false, false] },
    // a key read from a query is text: it still names the chip of that number
    { chosen: '3', on: [false, true] },
  ])('marks only the chip of the chosen value on ($chosen)', ({ chosen, on }) => {
    const buttons = chips({ modelValue: chosen }).findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(['明天', '后天'])
    expect(buttons.map((b) => b.classes('day--on'))).toEqual(on)
    // Unchosen chips must carry the text "false", not lack the attribute.
    expect(buttons.map((b) => b.attributes('aria-pressed'))).toEqual(on.map(String))
    expect(buttons.every((b) => b.classes('day') && b.attributes('type') === 'button')).toBe(true)
  })

  it('draws the leading slot before the chips, and a tap sends that chip value and record', async () => {
    const w = chips({ modelValue: 2, onClass: 'is-active' })
    expect(w.element.firstElementChild?.tagName).toBe('I')
    // The exact class list shows that `onClass` replaces the default `day--on` rather than joining
    // it.
    expect(w.findAll('button')[0]?.classes()).toEqual(['day', 'is-active'])
    await w.findAll('button')[1]?.trigger('click')
    // One event with two arguments: the key 3, then the whole record.
    expect(w.emitted('update:modelValue')).toEqual([[3, DAYS[1]]])
  })

  it.each([
    { chipRole: undefined, role: undefined, state: 'aria-pressed' },
    { chipRole: 'tab', role: 'tab', state: 'aria-selected' },
    { chipRole: 'radio', role: 'radio', state: 'aria-checked' },
  ])('tells the chosen chip by the state its role reads ($state)', ({ chipRole, role, state }) => {
    const chip = chips({ modelValue: 2, chipRole }).findAll('button')
    expect(chip.map((b) => b.attributes('role'))).toEqual([role, role])
    expect(chip.map((b) => b.attributes(state))).toEqual(['true', 'false'])
    // The chosen chip may carry just the state that fits its role, so the other two attributes
    // must be absent.
    const others = ['aria-pressed', 'aria-selected', 'aria-checked'].filter((a) => a !== state)
    expect(others.map((a) => chip[0]?.attributes(a))).toEqual([undefined, undefined])
  })

  it('gives every chip the test id it is passed, and none when left out', () => {
    expect(chips({ chipTestid: 'day-chip' }).findAll('[data-testid="day-chip"]')).toHaveLength(2)
    expect(chips({}).find('[data-testid]').exists()).toBe(false)
  })

  it('marks a menu entry current instead of pressed, and only the chosen one', () => {
    const chip = chips({ modelValue: 3, markCurrent: true }).findAll('button')
    // Unlike `aria-pressed`, the unchosen entry has no `aria-current` at all.
    expect(chip.map((b) => b.attributes('aria-current'))).toEqual([undefined, 'true'])
    expect(chip.map((b) => b.attributes('aria-pressed'))).toEqual([undefined, undefined])
    expect(chip.map((b) => b.classes('day--on'))).toEqual([false, true])
  })

  // Mounted directly because the helper passes neither a trailing slot nor the index to its slot.
  it('draws the trailing slot after the chips, and hands each chip its place', () => {
    const w = mount(ChoiceChips, {
      props: { items: DAYS, valueKey: 'day', chipClass: 'day', modelValue: 2 },
      slots: {
        default: ({ item, index }: { item: (typeof DAYS)[number]; index: number }) =>
          `${index}:${item.label}`,
        after: () => h('em', '视图'),
      },
    })
    expect(w.findAll('button').map((b) => b.text())).toEqual(['0:明天', '1:后天'])
    expect(w.element.lastElementChild?.tagName).toBe('EM')
  })
})
