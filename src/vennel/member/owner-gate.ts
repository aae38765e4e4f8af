// The owner gate: some services are open only to members who own a room.
import { toast } from '@/kit/feedback'
import { getOwnersPage } from '@/api/estate/owners'

/** True when the member owns at least one room; otherwise toasts why and gives false. */
export async function checkOwnerIdentity(): Promise<boolean> {
  try {
    const res = await getOwnersPage()
    const total = res && res.data ? Number(res.data.total) : 0
    if (res && Number(res.code) === 0 && total >= 1) return true
    toast('抱歉，该项目仅对业主开放～')
    return false
  } catch (e) {
    console.warn('检查业主身份失败:', (e as Error)?.message ?? e)
    toast('身份验证失败，请稍后重试')
    return false
  }
}
