import { apiRequest } from '@/vennel/request'

/** A backend configuration value, always as text. */
export const getConfigByKey = (params: { key?: string } = {}) =>
  apiRequest.get<{ value?: string } | null>('/infra/config/get-by-key', params)
