/*
 * Runs usePageRouter inside real mounted pages to show that a router is tied to its page's place
 * on the stack. Each page's setup stores its router under the route name, so the test can call it
 * after the page has been covered. The steps share one stack and build on each other, so their
 * order matters.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PageHost, configurePages, push, relaunch, resetPages, stackPages } from '@/kit/pages'
import { usePageRouter, type Router } from './index'

const routers: Record<string, Router> = {}
const page = (name: string) =>
  defineComponent({
    setup() {
      // Has to be called within setup: usePageRouter takes the page instance from the injection
      // context, and outside one it would return the plain router.
      routers[name] = usePageRouter()
      return () => h('div', name)
    },
  })

const routes = () => stackPages().map((p) => p.route)

describe('a page router', () => {
  it('moves nobody once its page is no longer on top, and acts again when it is', async () => {
    // The page stack is state of the kit, not of this test, so it is emptied first.
    resetPages()
    configurePages({
      resolve: (r) => ({ load: async () => page(r) }),
      entry: '/pages/index/index',
    })
    const w = mount(PageHost, { attachTo: document.body })
    await relaunch('/pages/goods/index?id=1')
    await push('/pages/order/confirm')
    await flushPromises()
    // Taken while order/confirm lies on top, so the next three calls must resolve to false and
    // leave the stack as it is.
    const left = routers['pages/goods/index']!
    // the person went on while the goods page's answer was on its way
    await expect(left.back()).resolves.toBe(false)
    await expect(left.redirect('/pages/pay/index', { id: 9 })).resolves.toBe(false)
    await expect(left.go('/pages/goods/list', { keyword: 'tea' })).resolves.toBe(false)
    expect(routes()).toEqual(['pages/goods/index', 'pages/order/confirm'])

    // The top page may act: redirect swaps order/confirm for pay/index, so the stack stays two
    // deep.
    await expect(routers['pages/order/confirm']!.redirect('/pages/pay/index', { id: 9 })).resolves.toBe(true)
    expect(routes()).toEqual(['pages/goods/index', 'pages/pay/index'])
    await routers['pages/pay/index']!.back()
    await flushPromises()
    // The same router object works again, because here() compares with the top page at each call
    // and goods/index is on top once more.
    await expect(left.go('/pages/goods/list', { keyword: 'tea' })).resolves.toBe(true)
    expect(routes()).toEqual(['pages/goods/index', 'pages/goods/list'])
    w.unmount()
  })
})
