// A merchant activity: its record, the sheet "填写预约信息" and one debounced, locked reservation.
import { computed, ref, shallowRef } from 'vue'
import { toast } from '@/kit/feedback'
import {
  getEstateReservationResource,
  readReservationResource,
  type ReservationResource,
} from '@/api/estate/reservation-resources'
import { createEstateReservation } from '@/api/reservation/order'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { userNameOf } from '@/vennel/composables/useCurrentUserName'
import { useReservationSuccess } from '@/vennel/composables/useReservationSuccess'
import { toResultPair } from '@/vennel/request'
import { getStore } from '@/vennel/store'
import { text, wholeId } from '@/vennel/utils/read'
import { useBookingForm } from '@/pages/client/estate/serve/useBookingForm'
import { serveRequest, serveRules, type ServeForm } from './serve-detail'

export function useServeDetail() {
  const user = getStore('user')
  const id = ref<number | null>(null)
  const info = shallowRef<ReservationResource | null>(null)
  const sheetOpen = ref(false)
  const { showReservationSuccess } = useReservationSuccess()

  const booking = useBookingForm<ServeForm>({
    fields: { date: '', count: '', receiverName: '', receiverMobile: '', remark: '' },
    prefill: () => ({ receiverName: userNameOf(user.userInfo), receiverMobile: text(user.userInfo?.mobile) }),
    rules: serveRules,
    recheck: 'afterSubmit',
    // nothing would name the activity before it has loaded
    ready: () => {
      if (info.value && id.value) return true
      toast('活动信息加载中，请稍后再试')
      return false
    },
    send: async (f) => {
      if (!id.value) return
      const [, res] = await toResultPair(createEstateReservation(serveRequest(id.value, info.value, f)))
      if (res && res.code === 0) void showReservationSuccess()
    },
  })

  const loaded = ref(false)
  async function load(q: Record<string, string | undefined>) {
    try {
      id.value = wholeId(q.id)
      if (!id.value) return
      const [, res] = await toResultPair(getEstateReservationResource({ id: id.value }))
      info.value = res && res.code === 0 ? readReservationResource(res.data) : null
    } finally {
      loaded.value = true
    }
  }

  function submit() {
    // a visitor is asked to log in and nothing is sent
    if (!user.isLogin) return openLoginModal()
    booking.submit()
  }

  return {
    id,
    info,
    /** the load has ended without an activity: the page shows its empty state, nothing to reserve */
    missing: computed(() => loaded.value && !info.value),
    sheetOpen,
    form: booking.form,
    errors: booking.errors,
    recheck: booking.recheck,
    /** from a tap on 立即预约 until its reservation has answered */
    busy: booking.busy,
    load,
    submit,
    cancel: booking.submit.cancel,
  }
}
