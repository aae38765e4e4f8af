import { apiRequest } from '@/vennel/request'

/** What an SMS code is checked for. */
export const SmsScene = { realName: 1, deregister: 11 } as const

/** Checks an SMS code without using it up; `data` true when it is right. */
export const validateSmsCode = (
  data: { mobile: string; code: string; scene: number },
  o: { showError?: boolean } = {},
) => apiRequest.post<boolean>('/member/auth/validate-sms-code', data, { showError: o.showError ?? true })
