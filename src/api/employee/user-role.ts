import { staffRequest } from '@/vennel/request'

/** The employee roles a staff member may hold. */
export type EmployeeRoleCode = 'employee_role_trip' | 'employee_role_task'

/** The employee roles the logged-in staff member holds. */
export const getEmployeeRole = () =>
  staffRequest<string[]>({ url: '/employee/userRole/getEmployeeRole', method: 'GET' })
