// One performance: its record, the date and showing strips, and the booking sheet with its submit.
import { computed, reactive, ref, shallowRef } from 'vue'
import { toast } from '@/kit/feedback'
import { scrollPageTo } from '@/kit/pages'
import { getPerformance } from '@/api/travel/performance'
import { createTravelTradeOrder } from '@/api/trade/order'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { useCurrentUserName } from '@/vennel/composables/useCurrentUserName'
import { toResultPair } from '@/vennel/request'
import { usePageRouter } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { asRecord, commaParts, isRecord, text, textOf, wholeId } from '@/vennel/utils/read'
import {
  artErrors,
  artRequest,
  createArtSubmit,
  createOpenSheet,
  dateStrip,
  sessionOptions,
  showingsOf,
  type ArtErrors,
  type ArtForm,
  type Showing,
} from './art-order'

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

/**
 * load fills the record and picks the first date; pickDate derives the showings; openSheet copies
 * the chosen date and showing into the form; submit sends that form. Before a successful load the
 * status is undefined, so openSheet ends with its TEXTS.off toast.
 */
export function useArtOrder() {
  const $router = usePageRouter()
  const user = getStore('user')
  const id = ref<number | null>(null)
  const show = shallowRef<Record<string, unknown> | null>(null)
  const dateIndex = ref(0)
  const showIndex = ref(0)
  const showings = shallowRef<Showing[]>([])
  const sheetOpen = ref(false)
  const errors = ref<ArtErrors>({})
  const form = reactive<ArtForm>({ date: '', session: '', receiverName: '', receiverMobile: '', count: 1 })

  const dates = computed(() => dateStrip(show.value?.performanceTimeslotList))
  const pictures = computed(() => commaParts(textOf(show.value?.carousel)))
  const options = computed(() => sessionOptions(showings.value))
  const selected = computed(() => showings.value[showIndex.value] ?? null)

  // Works out the showings against the clock at the moment of the pick. The index goes back to 0
  // because an index from the former date could lie beyond the new list; an unknown date gives an
  // empty list and so no selected showing.
  function pickDate(i: number) {
    dateIndex.value = i
    const date = dates.value[i]?.date ?? ''
    showings.value = date ? showingsOf(show.value?.performanceTimeslotList, date, show.value?.duration) : []
    showIndex.value = 0
  }

  async function load(q: Record<string, string | undefined>) {
    id.value = wholeId(q.id)
    if (!id.value) return
    const [, res] = await toResultPair(getPerformance(id.value))
    if (!res || res.code !== 0 || !isRecord(res.data)) return
    show.value = asRecord(res.data)
    // Has to follow the assignment above, since the dates are computed from the record.
    pickDate(0)
  }

  const openSheet = createOpenSheet({
    status: () => show.value?.status,
    isLogin: () => user.isLogin,
    openLogin: openLoginModal,
    toast: (m) => toast(m),
    scrollDown: async () => {
      // The scroll call is not awaited; the sleep stands in for its end. With the 1400 ms wait
      // that follows, the sheet opens at least 1900 ms after the scroll starts.
      scrollPageTo(10000, 500)
      await sleep(500)
    },
    wait: sleep,
    selected: () => selected.value,
    open: () => {
      // what the member typed before closing the sheet stays when it opens again
      form.receiverName = form.receiverName || useCurrentUserName().userName
      form.receiverMobile = form.receiverMobile || text(user.userInfo?.mobile)
      // Unlike the contact fields, date and session are taken afresh from the strips at each
      // opening.
      form.date = dates.value[dateIndex.value]?.date ?? ''
      form.session = selected.value?.performanceTime ?? ''
      errors.value = {}
      sheetOpen.value = true
    },
  })

  // With a field, just that field's error is replaced, so checking one input does not mark the
  // others; the result still counts errors set earlier. Without one, as at submit, all errors are
  // set anew.
  function check(field?: keyof ArtErrors) {
    const all = artErrors(form)
    errors.value = field ? { ...errors.value, [field]: all[field] } : all
    return !Object.values(errors.value).some(Boolean)
  }

  const submit = createArtSubmit({
    validate: () => check(),
    request: () => artRequest(id.value ?? '', show.value?.duration, form),
    create: createTravelTradeOrder,
    done: async () => {
      sheetOpen.value = false
      await $router.go('/pages/client/user/order/order')
    },
  })

  return {
    id,
    show,
    dates,
    dateIndex,
    showings,
    showIndex,
    pictures,
    options,
    sheetOpen,
    errors,
    form,
    load,
    pickDate,
    openSheet,
    check,
    submit,
  }
}
