import { staffRequest } from '@/vennel/request'

/** The employee roles a staff member may hold. */
export type EmployeeRoleCode = 'employee_role_trip' | 'employee_role_task'

/** The employee roles the logged-in staff member holds. */
export const getEmployeeRole = () =>
  staffRequest<string[]>({ url: '/employee/userRole/getEmployeeRole', method: 'GET' })

/** One application for an employee role. */
export interface RoleApplication {
  id?: number | string
  creator?: number | string
  nickname?: string
  avatar?: string
  employeeRole?: string
  applyRemark?: string
  employeeStatus?: number | string
  recycle?: number | string
  createTime?: number | string
  reviewTime?: number | string
  reviewRemark?: string
}

// the application form tells its own refusal or failure
export const createUserRole = (data: { applyRemark: string; employeeRole: EmployeeRoleCode }) =>
  staffRequest<unknown>({
    url: '/employee/userRole/create',
    method: 'POST',
    data,
    custom: { showError: false },
  })
export const getUserRolePage = (params: { creator: number | string; employeeRole: EmployeeRoleCode | '' }) =>
  staffRequest<{ list?: RoleApplication[]; total?: number }>({
    url: '/employee/userRole/page',
    method: 'GET',
    params,
  })
export const getUserRole = (params: { id: number | string }) =>
  staffRequest<RoleApplication>({ url: '/employee/userRole/get', method: 'GET', params })
