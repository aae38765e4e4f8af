/*
 * Drives the popup layer through the two things it reacts to, the modal store and the page stack.
 * A page is pushed, the layer is mounted, the store asks for the coupon waiting popup, and a
 * second page is then pushed to see the popup end. Store and stack are shared between tests, so
 * both are reset around each one.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { shallowReactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { resetPages, stack } from '@/kit/pages/stack'
import type { PageInstance } from '@/kit/pages'
import { getStore, resetPinia } from '@/vennel/store'
import SPopupLayer from './s-popup-layer.vue'

const page = (id: number) =>
  shallowReactive({
    id,
    route: `pages/p${id}`,
    query: {},
    hooks: {},
    loaded: true,
    visible: true,
  }) as unknown as PageInstance

beforeEach(() => {
  resetPinia()
  resetPages()
})
afterEach(() => resetPages())

describe('s-popup-layer', () => {
  // The 20 second limit leaves room for the 8 second wait on the popup's first load.
  it('shows the coupon waiting popup while queued, and leaving the page ends it', async () => {
    stack.push(page(1))
    const w = mount(SPopupLayer, { attachTo: document.body })
    const modal = getStore('modal')
    modal.allocating = { show: true, couponId: null }
    // the popup loads the first time it is wanted
    // the first load transforms the popup code, which can take a while under load
    await vi.waitFor(() => expect(document.body.textContent).toContain('抢券中'), { timeout: 8000 })
    // A second page on top counts as leaving the first; the flush lets the layer's reaction run
    // before the store is read.
    stack.push(page(2))
    await flushPromises()
    expect(modal.allocating).toEqual({ show: false, couponId: null })
    w.unmount()
  }, 20_000)
})
