import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/vennel/router', () => ({ $router: { back: vi.fn() } }))

import { $router } from '@/vennel/router'
import LsNavbar from './ls-navbar.vue'

describe('ls-navbar', () => {
  it('shows the title with a back arrow that steps back', async () => {
    const w = mount(LsNavbar, { props: { title: '公告列表', statusBar: true } })
    expect(w.get('h1').text()).toBe('公告列表')
    await w.get('[aria-label="返回"]').trigger('click')
    expect($router.back).toHaveBeenCalledTimes(1)
  })

  it('leaves the arrow out for an empty leftIcon and reports a tap on its right icon', async () => {
    const w = mount(LsNavbar, { props: { title: '消息', leftIcon: '', rightIcon: 'more-filled' } })
    expect(w.find('[aria-label="返回"]').exists()).toBe(false)
    await w.get('[aria-label="更多"]').trigger('click')
    expect(w.emitted('clickRight')).toHaveLength(1)
  })
})
