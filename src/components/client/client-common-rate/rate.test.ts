/*
 * Checks a star rating by what it emits and what it draws: taps go to the star elements, lit stars
 * are recognised by their image file, and the current text is read from its own element. The cases
 * cover bound and unbound use, read-only mode, values beyond the last star and custom entries.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ClientCommonRate from './client-common-rate.vue'

describe('client-common-rate', () => {
  it('sets the rating to the tapped star and lights the stars up to it', async () => {
    const w = mount(ClientCommonRate, { props: { modelValue: 2 } })
    // The lit state shows in the image name, so the result is one boolean per star from left to
    // right.
    const lit = () => w.findAll('img').map((i) => i.attributes('src')!.endsWith('starY.png'))
    expect(lit()).toEqual([true, true, false, false, false])
    // Index 3 is the fourth star, so the new value is 4.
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
    // 0 means not rated, 3 has an entry and shows its label, and 7 has none, so the number itself
    // is shown.
    const w = mount(ClientCommonRate, { props: { modelValue, showCurrentText: true, showLabels: false } })
    expect(w.find('.client-common-rate__current').text()).toBe(text)
  })
})

describe('client-common-rate over the repair review', () => {
  const lit = (w: ReturnType<typeof mount>) =>
    w.findAll('img').filter((i) => i.attributes('src')!.endsWith('starY.png')).length
  const current = (w: ReturnType<typeof mount>) => w.find('.client-common-rate__current').text()

  it.each([
    [4, 4, '满意'],
    [6, 5, '6分'],
  ])('given %s lights %s stars and reads %s', (modelValue, stars, text) => {
    // For 6 the stars stop at the five that exist, while the text keeps the value as given.
    const w = mount(ClientCommonRate, { props: { modelValue, showCurrentText: true } })
    expect([lit(w), current(w)]).toEqual([stars, text])
  })

  it('rates by position, not by the entry value, and names the entry at that position', async () => {
    // The values 10 and 20 differ from the positions 1 and 2 on purpose: a tap on the second star
    // must emit 2, not 20.
    const rateData = [
      { label: '差', value: 10 },
      { label: '好', value: 20 },
    ]
    const w = mount(ClientCommonRate, { props: { rateData, showCurrentText: true } })
    await w.findAll('[role="radio"]')[1].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[2]])
    expect(w.emitted('change')).toEqual([[{ value: 2, item: rateData[1] }]])
    // unbound, it still shows the tap
    expect([lit(w), current(w)]).toEqual([2, '好'])
  })

  it('keeps five on a second tap of the last star and follows a new model value', async () => {
    const w = mount(ClientCommonRate, { props: { modelValue: 5 } })
    await w.findAll('[role="radio"]')[4].trigger('click')
    // A repeated tap does not clear the rating; it emits 5 again.
    expect(w.emitted('update:modelValue')).toEqual([[5]])
    expect(lit(w)).toBe(5)
    await w.setProps({ modelValue: 1 })
    expect(lit(w)).toBe(1)
  })

  it('sends no event and keeps its stars when read-only', async () => {
    const w = mount(ClientCommonRate, { props: { modelValue: 2, readonly: true } })
    // Each star is tapped in turn, so a single one that still reacted would show up in the events
    // or the lit count.
    for (const star of w.findAll('.client-common-rate__star')) await star.trigger('click')
    expect([w.emitted('update:modelValue'), w.emitted('change'), lit(w)]).toEqual([undefined, undefined, 2])
  })
})
