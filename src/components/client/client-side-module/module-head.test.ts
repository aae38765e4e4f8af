/*
 * Checks that the head shows its title, and draws a link emitting "more" only when it has an
 * action text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ModuleHead from './module-head.vue'

describe('module-head', () => {
  it('offers its action as a link that asks for more', async () => {
    const w = mount(ModuleHead, { props: { title: '热门活动', action: '查看更多' } })
    expect(w.find('.module-head__title').text()).toBe('热门活动')
    const link = w.get('[role="link"]')
    expect(link.text()).toBe('查看更多')
    await link.trigger('click')
    expect(w.emitted('more')).toHaveLength(1)
  })

  // An empty string must count as no action, just like an absent one, or an empty link would be
  // drawn.
  it.each([undefined, ''])('draws no link without an action text (%j)', (action) => {
    expect(
      mount(ModuleHead, { props: { title: '热门直播', action } })
        .find('[role="link"]')
        .exists(),
    ).toBe(false)
  })
})
