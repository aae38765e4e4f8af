import { defineStore, acceptHMRUpdate } from 'pinia'
import { computed, ref, watch } from 'vue'
import {
  addCart,
  deleteCart,
  getCartList,
  updateCartCount,
  updateCartSelected,
  type CartLine,
} from '@/api/trade/cart'
import { latest } from '@/vennel/utils/timing'
import { useUserStore } from './user'

export const useCartStore = defineStore('cart', () => {
  /** the cart lines */
  const list = ref<CartLine[]>([])
  /** ids of the ticked lines */
  const selectedIds = computed(() => list.value.filter((l) => l.selected).map((l) => l.id))
  const isAllSelected = computed(() => list.value.length > 0 && list.value.every((l) => l.selected))
  /** fen total of the ticked lines */
  const totalPriceSelected = computed(() =>
    list.value.filter((l) => l.selected).reduce((sum, l) => sum + (l.sku?.price ?? 0) * l.count, 0),
  )

  // Only the newest list call may fill the cart: an older answer arriving late is dropped, and so is
  // one asked before a delete or a tick that the backend has taken, which would put it back.
  const listSeq = latest()
  /** Loads the lines; resolves false when they did not come (a superseded load leaves it to the newer one). */
  async function getList(): Promise<boolean> {
    const seq = listSeq.next()
    const res = await getCartList().catch(() => false as const)
    if (!seq()) return true
    if (!res || res.code !== 0 || !res.data) return false
    list.value = res.data.validList ?? []
    return true
  }
  /** Adds the chosen goods specification. */
  async function add(spec: { id?: number; skuId?: number; goods_num?: number; count?: number }) {
    const res = await addCart({
      skuId: Number(spec.skuId ?? spec.id),
      count: Number(spec.count ?? spec.goods_num ?? 1),
    })
    if (res && res.code === 0) await getList()
  }
  /** Sets a line's count; resolves whether the backend took it. */
  async function update(goods: { goods_id: number; goods_num: number; goods_sku_price_id?: number }) {
    const res = await updateCartCount({ id: goods.goods_id, count: goods.goods_num })
    if (!res || res.code !== 0) return false
    await getList()
    return true
  }
  /** Removes lines; resolves whether the backend removed them. */
  async function remove(ids: number | number[]) {
    const all = Array.isArray(ids) ? ids : [ids]
    if (!all.length) return true
    const res = await deleteCart(all)
    if (!res || res.code !== 0) return false
    listSeq.drop()
    list.value = list.value.filter((l) => !all.includes(l.id))
    return true
  }
  const selecting = new Set<number>()
  async function selectSingle(id: number) {
    const line = list.value.find((l) => l.id === id)
    // one tick at a time per line, so a double tap cannot leave screen and server apart
    if (!line || selecting.has(id)) return
    selecting.add(id)
    const next = !line.selected
    try {
      const res = await updateCartSelected({ ids: [id], selected: next })
      if (res && res.code === 0) {
        listSeq.drop()
        const now = list.value.find((l) => l.id === id)
        if (now) now.selected = next
      }
    } finally {
      selecting.delete(id)
    }
  }
  // The lines are the logged-in member's: a logout leaves none behind for the next person, and a
  // list asked before it is dropped when it answers.
  watch(
    () => useUserStore().isLogin,
    (isLogin) => {
      if (isLogin) return
      listSeq.drop()
      list.value = []
    },
  )
  async function selectAll(flag: boolean) {
    const res = await updateCartSelected({ ids: list.value.map((l) => l.id), selected: flag })
    if (!res || res.code !== 0) return
    listSeq.drop()
    list.value.forEach((l) => (l.selected = flag))
  }
  return {
    list,
    selectedIds,
    isAllSelected,
    totalPriceSelected,
    getList,
    add,
    update,
    delete: remove,
    selectSingle,
    selectAll,
  }
})

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(useCartStore, import.meta.hot))
