// The room booking's state: the hotel, the room type, the stay and the guest form, the coupon, the
// backend's price and the submit to the cashier.
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { toast } from '@/kit/feedback'
import { getHotelInfo, readHotelInfo, type HotelInfo } from '@/api/hotel/info'
import { getHotelRoomType, readHotelRoomType, type HotelRoomType } from '@/api/hotel/room-types'
import { createTradeOrder } from '@/api/trade/order'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { prefillContact } from '@/vennel/composables/useCurrentUserName'
import { useOrderPricePreview } from '@/vennel/composables/useOrderPricePreview'
import { emptyCouponSelection, type CouponSelection } from '@/vennel/coupon/selection'
import { toResultPair } from '@/vennel/request'
import { usePageRouter } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { nightsOf } from '../stay'
import {
  bookingRequest,
  createBookingSubmit,
  formErrors,
  initialStay,
  stayAmount,
  type BookingForm,
  type FormErrors,
} from './hotel-booking'

type Query = Record<string, string | undefined>

/**
 * Everything shown derives from four inputs: the room, the form, the coupon and the login. The
 * load fills the first two, the computed amount and request follow them, and the price preview and
 * the submit both read that same request, so the price shown and the order sent rest on the same
 * body.
 */
export function useHotelBooking() {
  const $router = usePageRouter()
  const user = getStore('user')
  const hotelStore = getStore('hotel')
  const form = reactive<BookingForm>({
    name: '',
    phone: '',
    startTime: '',
    endTime: '',
    count: 1,
    numberOfAdults: 0,
    numberOfChildren: 0,
  })
  prefillContact(form, { name: 'name', phone: 'phone' })
  // Shallow, so a change inside the record is not tracked; a new answer has to replace the whole
  // value.
  const hotel = shallowRef<HotelInfo | null>(null)
  const room = shallowRef<HotelRoomType | null>(null)
  const coupon = ref<CouponSelection>(emptyCouponSelection())
  const productId = ref('')
  const errors = ref<FormErrors>({})
  const busy = ref(false)

  async function load(q: Query) {
    // Set before the room is asked for, because the watcher on the amount copies this id into the
    // coupon selection when the room arrives.
    if (q.productId) productId.value = q.productId
    ;[form.startTime, form.endTime] = initialStay(q, hotelStore)
    // the two answers may come in either order
    if (q.hotelId)
      void toResultPair(getHotelInfo({ id: q.hotelId })).then(([, r]) => {
        // A failed or unreadable answer leaves the value as it was, null on a first load.
        const info = r && r.code === 0 ? readHotelInfo(r.data) : null
        if (info) hotel.value = info
      })
    if (q.roomId)
      void toResultPair(getHotelRoomType({ id: q.roomId })).then(([, r]) => {
        const record = r && r.code === 0 ? readHotelRoomType(r.data) : null
        if (record) room.value = record
      })
  }

  const nights = computed(() => nightsOf(form.startTime, form.endTime))
  const amount = computed(() => stayAmount(room.value, form))
  // Not immediate: the selection stays empty until the amount first changes. The spread keeps a
  // coupon already chosen while the product and the amount it is matched against are renewed.
  watch(amount, (count) => {
    coupon.value = { ...coupon.value, id: productId.value ? [productId.value] : [], count }
  })

  const request = computed(() => bookingRequest(room.value, form, coupon.value.couponId ?? ''))
  // the settlement is a member's call: a visitor (come from the room type page) sees 0 until logged in
  const { payPrice, couponPrice } = useOrderPricePreview(
    computed(() => (room.value && user.isLogin ? request.value : null)),
  )

  /** checks one field again after an edit, once it has shown a message or lost focus */
  function check(field?: keyof FormErrors) {
    // The whole form is checked, but with a field given only that field's message is replaced, so
    // fields not yet touched show no error early.
    const all = formErrors(form)
    if (!field) errors.value = all
    else errors.value = { ...errors.value, [field]: all[field] }
    // Judges the messages now shown. After a check of one field, true does not mean the whole form
    // passes; only a call without a field tells that.
    return !Object.values(errors.value).some(Boolean)
  }

  // State goes in as functions, so a submit reads the login, the form and the request as they are
  // at the tap, not as they were at setup.
  const submit = createBookingSubmit({
    isLogin: () => user.isLogin,
    openLogin: openLoginModal,
    toast: (m) => toast(m),
    form: () => form,
    validate: () => check(),
    request: () => request.value,
    create: createTradeOrder,
    toCashier: (id) => $router.redirect('/pages/pay/index', { id }),
    onBusy: (b) => (busy.value = b),
  })

  return {
    form,
    hotel,
    room,
    coupon,
    errors,
    busy,
    nights,
    amount,
    payPrice,
    couponPrice,
    load,
    check,
    submit,
  }
}
