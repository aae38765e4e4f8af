// The goods detail's state: the goods (prices in yuan) and its shop, the chosen quantity and the page
// clock that every time-dependent text reads, renewed each second from load to unload.
import { computed, onScopeDispose, ref, shallowRef } from 'vue'
import dayjs from 'dayjs'
import { getEstateGoodsDetail, readScenicGoods } from '@/api/estate/goods'
import { getTravelMerchant, readTravelMerchant, type TravelMerchant } from '@/api/travel/info'
import { toResultPair } from '@/vennel/request'
import { $router } from '@/vennel/router'
import { writeTravelPayOrder } from '@/vennel/travel/pay-order'
import { latest } from '@/vennel/utils/timing'
import {
  buyButton,
  buyWindowPhase,
  createBuyConfirm,
  holidayOf,
  toYuanGoods,
  useTimeText,
  type YuanGoods,
} from './good-detail'

const STAMP = 'YYYY-MM-DD HH:mm:ss'

export function useGoodDetail() {
  const goods = shallowRef<YuanGoods | null>(null)
  const shop = shallowRef<TravelMerchant | null>(null)
  const count = ref(1)
  const clock = ref(dayjs().format(STAMP))
  let ticker: ReturnType<typeof setInterval> | null = null
  const newest = latest()

  function startClock() {
    // A second start keeps the running interval; replacing it would leave the old one ticking with
    // no handle to clear it.
    if (ticker) return
    ticker = setInterval(() => (clock.value = dayjs().format(STAMP)), 1000)
  }
  function stopClock() {
    if (ticker) clearInterval(ticker)
    // Cleared so that startClock can start a new interval after a stop.
    ticker = null
  }
  onScopeDispose(stopClock)

  async function load(id: unknown) {
    // Started before the id is tested, so the clock runs even when there is nothing to load.
    startClock()
    if (typeof id !== 'string' || !id) return
    // Takes just the result of the pair; a failed call ends at the record test below and leaves
    // the goods as they were.
    const res = await newest(async () => (await toResultPair(getEstateGoodsDetail({ id })))[1])
    const record = res && res.code === 0 ? readScenicGoods(res.data) : null
    if (!record) return
    // Set before the shop is asked for, so the goods show without waiting for it and stay when
    // that call fails.
    goods.value = toYuanGoods(record)
    if (record.merchantId === null) return
    const [, s] = await toResultPair(getTravelMerchant({ id: record.merchantId }))
    const merchant = s && s.code === 0 ? readTravelMerchant(s.data) : null
    if (merchant) shop.value = merchant
  }

  // Reads the ticking clock, so the button changes by itself when the window opens or ends.
  const phase = computed(() => buyWindowPhase(goods.value, clock.value))
  const holiday = computed(() => holidayOf(goods.value, clock.value))
  const button = computed(() => buyButton(goods.value, phase.value))
  const useTime = computed(() => useTimeText(goods.value))
  const banner = computed(() => (goods.value?.sliderPicUrls ?? []).map((imgUrl) => ({ type: 'img', imgUrl })))

  const confirm = createBuyConfirm({
    goods: () => goods.value,
    count: () => count.value,
    // Reads the time afresh, since the ref can be up to a second old, or older once the clock is
    // stopped, and the holiday price depends on it.
    clock: () => dayjs().format(STAMP),
    write: (items) => writeTravelPayOrder(items),
    open: (path, query) => $router.go(path, query),
  })

  return {
    goods,
    shop,
    count,
    clock,
    phase,
    holiday,
    button,
    useTime,
    banner,
    load,
    startClock,
    stopClock,
    confirm,
  }
}
