import { apiRequest } from '@/vennel/request'

export interface CarouselDetail {
  content?: string
  [k: string]: unknown
}

/** The detail behind a carousel picture; `params` is the opening page's whole query. */
export const getCarouselDetail = (params: Record<string, unknown>) =>
  apiRequest.get<CarouselDetail>('/common/carousel-detail/get', { ...params })
