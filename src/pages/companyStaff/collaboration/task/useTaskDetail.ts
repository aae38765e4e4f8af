// The task detail: the task with its steps, the position for clock-in tasks, 完成, and the records.
import { computed, ref } from 'vue'
import { hideBusy, showBusy, toast } from '@/kit/feedback'
import { currentPosition } from '@/kit/location'
import { detailTask, finishTask, getTaskCopyRecordPage, type TaskCopyRecord } from '@/api/employee/task'
import { getStore } from '@/vennel/store'
import { useStaffList } from '@/vennel/composables/useStaffList'
import { exclusive, latest } from '@/vennel/utils/timing'
import { taskSteps, type StaffTask } from '@/vennel/staff/task'

export function useTaskDetail() {
  const dict = getStore('dict')
  const tid = ref('')
  const task = ref<StaffTask>({})
  const position = ref<{ longitude: number; latitude: number } | null>(null)
  // Recomputed when the task is replaced, so the reload after finish moves the steps along.
  const steps = computed(() => taskSteps(dict.getDictList('employee_process'), task.value.computedStatus))

  const taskTurn = latest()
  // Created with an empty tid because the id arrives later through load(); loadRecords puts the
  // real one into the filter.
  const records = useStaffList<TaskCopyRecord, { tid: string }>({
    filter: { tid: '' },
    fetch: (q) => getTaskCopyRecordPage(q),
    loadingMsg: '',
  })

  async function locate() {
    showBusy('加载中', { blockTouches: true })
    try {
      const p = await currentPosition({ system: 'WGS84' })
      position.value = { longitude: p.longitude, latitude: p.latitude }
      hideBusy()
    } catch {
      hideBusy()
      toast('获取地址失败，请重试')
    }
  }

  // Replaces the task when a successful answer with data arrives; in the other cases the task on
  // screen stays, without a message.
  async function loadTask() {
    if (!tid.value) return
    const res = await taskTurn(() => detailTask({ id: tid.value }))
    if (!res || res.code !== 0 || !res.data) return
    task.value = res.data as StaffTask
    // Compared as text, so both 1 and '1' count as a clock-in task. The position is not awaited,
    // so the task shows before it is known.
    if (String(task.value.ckeckin) === '1') void locate()
  }

  /** From the first page again (after a show, and after a copy). */
  const loadRecords = () => (tid.value ? records.setFilter({ tid: tid.value }) : Promise.resolve(false))

  // Runs one finish at a time. The reload is awaited inside it, so a further tap does nothing
  // until the refreshed task is in or its load has failed.
  const finish = exclusive(async () => {
    if (!tid.value) return
    const res = await finishTask({ id: tid.value })
    if (!res || res.code !== 0) return
    toast('操作成功', { kind: 'success' })
    await loadTask()
  })

  return {
    tid,
    task,
    position,
    steps,
    records,
    // Sets the id before loadTask reads it. The records are not loaded here; the page calls
    // loadRecords itself, which resolves to false while the id is empty.
    load(query: { tid?: string }) {
      tid.value = query.tid ?? ''
      void loadTask()
    },
    locate,
    loadRecords,
    finish,
    userId: computed(() => getStore('user').userInfo?.id),
  }
}
