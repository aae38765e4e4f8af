// The visit check-in: one photo, then one `clockInAgentReport` at a time; on `code` 0 back to the list.
import type { ApiResult } from '@/vennel/request'
import { exclusive } from '@/vennel/utils/timing'

export interface CheckInDeps {
  id: () => string
  photo: () => string
  clockIn: (body: { id: string; checkInPic: string }) => Promise<ApiResult<unknown>>
  toast: (text: string) => void
  back: () => unknown
}

export function createCheckIn(deps: CheckInDeps) {
  return exclusive(async (): Promise<boolean> => {
    const checkInPic = deps.photo()
    if (!checkInPic) {
      deps.toast('请上传照片')
      return false
    }
    const res = await deps.clockIn({ id: deps.id(), checkInPic })
    if (!res || Number(res.code) !== 0) return false
    deps.back()
    return true
  })
}
