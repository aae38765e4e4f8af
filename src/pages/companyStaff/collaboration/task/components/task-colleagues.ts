// The colleague choice both task popups open: the task's candidates, asked again as the search is typed.
import { computed } from 'vue'
import { hideBusy, showBusy, toast } from '@/kit/feedback'
import { copyTaskTo, getTaskUserList } from '@/api/employee/task'
import { createCopyPicker } from './copy-picker'

export function useTaskColleagues(taskId: () => string | number) {
  const picker = createCopyPicker({
    search: getTaskUserList,
    copy: copyTaskTo,
    toast,
    busy: (on) => (on ? showBusy('加载中', { blockTouches: true }) : hideBusy()),
  })
  const s = picker.state
  const getAllpeople = () => picker.loadCandidates(taskId())
  function search(text: string) {
    s.search = text
    void getAllpeople()
  }
  const open = () => (s.open = true)
  const close = () => picker.close()
  /** what the pages reach through the popup's ref */
  const exposed = { getAllpeople, open, close, selectUserArr: computed(() => s.chosen) }
  return { picker, s, search, close, exposed }
}
