// The carousel model and its slides.
import { cdn } from '@/vennel/framework/url'
import type { SwiperSlide } from '@/vennel/ui/qd-swiper/qd-swiper.vue'

export interface BannerItem {
  /** "img": a picture; anything else: a video */
  type?: string
  imgUrl?: string
  videoUrl?: string
  url?: string
  [k: string]: unknown
}

export interface BannerModel {
  items?: BannerItem[]
  /** "dot": long bars; anything else: tags */
  indicator?: string
  autoplay?: boolean
  /** seconds */
  interval?: number
  type?: string
}

/** The slides of a model: picture slides show `imgUrl`, video slides play `videoUrl` over the `imgUrl` poster. */
export function bannerSlides(data: BannerModel | null | undefined): SwiperSlide[] {
  const items = Array.isArray(data?.items) ? data.items : []
  return items
    .filter((it): it is BannerItem => !!it && typeof it === 'object')
    .map((it) => {
      const image = it.type === 'img'
      return {
        ...it,
        type: image ? 'image' : 'video',
        src: cdn(String((image ? it.imgUrl : it.videoUrl) ?? '')),
        poster: cdn(String(it.imgUrl ?? '')),
      }
    })
}

/** Milliseconds between slides; an unset or bad interval gives the carousel's default. */
export const bannerInterval = (data: BannerModel | null | undefined): number | undefined => {
  const s = Number(data?.interval)
  return Number.isFinite(s) && s > 0 ? s * 1000 : undefined
}
