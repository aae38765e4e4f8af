// Brokerage users: the sharer a member arrived through becomes their brokerage parent.
import { apiRequest } from '@/vennel/request'

/**
 * Binds `bindUserId` as brokerage parent of the logged-in member; `data` true when bound. The
 * request layer only logs the binding's refusal codes, and nothing else is shown either.
 */
export const bindBrokerageUserApi = (data: { bindUserId: number | string }) =>
  apiRequest.put<boolean>('/trade/brokerage-user/bind', data, { auth: true, showError: false })
