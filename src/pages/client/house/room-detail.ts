// A room detail page's record: the query's id asked for on load, the answer read as a room (none for
// no id or a refused or failed answer), and its carousel pictures.
import { computed, ref, shallowRef } from 'vue'
import { onLoad } from '@/kit/pages'
import { readRealtyRoom, type RealtyRoom } from '@/api/realty/room'
import { okData } from '@/components/client/client-house-list-item/house-rows'
import { pictureList } from '@/components/client/realty-format'

export function useRoomDetail(fetch: (q: { id: string }) => Promise<unknown>) {
  const room = shallowRef<RealtyRoom | null>(null)
  const loaded = ref(false)
  onLoad((q) => {
    const id = typeof q.id === 'string' ? q.id.trim() : ''
    if (!id) return void (loaded.value = true)
    void fetch({ id })
      .then((res) => (room.value = readRealtyRoom(okData(res))))
      .catch(() => undefined)
      .finally(() => (loaded.value = true))
  })
  return {
    /** the room; null until it arrives, and after a refused or failed answer */
    room,
    /** the load has ended without a room: the page shows its empty state */
    missing: computed(() => loaded.value && !room.value),
    /** the carousel's pictures */
    pictures: computed(() => pictureList(room.value?.carousel)),
  }
}
