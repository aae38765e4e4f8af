// The travel pay order's state: the items handed over (read once on load), the remark, the coupon,
// the backend's price of the order request and the pay action.
import { computed, ref, shallowRef } from 'vue'
import { toast } from '@/kit/feedback'
import { createTradeOrder } from '@/api/trade/order'
import { useCurrentUserName } from '@/vennel/composables/useCurrentUserName'
import { useOrderPricePreview } from '@/vennel/composables/useOrderPricePreview'
import { emptyCouponSelection, type CouponSelection } from '@/vennel/coupon/selection'
import { usePageRouter } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { textOf } from '@/vennel/utils/read'
import { readTravelPayOrder, type TravelPayOrderItem } from '@/vennel/travel/pay-order'
import {
  createPaySubmit,
  payOrderQuery,
  payOrderRequest,
  startingCoupon,
  type PayOrderQuery,
} from './travel-pay-order'

export function useTravelPayOrder() {
  const $router = usePageRouter()
  const user = getStore('user')
  const items = shallowRef<TravelPayOrderItem[]>([])
  const query = ref<PayOrderQuery>(payOrderQuery({}))
  const remark = ref('')
  const coupon = ref<CouponSelection>(emptyCouponSelection())
  const busy = ref(false)

  function load(q: Record<string, unknown>) {
    query.value = payOrderQuery(q)
    const stored = readTravelPayOrder()
    items.value = stored ?? []
    coupon.value = startingCoupon(stored, query.value.id)
  }

  const request = computed(() =>
    payOrderRequest(items.value, query.value, {
      // the account's `name`, else its nickname, as the room booking prefills it
      receiverName: useCurrentUserName().userName,
      receiverMobile: textOf(user.userInfo?.mobile),
      remark: remark.value,
      couponNo: coupon.value.couponId ?? '',
    }),
  )
  const { payPrice } = useOrderPricePreview(request)

  const pay = createPaySubmit({
    request: () => request.value,
    create: createTradeOrder,
    toCashier: (id) => $router.redirect('/pages/pay/index', { id }),
    toast: (m) => toast(m),
    onBusy: (b) => (busy.value = b),
  })

  return { items, remark, coupon, busy, payPrice, load, pay }
}
