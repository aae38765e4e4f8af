import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide, ref, shallowReactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/kit/pages/hooks'
import type { PageInstance } from '@/kit/pages'
import { writeStored } from '@/kit/storage'
import type { UserCoupon } from '@/api/coupon/user-record'
import type { CouponSelection } from '@/vennel/coupon/selection'

const h2 = vi.hoisted(() => ({ coupons: vi.fn(), go: vi.fn(async () => true) }))
vi.mock('@/api/coupon/user-record', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/coupon/user-record')>()),
  getOrderCouponPage: h2.coupons,
}))
vi.mock('@/vennel/router', () => ({ $router: { go: h2.go } }))

// "select" as a tag would be the native element
import CouponSelect from './select.vue'

const held = (over: Partial<UserCoupon> = {}): UserCoupon => ({
  couponNo: 'CP1',
  couponId: 1,
  couponName: '立减50',
  discountType: 1,
  actualValue: 5000,
  minSpend: 0,
  userCouponType: 1,
  validStartTime: '2025-01-01 00:00:00',
  validEndTime: '2025-12-31 23:59:59',
  couponStatus: 0,
  ...over,
})

function mountOnPage(start: CouponSelection) {
  const page = shallowReactive({ hooks: {}, route: 'pages/test', query: {} }) as unknown as PageInstance
  const value = ref(start)
  const Host = defineComponent({
    setup() {
      provide(PAGE_KEY, page)
      return () =>
        h(CouponSelect, {
          modelValue: value.value,
          'onUpdate:modelValue': (v: CouponSelection) => (value.value = v),
        })
    },
  })
  const wrapper = mount(Host)
  const show = async () => {
    for (const fn of page.hooks.show ?? []) (fn as () => unknown)()
    await flushPromises()
  }
  return { wrapper, value, show }
}

const start = (): CouponSelection => ({ id: [12], count: 30, name: '', value: 0, couponId: '' })

describe('the coupon selector', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2025-06-01T12:00:00'))
  })
  afterEach(() => vi.useRealTimers())

  it('applies the coupon the chooser stored, and restores the start after any other return', async () => {
    h2.coupons.mockResolvedValue({ code: 0, data: [held()], msg: '' })
    const { wrapper, value, show } = mountOnPage(start())
    await flushPromises()
    expect(h2.coupons).toHaveBeenCalledWith({ goodsIds: [12] })
    expect(wrapper.text()).toContain('未选优惠券')

    await wrapper.find('[data-testid="coupon-select"]').trigger('click')
    expect(h2.go).toHaveBeenCalledWith('/pages/youhuiquan/list', { id: '[12]', count: 30, couponId: '' })

    writeStored('COUPON_STORAGE', [held()])
    await show()
    expect(value.value).toMatchObject({ couponId: 'CP1', name: '立减50', value: 2999 })
    expect(wrapper.text()).toContain('-¥29.99')

    await show()
    expect(value.value).toEqual(start())
    expect(wrapper.text()).not.toContain('-¥')
  })

  it.each([
    ['no usable coupon', { code: 0, data: [held({ minSpend: 10000 })], msg: '' }],
    ['a failed read', false],
  ])(
    'shows only 暂无可用 with %s, even with a coupon chosen earlier, and still opens the chooser',
    async (_w, answer) => {
      h2.coupons.mockResolvedValue(answer)
      const { wrapper } = mountOnPage({ ...start(), couponId: 'CP9', name: '旧券', value: 100 })
      await flushPromises()
      expect(wrapper.find('.coupon-select__value').text()).toBe('暂无可用')
      await wrapper.find('[data-testid="coupon-select"]').trigger('click')
      expect(h2.go).toHaveBeenCalledWith('/pages/youhuiquan/list', { id: '[12]', count: 30, couponId: 'CP9' })
    },
  )
})
