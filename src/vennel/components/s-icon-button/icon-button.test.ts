/*
 * Checks that the icon button renders a labelled native button and that the class and click
 * listener given by its user reach that button.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, withModifiers } from 'vue'
import { mount } from '@vue/test-utils'
import SIconButton from './s-icon-button.vue'

describe('s-icon-button', () => {
  it('is one labelled button whose class and stopped click are the user’s', async () => {
    const onClick = vi.fn()
    const outer = vi.fn()
    const w = mount({
      // The wrapping div listens for clicks too, so a click whose `stop` modifier got lost on the
      // way would show up in `outer`.
      render: () =>
        h('div', { onClick: outer }, [
          h(SIconButton, {
            icon: 'cross',
            label: '删除',
            class: 'row__del',
            onClick: withModifiers(onClick, ['stop']),
          }),
        ]),
    })
    const button = w.get('button')
    expect(button.attributes()).toMatchObject({ type: 'button', 'aria-label': '删除', class: 'row__del' })
    expect(button.find('.van-icon-cross').exists()).toBe(true)
    await button.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(outer).not.toHaveBeenCalled()
  })
})
