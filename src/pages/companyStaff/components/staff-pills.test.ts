import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StaffPills from './staff-pills.vue'

const PILLS = [
  { id: 'today', text: '今天' },
  { id: 'all', text: '全部' },
] as const

const mountPills = (tabs: boolean) =>
  mount(StaffPills, {
    props: {
      pills: PILLS,
      isOn: (p: unknown) => (p as (typeof PILLS)[number]).id === 'all',
      text: (p: unknown) => (p as (typeof PILLS)[number]).text,
      tabs,
    },
  })

describe('staff-pills', () => {
  it.each([
    [false, null, [null, null]],
    [true, 'tablist', ['false', 'true']],
  ])('tabs=%s reads the row as %s', (tabs, rowRole, selected) => {
    const w = mountPills(tabs)
    expect(w.attributes('role') ?? null).toBe(rowRole)
    const buttons = w.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(['今天', '全部'])
    expect(buttons.map((b) => b.attributes('aria-selected') ?? null)).toEqual(selected)
    expect(buttons.map((b) => b.classes('on'))).toEqual([false, true])
  })

  it('hands back the pill tapped', async () => {
    const w = mountPills(false)
    await w.findAll('button')[0]!.trigger('click')
    expect(w.emitted('choose')).toEqual([[PILLS[0]]])
  })
})
