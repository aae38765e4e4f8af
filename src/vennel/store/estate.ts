// The cart of the canteen and the fresh-food shop.
import { defineStore, acceptHMRUpdate } from 'pinia'
import { ref } from 'vue'

/** A goods record of the cart with its count. */
export interface FreshOrderItem {
  num: number
  [k: string]: unknown
}

export const useEstateStore = defineStore('estate', () => {
  /** the cart of the canteen and the fresh-food shop; each record carries its count `num` */
  const freshOrder = ref<FreshOrderItem[]>([])
  function updateFreshOrder(list: FreshOrderItem[]) {
    freshOrder.value = list
  }
  return { freshOrder, updateFreshOrder }
})

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(useEstateStore, import.meta.hot))
