// The chosen hotel stay dates.
import { defineStore, acceptHMRUpdate } from 'pinia'
import { ref } from 'vue'

/**
 * Both dates start empty, and no persist option is set here.
 */
export const useHotelStore = defineStore('hotel', () => {
  /** chosen stay dates, "YYYY-MM-DD" */
  const startTime = ref('')
  const endTime = ref('')
  // Replaces both dates together and keeps the strings as given, without checking format or order.
  function updateTime(t: { startTime: string; endTime: string }) {
    startTime.value = t.startTime
    endTime.value = t.endTime
  }
  return { startTime, endTime, updateTime }
})

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(useHotelStore, import.meta.hot))
