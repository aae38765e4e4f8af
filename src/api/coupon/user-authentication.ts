import { apiRequest } from '@/vennel/request'

/**
 * The real-name check. The backend takes the name and the SMS code in the query, so this address
 * must never be logged.
 */
export const updateUserAuthentication = (params: { userName: string; code: string }) =>
  apiRequest<unknown>({
    url: '/coupon/user-authentication/updateUserAuthentication',
    method: 'GET',
    params,
  })

/** `data` 0 while the member is not yet real-name certified. */
export const getCertifiedOrNot = () =>
  apiRequest<number>({ url: '/coupon/user-authentication/certifiedOrNot', method: 'GET' })
