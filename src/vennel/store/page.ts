// What the decorated page's blocks share.
import { defineStore, acceptHMRUpdate } from 'pinia'
import { ref } from 'vue'

export const usePageStore = defineStore('page', () => {
  /** height of the decorated page's background picture, read by the spacer block */
  const bgImgHeight = ref(0)
  return { bgImgHeight }
})

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(usePageStore, import.meta.hot))
