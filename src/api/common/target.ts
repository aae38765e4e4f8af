// Targets of orders and reservations: whether the booked or bought thing still exists.
import { apiRequest } from '@/vennel/request'

/** `data` empty, or `deleted` true, when the object is gone. */
export const checkTargetExists = (params: { id: number | string; type: number }) =>
  apiRequest.get<{ deleted?: boolean } | null>('/common/target/exists', params)
