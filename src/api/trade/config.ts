import { apiRequest } from '@/vennel/request'

/** The mall's trade settings; the confirmation reads `deliveryPickUpEnabled`. */
export interface TradeConfig {
  deliveryPickUpEnabled?: boolean
  [k: string]: unknown
}

export const getTradeConfig = () => apiRequest.get<TradeConfig>('/trade/config/get')
