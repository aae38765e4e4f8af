// Stores with small state: the canteen cart, the chosen stay dates, messaging credentials, the page helper.
import { defineStore, acceptHMRUpdate } from 'pinia'
import { ref } from 'vue'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { persistUnder } from './persist'

export const useEstateStore = defineStore('estate', () => {
  /** the cart of the canteen and the fresh-food shop; each record carries its count `num` */
  const freshOrder = ref<Record<string, any>[]>([])
  function updateFreshOrder(list: Record<string, any>[]) {
    freshOrder.value = list
  }
  return { freshOrder, updateFreshOrder }
})

export const useHotelStore = defineStore('hotel', () => {
  /** chosen stay dates, "YYYY-MM-DD" */
  const startTime = ref('')
  const endTime = ref('')
  function updateTime(t: { startTime: string; endTime: string }) {
    startTime.value = t.startTime
    endTime.value = t.endTime
  }
  return { startTime, endTime, updateTime }
})

export const useImStore = defineStore(
  'im',
  () => {
    const uid = ref('')
    const utoken = ref('')
    function updateImInfo(v: { uid: string; utoken: string }) {
      uid.value = v.uid
      utoken.value = v.utoken
    }
    function clearImInfo() {
      uid.value = ''
      utoken.value = ''
    }
    return { uid, utoken, updateImInfo, clearImInfo }
  },
  { persist: persistUnder(StorageKeys.imStore, 1) },
)

export const usePageStore = defineStore('page', () => {
  /** height of the decorated page's background picture, read by the spacer block */
  const bgImgHeight = ref(0)
  return { bgImgHeight }
})

if (import.meta.hot) {
  import.meta.hot.accept(acceptHMRUpdate(useEstateStore, import.meta.hot))
  import.meta.hot.accept(acceptHMRUpdate(useHotelStore, import.meta.hot))
  import.meta.hot.accept(acceptHMRUpdate(useImStore, import.meta.hot))
  import.meta.hot.accept(acceptHMRUpdate(usePageStore, import.meta.hot))
}
