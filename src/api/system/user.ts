import { staffRequest } from '@/vennel/request'
import type { SwitchTokens, UserInfo } from '@/api/member/user'

/** The logged-in staff member's or merchant's record. */
export const getStaffUserProfile = () =>
  staffRequest<UserInfo>({ url: '/system/user/profile/get', method: 'GET', custom: { showError: false } })

/** Asks to switch back to the member behind this back-office account; code 0 answers the member's tokens. */
export const switchToMember = () =>
  staffRequest<SwitchTokens>({
    url: '/system/user/switch-member',
    method: 'POST',
    custom: { showLoading: true },
  })

/** A staff picker row, ready for a picker. */
export interface StaffOption {
  /** the user id */
  value: number | string
  /** the person's name */
  text: string
  deptName?: string
  userName?: string
  [k: string]: unknown
}

/** The staff member's employee card. */
export interface EmployeeCard {
  avatar?: string
  nickname?: string
  sex?: number
  deptName?: string
  postName?: string
  jobResponsibilities?: string
  positionResponsibilities?: string
  [k: string]: unknown
}

/** A department choice. */
export interface DeptOption {
  value: number | string
  text: string
  [k: string]: unknown
}

/** Every staff member, grouped; the fixed query is the whole query. */
export const getAllSimple = () =>
  staffRequest<StaffOption[]>({ url: '/system/user/list-all?isGroup=1', method: 'GET' })

/** The leaders among the staff. */
export const getLeaderList = () =>
  staffRequest<StaffOption[]>({ url: '/system/user/list-all?isGroup=1&isLeader=1', method: 'GET' })

/** The own employee card, or another's by `userId`. */
export const getEmployeeInfo = (params?: { userId?: number | string }) =>
  staffRequest<EmployeeCard>({ url: '/system/user/employee-get', method: 'GET', params })

/** The department tree as choices. */
export const getHierarchicalDept = () =>
  staffRequest<DeptOption[]>({ url: '/system/user/hierarchical-dept', method: 'GET' })
