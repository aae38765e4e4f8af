/*
 * Mounts the title bar with different props and slots and checks the rendered markup, the emitted
 * event and the inline styles of its two sides.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import QdTitleBar from './qd-title-bar.vue'

/**
 * The inline style of both sides in document order; undefined where a side has no style attribute.
 */
const sides = (w: ReturnType<typeof mount>) =>
  w.findAll('.qd-title-bar__side').map((s) => s.attributes('style'))

describe('qd-title-bar', () => {
  it('draws the back arrow only when asked, and a tap emits back', async () => {
    expect(
      mount(QdTitleBar, { props: { title: '报修详情' } })
        .find('[aria-label="返回"]')
        .exists(),
    ).toBe(false)
    const w = mount(QdTitleBar, { props: { title: '报修详情', back: true } })
    expect(w.get('h1').text()).toBe('报修详情')
    await w.get('[aria-label="返回"]').trigger('click')
    expect(w.emitted('back')).toHaveLength(1)
  })

  it('the centre slot stands in for the title', () => {
    const w = mount(QdTitleBar, { props: { title: 'x' }, slots: { center: () => h('form', 'search') } })
    expect(w.find('h1').exists()).toBe(false)
    expect(w.get('.qd-title-bar__center').text()).toBe('search')
  })

  // Without a width no inline style is written. A given width comes with min-width 0, so a minimum
  // from a stylesheet cannot hold the side wider.
  it.each([
    [undefined, undefined],
    ['0', 'width: 0px; min-width: 0;'],
    ['72px', 'width: 72px; min-width: 0;'],
  ])('a side given width %s keeps exactly it', (width, style) => {
    const w = mount(QdTitleBar, { props: { leftWidth: width, rightWidth: width } })
    expect(sides(w)).toEqual([style, style])
  })
})
