// The followed colleagues, for the home's pane and the "常用联系人" page: a later load drops the
// answer of an earlier one; a rejected load empties the list and says so with the screen's text.
import { ref } from 'vue'
import { toast } from '@/kit/feedback'
import { latest } from '@/vennel/utils/timing'
import { getContactCollectList, readContacts, type StaffContact } from '@/api/system/phone-book'

export function useFollowedList(rejectedMsg: string) {
  const rows = ref<StaffContact[]>([])
  const loading = ref(true)
  const turn = latest()

  /** Loads the list; rejects when the request does, after the toast. */
  async function load(): Promise<void> {
    loading.value = true
    const isCurrent = turn.next()
    try {
      const res = await getContactCollectList()
      if (isCurrent()) rows.value = res && res.code === 0 ? readContacts(res.data) : []
    } catch (e) {
      if (!isCurrent()) return
      rows.value = []
      toast(rejectedMsg)
      throw e
    } finally {
      if (isCurrent()) loading.value = false
    }
  }
  /** whether the empty state shows */
  const isEmpty = () => !rows.value.length && !loading.value
  return { rows, loading, load, isEmpty }
}
