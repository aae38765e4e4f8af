import { staffRequest } from '@/vennel/request'

/** Changes the own password; a wrong old one answers a `msg`. */
export const updateUserPassword = (data: { oldPassword: string; newPassword: string }) =>
  staffRequest<unknown>({
    url: '/system/user/update-password',
    method: 'PUT',
    data,
    custom: { showError: false, showLoading: true },
  })
