/*
 * Drives the benefit popup through the modal store: a test writes `memberBenefit`, flushes, then
 * reads the drawn popup and the store's `show` flag. Fake timers stand in for the auto-close
 * delay, and the router is replaced so that navigation is only recorded. The stores, timers and
 * document body are shared between tests, so they are renewed around each one.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

/**
 * The mock factory reads `go` as soon as it runs, during the imports, so the function has to be
 * hoisted along with it. It is not cleared between tests; the not-called check below holds because
 * no earlier test taps the button.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/vennel/router', () => ({ $router: { go, error: vi.fn() } }))

import { flushPromises, mount } from '@vue/test-utils'
import { getStore, resetPinia } from '@/vennel/store'
import SMemberBenefitModal from './s-member-benefit-modal.vue'

/**
 * Replaces the whole record, so options from an earlier opening do not carry over.
 */
const open = (data: Record<string, unknown>) => (getStore('modal').memberBenefit = { show: true, data })
const body = () => document.body.querySelector('[data-testid="member-benefit-modal"]')
const isOpen = () => getStore('modal').memberBenefit.show

async function mountModal() {
  const w = mount(SMemberBenefitModal, { attachTo: document.body })
  await flushPromises()
  return w
}

beforeEach(() => {
  vi.useFakeTimers()
  resetPinia()
})
afterEach(() => {
  vi.useRealTimers()
  // The modal is attached to the body and not unmounted by the tests, so its markup has to be
  // removed here.
  document.body.innerHTML = ''
})

describe('s-member-benefit-modal', () => {
  // Each row gives the data and the title lines expected in order. A subtitle alone gets the
  // default title above it; `modalTitle` alone draws no title block.
  it.each([
    [{ title: '标题', subtitle: '副标题' }, ['标题', '副标题']],
    [{ subtitle: '副标题' }, ['会员权益到账', '副标题']],
    [{ modalTitle: '新人专属' }, []],
  ])('titles for %j', async (data, lines) => {
    const w = await mountModal()
    open(data)
    await flushPromises()
    const titles = w.find('.s-member-benefit__titles')
    if (lines.length) expect(titles.text()).toBe(lines.join(''))
    else expect(titles.exists()).toBe(false)
  })

  it('closes on a background tap unless maskClosable is false; the close icon always closes, keeping the texts', async () => {
    const w = await mountModal()
    open({ title: 't', maskClosable: false })
    await flushPromises()
    await w.find('.van-overlay').trigger('click')
    expect(isOpen()).toBe(true)
    await w.find('.s-member-benefit__close').trigger('click')
    // Closing flips `show` only; the data stays in the store.
    expect(getStore('modal').memberBenefit).toEqual({
      show: false,
      data: { title: 't', maskClosable: false },
    })
    expect(w.emitted('close')).toHaveLength(1)

    // This opening leaves `maskClosable` unset, so the same tap now closes the popup.
    open({ title: 't' })
    await flushPromises()
    await w.find('.van-overlay').trigger('click')
    expect(isOpen()).toBe(false)
  })

  it('closes by itself after autoClose ms; without it stays open', async () => {
    await mountModal()
    open({ autoClose: 3000 })
    await flushPromises()
    // One millisecond short of 3000 the popup must still be open; the next step reaches the limit.
    await vi.advanceTimersByTimeAsync(2999)
    expect(isOpen()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(isOpen()).toBe(false)

    // An `autoClose` of 0 means no timer, so a full minute passes without closing.
    open({ autoClose: 0 })
    await vi.advanceTimersByTimeAsync(60000)
    expect(isOpen()).toBe(true)
  })

  it('立即查看: a visitor gets the login dialog behind the open popup; a member the coupon wallet', async () => {
    const w = await mountModal()
    open({ title: 't' })
    await flushPromises()
    await w.find('.s-member-benefit__btn').trigger('click')
    // A non-empty `auth` means a login dialog has been requested. The popup stays open, so the
    // same button can be tapped again after login.
    expect(getStore('modal').auth).not.toBe('')
    expect(isOpen()).toBe(true)
    expect(go).not.toHaveBeenCalled()
    getStore('user').isLogin = true
    await w.find('.s-member-benefit__btn').trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/client/user/coupon/coupon')
    expect(body()).not.toBeNull()
  })

  it.each([
    [
      'with an amount: the amount and its texts',
      { amount: 20, couponName: '新人无门槛券', condition: '满0元可用' },
      '¥20新人无门槛券满0元可用',
    ],
    ['without: the finished ticket picture', { title: '会员权益到账' }, null],
  ])('the ticket %s', async (_, data, text) => {
    const w = await mountModal()
    open(data)
    await flushPromises()
    const ticket = w.find('[data-testid="benefit-ticket"]')
    // Whitespace is stripped because only the order of amount, name and condition matters, not the
    // layout between them.
    if (text) expect(ticket.text().replace(/\s+/g, '')).toBe(text)
    else {
      expect(ticket.exists()).toBe(false)
      expect(w.find('.s-member-benefit__coupon').exists()).toBe(true)
    }
  })
})
