// A phone-book list loaded whole (the departments, the followed colleagues): a later load drops the
// answer of an earlier one; another code shows none; a rejected load empties the list and says so.
import { ref, type Ref } from 'vue'
import { toast } from '@/kit/feedback'
import { latest } from '@/vennel/utils/timing'
import { getContactCollectList, readContacts } from '@/api/system/phone-book'
import type { ApiResult } from '@/vennel/request'

export interface LoadedListOptions<T> {
  fetch: () => Promise<ApiResult<unknown>>
  read: (data: unknown) => T[]
  /** the screen's text for a rejected load */
  rejectedMsg: string
}

export function useLoadedList<T>(o: LoadedListOptions<T>) {
  const rows = ref([]) as Ref<T[]>
  const loading = ref(true)
  const turn = latest()

  /** Loads the list; rejects when the request does, after the toast. */
  async function load(): Promise<void> {
    loading.value = true
    const isCurrent = turn.next()
    try {
      const res = await o.fetch()
      if (isCurrent()) rows.value = res && res.code === 0 ? o.read(res.data) : []
    } catch (e) {
      if (!isCurrent()) return
      rows.value = []
      toast(o.rejectedMsg)
      throw e
    } finally {
      if (isCurrent()) loading.value = false
    }
  }
  /** whether the empty state shows */
  const isEmpty = () => !rows.value.length && !loading.value
  return { rows, load, isEmpty }
}

/** The colleagues the user follows. */
export const useFollowedList = (rejectedMsg: string) =>
  useLoadedList({ fetch: getContactCollectList, read: readContacts, rejectedMsg })
