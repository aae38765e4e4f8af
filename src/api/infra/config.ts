import { apiRequest } from '@/vennel/request'

/** A backend configuration value, always as text. */
export const getConfigByKey = (params: { key?: string } = {}) =>
  apiRequest<{ value?: string } | null>({ url: '/infra/config/get-by-key', method: 'GET', params })
