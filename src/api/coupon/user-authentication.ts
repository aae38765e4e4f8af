import { apiRequest } from '@/vennel/request'

/**
 * The real-name check. The backend takes the name and the SMS code in the query, so this address
 * must never be logged.
 */
export const updateUserAuthentication = (params: { userName: string; code: string }) =>
  apiRequest.get<unknown>('/coupon/user-authentication/updateUserAuthentication', params)

/** `data` 0 while the member is not yet real-name certified. */
export const getCertifiedOrNot = () => apiRequest.get<number>('/coupon/user-authentication/certifiedOrNot')
