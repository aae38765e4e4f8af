// The ticket page's state: every attraction project with its chosen count, kept on the device for 30
// minutes; the agreement box; the total; and the buy that hands the chosen tickets to the pay order.
import { computed, ref, shallowRef } from 'vue'
import { toast } from '@/kit/feedback'
import { readStored, removeStored, writeStored } from '@/kit/storage'
import { getTravelAttractionProjectPage, readAttractionProjects } from '@/api/travel/attraction'
import { toResultPair } from '@/vennel/request'
import { $router } from '@/vennel/router'
import { writeTravelPayOrder } from '@/vennel/travel/pay-order'
import {
  createTicketBuy,
  DETAIL_PAGE,
  readTicketCache,
  saveTicketCache,
  ticketEntry,
  ticketsFen,
  withOneMore,
  withStep,
  type CacheStore,
  type TicketEntry,
} from './attraction-project'

const store: CacheStore = { read: readStored, write: writeStored, remove: removeStored }

export function useAttractionProject(deps: { now?: () => number } = {}) {
  const now = deps.now ?? Date.now
  const list = shallowRef<TicketEntry[]>([])
  const loading = ref(false)
  const agreed = ref(true)
  let alive = true

  const save = () => saveTicketCache(store, list.value, now())
  const fromCache = () => readTicketCache(store, now())

  /** Fills the list from the cache unless forced, else from the backend; a second call meanwhile does nothing. */
  async function load(forced: boolean) {
    if (loading.value) return
    if (!forced) {
      const cached = fromCache()
      if (cached?.length) return void (list.value = cached)
    }
    loading.value = true
    const [err, res] = await toResultPair(getTravelAttractionProjectPage({ pageNo: 1, pageSize: 9999 }))
    loading.value = false
    if (!alive) return
    if (err) {
      console.warn('获取景点数据失败:', (err as Error)?.message ?? err)
      return toast('获取数据失败')
    }
    // a refusal keeps the list as it was; the request layer has told why
    if (!res || res.code !== 0) return
    list.value = readAttractionProjects(res.data).map(ticketEntry)
    save()
  }

  /** Page load: the list, then one ticket of the project the query names, once the list is there. */
  async function open(q: Record<string, unknown>) {
    await load(false)
    if (!alive || q.id === undefined || !list.value.length) return
    const added = withOneMore(list.value, q.id)
    if (!added) return
    list.value = added.list
    save()
    toast(`已添加${added.name}`, { kind: 'success', duration: 1500 })
  }

  function step(index: number, by: 1 | -1) {
    list.value = withStep(list.value, index, by)
    save()
  }

  function show() {
    if (list.value.length) return
    const cached = fromCache()
    if (cached?.length) list.value = cached
  }

  function openDetail(e: TicketEntry) {
    save()
    void $router.go(DETAIL_PAGE, { id: e.id })
  }

  const totalFen = computed(() => ticketsFen(list.value))

  const buy = createTicketBuy({
    agreed: () => agreed.value,
    list: () => list.value,
    toast: (m) => toast(m),
    write: writeTravelPayOrder,
    open: (path, query) => $router.go(path, query),
  })

  function leave(unload: boolean) {
    save()
    if (!unload) return
    alive = false
    buy.cancel()
  }

  return { list, loading, agreed, totalFen, load, open, step, show, openDetail, buy, leave }
}
