// The staff calls that the staff pages reach by member name; each later staff area adds its own.
import { getAllSimple } from '@/api/system/user'
import { getEmployeeRole } from './user-role'

export const employeeApi = {
  getAllSimple,
  getEmployeeRole,
}

export type EmployeeApi = typeof employeeApi
