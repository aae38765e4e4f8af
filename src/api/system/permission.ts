import { staffRequest } from '@/vennel/request'

export interface MenuRecord {
  path?: string
  children?: MenuRecord[]
  [k: string]: unknown
}

export interface PermissionInfo {
  menus: MenuRecord[]
  permissions: string[]
}

/** The staff member's menu tree and permission codes; login-only, so a visitor who kept the staff type is not sent it. */
export const getPermissionInfo = () =>
  staffRequest.get<PermissionInfo>('/system/auth/get-permission-info', undefined, {
    showError: false,
    auth: true,
  })
