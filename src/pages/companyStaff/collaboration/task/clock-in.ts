// The clock-in decision: one send per tap until the answer, nothing while a photo is still uploading,
// and the raw position (never the two-decimal text shown) in the record.
import type { ApiResponse } from '@/vennel/request'
import type { ProjectClockIn } from '@/api/employee/task'
import type { StaffTask } from '@/vennel/staff/task'
import { exclusive } from '@/vennel/utils/timing'

export interface Position {
  longitude: number
  latitude: number
}

/** The record sent: photos joined by ",", each coordinate an empty text when not located. */
export function clockInRecord(
  tid: string,
  task: StaffTask,
  photos: readonly string[],
  position: Position | null,
): ProjectClockIn {
  return {
    tid,
    pid: task.pid,
    mid: task.mid,
    images: photos.filter(Boolean).join(','),
    longitude: position ? position.longitude : '',
    latitude: position ? position.latitude : '',
  }
}

/** "120.13，30.28", or empty before the position arrives. */
export const positionText = (p: Position | null): string =>
  p ? `${p.longitude.toFixed(2)}，${p.latitude.toFixed(2)}` : ''

/** The success page of a clock-in; back from it returns to the page that opened the clock-in. */
export function successUrl(tid: string, task: StaffTask): string {
  const q = (v: unknown) => encodeURIComponent(v === null || v === undefined ? '' : String(v))
  return `/pages/companyStaff/collaboration/checkin/successful?tid=${q(tid)}&pid=${q(task.pid)}&mid=${q(task.mid)}`
}

export interface ClockInDeps {
  send: (record: ProjectClockIn) => Promise<ApiResponse<unknown> | false>
  /** a photo still on its way */
  uploading: () => boolean
  showBusy: () => void
  hideBusy: () => void
  success: () => void
  /** replaces the clock-in page */
  replace: (url: string) => void
  later: (fn: () => void, ms: number) => void
}

export type ClockInResult = 'sent' | 'refused' | 'waiting'

export function createClockIn(deps: ClockInDeps) {
  const run = exclusive(
    async (tid: string, task: StaffTask, photos: readonly string[], position: Position | null) => {
      if (deps.uploading()) return 'waiting' as ClockInResult
      deps.showBusy()
      let res: ApiResponse<unknown> | false
      try {
        res = await deps.send(clockInRecord(tid, task, photos, position))
      } catch {
        res = false
      }
      if (!res || res.code !== 0) {
        // the request layer has shown the refusal; photos and position stay for another try
        deps.hideBusy()
        return 'refused' as ClockInResult
      }
      deps.success()
      deps.later(() => deps.hideBusy(), 100)
      deps.replace(successUrl(tid, task))
      return 'sent' as ClockInResult
    },
  )
  return run
}
