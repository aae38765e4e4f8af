import { staffRequest } from '@/vennel/request'

/** Changes the own password; a wrong old one answers a `msg`. */
export const updateUserPassword = (data: { oldPassword: string; newPassword: string }) =>
  staffRequest.put<unknown>('/system/user/update-password', data, { showError: false, showLoading: true })

/** The fields of the own record the staff member may change, one per call. */
export type UserUpdate =
  { avatar: string } | { jobResponsibilities: string } | { positionResponsibilities: string }

/** Changes one field of the own record. */
export const updateUser = (data: UserUpdate) =>
  staffRequest.put<unknown>('/system/user/update', data, { showError: false, showLoading: true })
