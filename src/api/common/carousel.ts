import { apiRequest } from '@/vennel/request'

export interface CarouselDetail {
  content?: string
  [k: string]: unknown
}

/** The detail behind a carousel picture, by its `id`. */
export const getCarouselDetail = (params: { id: string }) =>
  apiRequest.get<CarouselDetail>('/common/carousel-detail/get', { ...params })
