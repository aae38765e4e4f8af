// The cart of the canteen and the fresh-food shop.
import { defineStore, acceptHMRUpdate } from 'pinia'
import { ref } from 'vue'

export const useEstateStore = defineStore('estate', () => {
  /** the cart of the canteen and the fresh-food shop; each record carries its count `num` */
  const freshOrder = ref<Record<string, any>[]>([])
  function updateFreshOrder(list: Record<string, any>[]) {
    freshOrder.value = list
  }
  return { freshOrder, updateFreshOrder }
})

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(useEstateStore, import.meta.hot))
