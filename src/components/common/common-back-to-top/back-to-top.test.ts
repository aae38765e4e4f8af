import { describe, expect, it, vi } from 'vitest'

const scrollPageTo = vi.hoisted(() => vi.fn())
vi.mock('@/kit/pages', async (real) => ({ ...(await real<typeof import('@/kit/pages')>()), scrollPageTo }))

import { mount } from '@vue/test-utils'
import { PAGE_KEY, type PageInstance } from '@/kit/pages'
import BackToTop from './common-back-to-top.vue'

describe('common-back-to-top', () => {
  it('shows past the threshold only, and scrolls to the top over its duration', async () => {
    const page = { hooks: {} } as unknown as PageInstance
    const w = mount(BackToTop, {
      props: { duration: 450 },
      global: { provide: { [PAGE_KEY as symbol]: page } },
    })
    const scrolled = async (scrollTop: number) => {
      for (const fn of page.hooks.pageScroll ?? []) (fn as (e: { scrollTop: number }) => void)({ scrollTop })
      await w.vm.$nextTick()
      return (w.find('button').element as HTMLElement).style.display !== 'none'
    }
    expect(await scrolled(200)).toBe(false)
    expect(await scrolled(201)).toBe(true)
    await w.find('button').trigger('click')
    expect(scrollPageTo).toHaveBeenCalledWith(0, 450)
    expect(await scrolled(0)).toBe(false)
  })
})
