import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ClientCommonRate from './client-common-rate.vue'

describe('client-common-rate', () => {
  it('sets the rating to the tapped star and lights the stars up to it', async () => {
    const w = mount(ClientCommonRate, { props: { modelValue: 2 } })
    const lit = () => w.findAll('img').map((i) => i.attributes('src')!.endsWith('starY.png'))
    expect(lit()).toEqual([true, true, false, false, false])
    await w.findAll('[role="radio"]')[3].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[4]])
    expect(w.emitted('change')).toEqual([[{ value: 4, item: { label: '满意', value: 4 } }]])
    expect(w.text()).toContain('超赞')
  })

  it('ignores taps when read-only', async () => {
    const w = mount(ClientCommonRate, { props: { modelValue: 3, readonly: true } })
    await w.findAll('.client-common-rate__star')[0].trigger('click')
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  it.each([
    [0, '未评分'],
    [3, '一般'],
    [7, '7分'],
  ])('with the current text shows %s as %s', (modelValue, text) => {
    const w = mount(ClientCommonRate, { props: { modelValue, showCurrentText: true, showLabels: false } })
    expect(w.find('.client-common-rate__current').text()).toBe(text)
  })
})
