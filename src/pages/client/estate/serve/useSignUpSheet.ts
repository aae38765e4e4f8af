// The sign-up sheet of an estate activity: who may open it (logged in; owners with a room in range
// for an owner activity), the form with its prefill and rules, the room picker, and one sign-up at a time.
import { computed, ref, type Ref } from 'vue'
import { toast } from '@/kit/feedback'
import type { ReservationResource } from '@/api/estate/reservation-resources'
import { getOwnersPage } from '@/api/estate/owners'
import { createReservationOrder } from '@/api/reservation/order'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { checkOwnerIdentity } from '@/vennel/member/owner-gate'
import { userNameOf } from '@/vennel/composables/useCurrentUserName'
import { useReservationSuccess } from '@/vennel/composables/useReservationSuccess'
import { toResultPair } from '@/vennel/request'
import { getStore } from '@/vennel/store'
import { inEstateRange, roomOptions, type ActionButton, type OwnerRoomOption } from './serve-rules'
import { signUpBody, signUpRules, type SignUpForm } from './serve-booking'
import { useBookingForm } from './useBookingForm'
import { text } from '@/vennel/utils/read'

export interface SignUpSheetInput {
  /**
   * While this is null the form cannot be sent, even when its rules pass.
   */
  info: Ref<ReservationResource | null>
  /** the page's reservation type */
  type: Ref<number>
  owner: Ref<boolean>
  action: Ref<ActionButton>
  /** the resource again, after a sign-up */
  reload: () => void
}

export function useSignUpSheet(o: SignUpSheetInput) {
  const user = getStore('user')
  const { showReservationSuccess } = useReservationSuccess()

  // the member's name and phone fill their fields, also when the record arrives after the page opened
  const { form, errors, recheck, submit, busy, clearErrors } = useBookingForm<SignUpForm>({
    fields: {
      date: '',
      start: '',
      count: '',
      estateRoomId: '',
      estateRoom: '',
      projectId: undefined,
      receiverName: '',
      receiverMobile: '',
      remark: '',
    },
    prefill: () => ({ receiverName: userNameOf(user.userInfo), receiverMobile: text(user.userInfo?.mobile) }),
    rules: signUpRules(() => o.owner.value),
    recheck: 'whileRefused',
    ready: () => !!o.info.value,
    send: async (f) => {
      const r = o.info.value
      if (!r) return
      // A missing result or a code other than 0 ends the send here, leaving the sheet open with
      // the entered values for another try.
      const [, res] = await toResultPair(
        createReservationOrder(signUpBody(r, o.type.value, o.owner.value, f)),
      )
      if (!res || res.code !== 0) return
      // The ref is declared further down, which works because send runs only on a submit, after
      // setup has finished.
      sheetOpen.value = false
      // Not awaited, so the reload starts at once and the submit does not stay busy until the
      // dialog is done.
      void showReservationSuccess()
      o.reload()
    },
  })
  const rooms = ref<OwnerRoomOption[]>([])
  const sheetOpen = ref(false)
  const dateOpen = ref(false)
  const roomOpen = ref(false)
  // Drops further taps while the identity check and the room request are still running.
  let opening = false

  async function openSheet() {
    if (!o.action.value.active || opening) return
    if (!user.isLogin) return openLoginModal()
    opening = true
    try {
      if (o.owner.value) {
        if (!(await checkOwnerIdentity())) return
        const [, res] = await toResultPair(getOwnersPage({ pageNo: 1, pageSize: -1 }))
        rooms.value = roomOptions(res && res.code === 0 ? res.data?.list : [])
        if (!rooms.value.length) return toast('请先绑定业主户号')
        const admitted = o.info.value?.reservationResourcesQuantityList
        // The estate list counts only when this flag is 2; then at least one of the owner's rooms
        // must belong to a listed estate.
        if (Number(o.info.value?.isUseEstateProject) === 2 && !inEstateRange(rooms.value, admitted))
          return toast('您不在本次活动范围内')
        // Owners are not checked for a head-count, but signUpBody still sends Number(count), and
        // an empty text would go out as 0.
        form.count = '1'
      }
      // Only the messages are cleared; what was typed before stays in the form.
      clearErrors()
      sheetOpen.value = true
    } finally {
      // Runs after the early returns and a thrown error too; otherwise the sheet could not be
      // opened again.
      opening = false
    }
  }

  const roomColumns = computed(() => rooms.value.map((r) => ({ text: r.text, value: r.value })))
  function pickRoom({ selectedValues }: { selectedValues: (number | string)[] }) {
    // Without a match the room id becomes empty, and for an owner the rules then refuse the form
    // until a room is chosen.
    const chosen = rooms.value.find((r) => r.value === selectedValues[0])
    form.estateRoomId = chosen?.value ?? ''
    form.estateRoom = chosen?.text ?? ''
    // signUpBody sends this as parentId for an owner, so it has to change together with the room.
    if (o.owner.value) form.projectId = chosen?.projectId
    roomOpen.value = false
  }

  return {
    form,
    errors,
    recheck,
    submit,
    busy,
    rooms,
    roomColumns,
    sheetOpen,
    dateOpen,
    roomOpen,
    openSheet,
    pickRoom,
  }
}
