// The state of a table, hall or recreation reservation: the record(s), the date and its slots, the
// contact form with its messages, the share record and the one submit.
import dayjs from 'dayjs'
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { toast } from '@/kit/feedback'
import {
  getHotelReservationResource,
  getHotelReservationResourcePage,
  readHotelReservationResources,
  type HotelReservationResource,
} from '@/api/hotel/reservation-resources'
import { createReservationOrder } from '@/api/reservation/order'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { prefillContact } from '@/vennel/composables/useCurrentUserName'
import { useReservationSuccess } from '@/vennel/composables/useReservationSuccess'
import { toResultPair } from '@/vennel/request'
import { getShareInfo } from '@/vennel/share/share'
import { getStore } from '@/vennel/store'
import { commaParts, isRecord, textOf } from '@/vennel/utils/read'
import {
  DAY,
  DINING_TEXTS,
  RECREATION_TEXTS,
  TEXTS,
  clockSlots,
  contactErrors,
  countErrors,
  createReservationSubmit,
  earliestRecreationDate,
  hallRequest,
  isOpen,
  keptMealType,
  meetingSlots,
  mostPeople,
  openingDate,
  preselect,
  slotRequest,
  type Errors,
  type ReservationForm,
  type SlotChoice,
} from './reservation'

/**
 * The kind decides which dictionary feeds the slots, which rules the form must pass, which request
 * body goes out and whether the page can be shared.
 */
export type ReservationKind = 'dining' | 'hall' | 'recreation'

const DICT: Record<ReservationKind, string> = {
  dining: 'reservation_time_half_hour_config',
  hall: 'meeting_business_hours',
  recreation: 'reservation_time_config',
}
const PAGE: Record<ReservationKind, string> = {
  dining: '/pages/client/hotel/hotel-catering/hotel-catering',
  hall: '/pages/client/hotel/conference-hall/conference-hall',
  recreation: '/pages/client/hotel/creat-index/creat-index',
}
/**
 * Shown when a dining or hall reservation is submitted while `record` is still null, either
 * because loading has not finished or because it failed.
 */
const NOT_LOADED = '预订信息加载中，请稍后再试'

export function useHotelReservation(kind: ReservationKind) {
  const user = getStore('user')
  const dict = getStore('dict')
  const now = () => new Date()
  const today = () => dayjs(now()).format(DAY)
  const form = reactive<ReservationForm>({
    dateTime: today(),
    time: '',
    mealType: '',
    mealCount: '',
    contactName: '',
    contactPhone: '',
    remark: '',
  })
  prefillContact(form, { name: 'contactName', phone: 'contactPhone' })
  const record = shallowRef<HotelReservationResource | null>(null)
  /** recreation: the hotel's facilities; the chosen one is `record` */
  const facilities = shallowRef<HotelReservationResource[]>([])
  const listLoaded = ref(false)
  // Derived from the dictionary and the chosen date by `rebuild`, which replaces the whole array
  // each time.
  const slots = ref<SlotChoice[]>([])
  /** the most diners or people; null until known (no upper bound) */
  const max = ref<number | null>(kind === 'dining' ? 10 : null)
  const errors = ref<Errors>({})
  const busy = ref(false)
  const minDate = computed(() =>
    kind === 'recreation' ? earliestRecreationDate(record.value, now()) : today(),
  )
  const banner = computed(() => commaParts(textOf(record.value?.carousel)))

  // A function, not a stored list, so each rebuild reads the dictionary as it stands at that
  // moment.
  const entries = () => dict.getDictList(DICT[kind])
  // Recomputes the slots for the chosen date. A hall passes its current choice through
  // `keptMealType` against the new slots, while the other kinds drop the chosen time and take the
  // first slot, or "" when there is none.
  function rebuild() {
    if (kind === 'hall') {
      slots.value = meetingSlots(entries(), form.dateTime, now())
      form.mealType = keptMealType(form.mealType, slots.value)
      return
    }
    // When recreation finds no slot for today, it sets the date to tomorrow and the watcher below
    // runs this function again. That second pass cannot move the date further, since the date no
    // longer equals today.
    slots.value = clockSlots(entries(), form.dateTime, now())
    form.time = slots.value[0]?.value ?? ''
    // recreation moves on to tomorrow once today has nothing left
    if (kind === 'recreation' && !slots.value.length && form.dateTime === today())
      form.dateTime = dayjs(now()).add(1, 'day').format(DAY)
  }
  // Must be registered before the first `rebuild()`. That call may itself move the date to
  // tomorrow, and a watcher created afterwards would take tomorrow as its starting value and not
  // fire, leaving the slots empty.
  watch(() => form.dateTime, rebuild)
  rebuild()

  // Makes a facility the record and takes its head-count limit and earliest date. With null the
  // record stays empty, so a submit is refused with `TEXTS.noFacility`. Slots follow only through
  // the date watcher, so an unchanged date keeps them.
  function choose(f: HotelReservationResource | null) {
    record.value = f
    max.value = mostPeople(f?.area)
    const first = earliestRecreationDate(f, now())
    if (form.dateTime !== first) form.dateTime = first
  }

  let timer: ReturnType<typeof setTimeout> | null = null
  async function load(q: Record<string, string | undefined>) {
    if (kind === 'recreation') {
      const [, res] = await toResultPair(
        getHotelReservationResourcePage({
          pageNo: 1,
          pageSize: 100,
          type: 4,
          hotelId: q.hotelId || undefined,
        }),
      )
      // A failed or refused request gives an empty list. `listLoaded` turns true either way, so it
      // means "answered", not "has entries".
      facilities.value = res && res.code === 0 ? readHotelReservationResources(res.data) : []
      listLoaded.value = true
      choose(preselect(facilities.value, q.id))
      // `choose` may leave the date as it was, in which case the watcher stays silent, so the
      // slots are rebuilt here in any case.
      rebuild()
      // One more attempt after half a second, for the case that the dictionary had no usable
      // entries yet. It is not repeated.
      timer = setTimeout(() => {
        timer = null
        if (!slots.value.length) rebuild()
      }, 500)
      return
    }
    if (!q.id) return
    // only the id goes: the rest of a shared link's query is not the backend's business
    const [, res] = await toResultPair(getHotelReservationResource({ id: q.id }))
    const r = res && res.code === 0 && isRecord(res.data) ? (res.data as HotelReservationResource) : null
    if (!r) return
    record.value = r
    if (kind === 'dining') {
      max.value = mostPeople(r.maxQuantity)
      const opening = openingDate(entries(), now())
      // A changed date rebuilds through the watcher. An equal date would not trigger it, hence the
      // direct call in the other branch.
      if (form.dateTime !== opening) form.dateTime = opening
      else rebuild()
    }
  }

  function tapFacility(f: HotelReservationResource) {
    if (isOpen(f)) choose(f)
  }

  const rules = (): Errors =>
    kind === 'hall'
      ? contactErrors(form)
      : countErrors(form, max.value, kind === 'dining' ? DINING_TEXTS : RECREATION_TEXTS)

  /** checks one field again after an edit or when it loses focus; all of them without a field */
  function check(field?: keyof Errors) {
    // The rules run on the whole form, but with a field only that field's message is replaced. The
    // result then reflects the messages now held, so a field not yet checked does not make it
    // false.
    const all = rules()
    errors.value = field ? { ...errors.value, [field]: all[field] } : all
    return !Object.values(errors.value).some(Boolean)
  }

  const { showReservationSuccess } = useReservationSuccess()
  const submitOnce = createReservationSubmit({
    isLogin: () => user.isLogin,
    openLogin: openLoginModal,
    validate: () => check(),
    // An empty text lets the submit go on; any other text is the reason it cannot.
    refusal: () => (record.value ? '' : kind === 'recreation' ? TEXTS.noFacility : NOT_LOADED),
    toast: (m) => toast(m),
    request: () =>
      kind === 'hall'
        ? hallRequest(record.value, form)
        : slotRequest(kind === 'dining' ? 2 : 4, record.value, form),
    create: createReservationOrder,
    showSuccess: showReservationSuccess,
  })
  async function submit() {
    busy.value = true
    try {
      await submitOnce()
    } finally {
      // Takes the submitter's own state instead of plain false: if a second call returns while the
      // first is still on its way, the flag stays true.
      busy.value = submitOnce.busy()
    }
  }

  const shareInfo = computed(() =>
    record.value && kind !== 'recreation'
      ? getShareInfo({
          title: record.value.name,
          desc: record.value.name,
          image: banner.value[0] ?? '',
          params: { page: PAGE[kind], query: { id: record.value.id } },
        })
      : null,
  )

  return {
    form,
    record,
    facilities,
    listLoaded,
    slots,
    max,
    errors,
    busy,
    minDate,
    banner,
    shareInfo,
    load,
    tapFacility,
    check,
    submit,
    // Cancels the pending slot retry. Call it when the page goes away, or the retry may still
    // write to the slots.
    stop: () => timer && clearTimeout(timer),
  }
}
