/*
 * Drives the tab bar through taps and model values, then reads the active label, the emitted
 * events and the indicator's style. Fake timers let the tests run pending delays to their end and
 * count what an unmount leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Tabs from './client-common-tabs.vue'

/**
 * The values mix texts with a number so that the conversion to text is exercised.
 */
const TABS = [
  { label: '全部', value: '0' },
  { label: '酒店', value: 1 },
  { label: '文旅', value: '2' },
]

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const activeLabels = (w: ReturnType<typeof mount>) =>
  w
    .findAll('[role="tab"]')
    .filter((t) => t.attributes('aria-selected') === 'true')
    .map((t) => t.text())

describe('client-common-tabs', () => {
  it('a tap on another tab sets the model and emits change; a tap on the active one does nothing', async () => {
    const w = mount(Tabs, { props: { tabsData: TABS, modelValue: '0' } })
    expect(activeLabels(w)).toEqual(['全部'])
    // The first tab is already active, so this tap must stay silent.
    await w.findAll('[role="tab"]')[0].trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    await w.findAll('[role="tab"]')[1].trigger('click')
    // values are texts, whatever the page passed
    expect(w.emitted('update:modelValue')).toEqual([['1']])
    expect(w.emitted('change')).toEqual([['1']])
  })

  it('a model that names no tab makes no label active and leaves the indicator where it was', async () => {
    const w = mount(Tabs, { props: { tabsData: TABS, modelValue: '9' } })
    await flushPromises()
    // Time is moved on first, so a delayed indicator move would show in the check below.
    await vi.advanceTimersByTimeAsync(300)
    expect(activeLabels(w)).toEqual([])
    expect(w.find('.tabs__indicator').attributes('style')).toContain('translateX(0px)')
  })

  it('draws no indicator without tabs, and its timers end with it', async () => {
    const w = mount(Tabs, { props: { tabsData: [], modelValue: '' } })
    expect(w.find('.tabs__indicator').exists()).toBe(false)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
