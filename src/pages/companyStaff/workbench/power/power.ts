// Texts of a role application and the one-at-a-time submit of the role forms.
import type { EmployeeRoleCode, RoleApplication } from '@/api/employee/user-role'
import type { ApiResult } from '@/vennel/request'

export const ROLE_TEXT: Record<EmployeeRoleCode, string> = {
  employee_role_trip: '行程',
  employee_role_task: '任务',
}

/** The role's short text, empty for an unknown role. */
export const roleText = (role: unknown): string =>
  role === 'employee_role_trip' || role === 'employee_role_task' ? ROLE_TEXT[role] : ''

/** "<name>的行程权限申请" / "<name>的任务权限申请". */
export const applicationTitle = (a: RoleApplication): string =>
  `${a.nickname ?? ''}的${a.employeeRole === 'employee_role_trip' ? '行程' : '任务'}权限申请`

const STATUS: Record<string, { text: string; tone: 'waiting' | 'passed' | 'rejected' }> = {
  '0': { text: '待审核', tone: 'waiting' },
  '1': { text: '审批通过', tone: 'passed' },
  '2': { text: '驳回', tone: 'rejected' },
}

/** The review status as shown, or null for a status the app does not know. */
export const statusOf = (a: RoleApplication) => STATUS[String(a.employeeStatus ?? '')] ?? null

export const isRecycled = (a: RoleApplication): boolean => String(a.recycle ?? '') === '1'

/** "处理状态：": waiting until reviewed either way. */
export const handledText = (a: RoleApplication): string =>
  String(a.employeeStatus) === '0' ? '待处理' : '已完成'

/** "姓名：": the record's applicant, the viewer only when the record names nobody. */
export const applicantName = (a: RoleApplication, viewer: unknown): string =>
  a.nickname || (typeof viewer === 'string' ? viewer : '')

export interface ApplySubmitDeps {
  create: (data: { applyRemark: string; employeeRole: EmployeeRoleCode }) => Promise<ApiResult<unknown>>
  toast: (message: string, kind?: 'success') => void
  back: () => void
}

/** One application per tap series: taps while one is in flight are dropped. */
export function createApplySubmit(role: EmployeeRoleCode, deps: ApplySubmitDeps) {
  let busy = false
  return {
    get busy() {
      return busy
    },
    async submit(reason: string): Promise<boolean> {
      if (busy) return false
      busy = true
      try {
        const res = await deps.create({ applyRemark: reason, employeeRole: role })
        if (res && res.code === 0) {
          deps.toast('申请成功', 'success')
          deps.back()
          return true
        }
        deps.toast((res && typeof res.msg === 'string' && res.msg) || '申请失败')
        return false
      } catch (e) {
        const msg = (e as { msg?: unknown } | null)?.msg
        deps.toast(typeof msg === 'string' && msg ? msg : '申请失败')
        return false
      } finally {
        busy = false
      }
    },
  }
}
