// The clock-in page: the employee card, the task and the position asked side by side, the current
// time taken at creation and on pull-down only, and the locked 立即打卡.
import { computed, ref } from 'vue'
import { hideBusy, showBusy, toast } from '@/kit/feedback'
import { currentPosition } from '@/kit/location'
import { addClocken, detailTask } from '@/api/employee/task'
import { getEmployeeInfo, type EmployeeCard } from '@/api/system/user'
import { usePageRouter } from '@/vennel/router'
import { formatDateText } from '@/vennel/utils/date'
import { latest } from '@/vennel/utils/timing'
import type { StaffTask } from '@/vennel/staff/task'
import { createClockIn, positionText, type Position } from './clock-in'

/**
 * Holds the clock-in page's state and wires createClockIn to the page's toast, busy overlay and
 * router. Uploading is a function, so createClockIn can ask for the current state instead of one
 * fixed at setup.
 */
export function useClockIn(uploading: () => boolean) {
  const $router = usePageRouter()
  const tid = ref('')
  const profile = ref<EmployeeCard>({})
  const task = ref<StaffTask>({})
  const position = ref<Position | null>(null)
  const photos = ref<string[]>([])
  const now = ref(formatDateText(Date.now()))
  const sending = ref(false)
  const locateTurn = latest()

  // Asks for the position under a blocking overlay, which is hidden on success and on failure. A
  // failed attempt keeps the position already held.
  async function locate() {
    showBusy('加载中', { blockTouches: true })
    try {
      const p = await locateTurn(() => currentPosition({ system: 'WGS84' }))
      hideBusy()
      if (p) position.value = { longitude: p.longitude, latitude: p.latitude }
    } catch {
      hideBusy()
      if (locateTurn.current()()) toast('获取地址失败，请重试')
    }
  }

  async function loadProfile() {
    const res = await getEmployeeInfo()
    // A result of false gets a message; an answer with another code leaves the card as it was,
    // silently.
    if (res === false) return toast('获取信息失败，请稍后重试')
    if (res.code === 0 && res.data) profile.value = res.data
  }

  async function loadTask() {
    // Without a task id there is nothing to ask, and task stays an empty object.
    if (!tid.value) return
    const res = await detailTask({ id: tid.value })
    if (res && res.code === 0 && res.data) task.value = res.data as StaffTask
  }

  const clockIn = createClockIn({
    send: addClocken,
    uploading,
    showBusy: () => showBusy('加载中', { blockTouches: true }),
    hideBusy,
    success: () => toast('操作成功', { kind: 'success' }),
    replace: (url) => void $router.redirect(url),
    later: (fn, ms) => void setTimeout(fn, ms),
  })

  return {
    tid,
    profile,
    task,
    position,
    photos,
    now,
    sending,
    here: computed(() => positionText(position.value)),
    load(query: { tid?: string }) {
      // Must come before loadTask(), which reads tid as soon as it is called. The three requests
      // are not awaited, so a slow one doesn't hold up the others.
      tid.value = query.tid ?? ''
      void loadProfile()
      void loadTask()
      void locate()
    },
    locate,
    /** pull-down: only the time is taken again */
    refreshTime() {
      now.value = formatDateText(Date.now())
    },
    async submit() {
      sending.value = true
      try {
        await clockIn(tid.value, task.value, photos.value, position.value)
      } finally {
        // Takes busy() instead of a plain false: if this call returns while another send is still
        // running, the page keeps showing it as sending.
        sending.value = clockIn.busy()
      }
    },
  }
}
