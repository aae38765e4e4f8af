/*
 * Mounts the picker over two options, drives it by clicks and reads back the emitted events and
 * rendered elements. Clearing, the arrow and the cancel and confirm paths are covered.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SDataPicker from './s-data-picker.vue'

const localdata = [
  { value: 1, text: '赵雨桐' },
  { value: 2, text: '孙立言' },
]
/**
 * Stubbing teleport keeps the sheet's content inside the wrapper, where `find` can reach it.
 */
const mountPicker = (props: Record<string, unknown>) =>
  mount(SDataPicker, { props: { localdata, ...props }, global: { stubs: { teleport: true } } })

describe('s-data-picker', () => {
  it.each([
    ['one value', { modelValue: 2 }, '', undefined],
    ['several', { modelValue: [1, 2], multiple: true }, [], []],
  ])('clears %s without opening the sheet', async (_n, props, value, data) => {
    const w = mountPicker(props)
    await w.find('.s-data-picker__clear').trigger('click')
    // Each emission adds one argument list, so a single entry also proves that one click sends the
    // event once.
    expect(w.emitted('update:modelValue')).toEqual([[value]])
    expect(w.emitted('change')).toEqual([[{ detail: { value, data } }]])
    expect(w.find('.s-data-picker__head').exists()).toBe(false)
  })

  it('shows the arrow, never the clear icon, when not clearable', () => {
    const w = mountPicker({ modelValue: 1, clearable: false })
    expect(w.find('.s-data-picker__clear').exists()).toBe(false)
    expect(w.find('.s-data-picker__arrow').exists()).toBe(true)
  })

  it('ticks on a working copy: 取消 sends nothing, 确定 sends the ticked values', async () => {
    const w = mountPicker({ modelValue: [2], multiple: true })
    await w.find('.s-data-picker__field').trigger('click')
    // Ticks value 1. If this tick outlived the cancel, the later click on the same row would
    // untick it and the result would be [2].
    await w.findAll('.s-data-picker__row')[1].trigger('click')
    await w.find('.s-data-picker__cancel').trigger('click')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await w.find('.s-data-picker__field').trigger('click')
    // confirmed first: 孙立言 (2) leads; tick 赵雨桐 (1)
    const rows = w.findAll('.s-data-picker__row')
    expect(rows.map((r) => r.text())).toEqual(['孙立言', '赵雨桐'])
    await rows[1].trigger('click')
    await w.find('.s-data-picker__ok').trigger('click')
    // The confirmed 2 stays first and the new tick follows, so the order is not ascending.
    expect(w.emitted('update:modelValue')).toEqual([[[2, 1]]])
  })
})
