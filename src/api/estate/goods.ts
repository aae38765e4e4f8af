import { apiRequest } from '@/vennel/request'
import { idRecordReader, wireId, wireNumber, wireText, wireTexts } from '../realty/wire'
import type { PageQuery, PageResult, WireRecord } from '../paging'

export interface EstateGoods extends WireRecord {
  id: number
  name?: string
  /** fen */
  price: number
  /** reference price, fen */
  costPrice?: number
  picUrl?: string
  sliderPicUrls?: string[]
  skuId?: number
  /** value of the dictionary "estate_merchant_product_unit" */
  unit?: number | string
  /** units on hand; -1 no limit */
  stock?: number | string
  /** 2 on sale */
  status?: number
  introduction?: string
  /** rich text */
  description?: string
  contactPhone?: string
}

export type EstateGoodsQuery = PageQuery & {
  /** 6 canteen, 5 fresh food, 10 a scenic shop's goods */
  tradeType: number
  categoryId?: number | string
  name?: string
  merchantId?: number | string
}

export const getEstateGoodsPage = (params: EstateGoodsQuery) =>
  apiRequest.get<PageResult<EstateGoods>>('/estate/goods/page', params)

/** One goods by `id`; the canteen's detail adds its `eat` mark. */
export const getEstateGoodsDetail = (params: { id: number | string; eat?: string }) =>
  apiRequest.get<EstateGoods>('/estate/goods/get-detail', params)

/** A scenic shop's goods (tradeType 10) as its detail gives it; money in fen, dates as texts. */
export interface ScenicGoods extends WireRecord {
  id: number | string
  name: string
  picUrl: string
  sliderPicUrls: string[]
  /** fen */
  price: number | string | null
  costPrice: number | string | null
  /** rich text */
  description: string
  merchantId: number | string | null
  merchantName: string
  skuId: number | string | null
  /** -1 no limit; null (missing) counts as sold out */
  stock: number | null
  /** 2 on sale */
  status: number | null
  useHolidayPrice: number | null
  /** a list of entries, or its JSON text; read by the holiday price rule */
  holidayPrice?: unknown
  buyBeginTime: string
  buyEndTime: string
  /** 1 a fixed period of use, 2 days from purchase */
  expireType: number | null
  verifyBeginTime: string
  verifyEndTime: string
  expireDay?: unknown
}

const wholeOrNull = (v: unknown): number | null => {
  const n = wireNumber(v)
  return n === null || !Number.isFinite(Number(n)) ? null : Number(n)
}

/** The goods in `data`, or null without an id. */
export const readScenicGoods: (data: unknown) => ScenicGoods | null = idRecordReader({
  name: wireText,
  picUrl: wireText,
  sliderPicUrls: wireTexts,
  price: wireNumber,
  costPrice: wireNumber,
  description: wireText,
  merchantId: wireId,
  merchantName: wireText,
  skuId: wireId,
  stock: wholeOrNull,
  status: wholeOrNull,
  useHolidayPrice: wholeOrNull,
  buyBeginTime: wireText,
  buyEndTime: wireText,
  expireType: wholeOrNull,
  verifyBeginTime: wireText,
  verifyEndTime: wireText,
})

/** One of the owner's rooms as a receiver place; fields may be missing. */
export interface OwnerRoomAddress {
  id: number | string
  userName?: string
  mobile?: string
  contactPhone?: string
  projectName?: string
  buildingNumber?: string
  roomNumber?: string
  address?: string
  [k: string]: unknown
}

/** The owner's room addresses; the first is the default. */
export const getEstateUserAddress = (params: { type: 1 | 2 }) =>
  apiRequest.get<OwnerRoomAddress[]>('/estate/goods/getUserAddress', params, { auth: true })

export const getEstateUserCanteen = (params: { type: 2 }) =>
  apiRequest.get<{ canteenId: number }[]>('/estate/goods/getUserCanteen', params, { auth: true })

/** The goods categories of one shop. */
export const getEstateGoodsCategoryList = (params: { merchantId: number | string }) =>
  apiRequest.get<{ id: number; name: string }[]>('/estate/goods/getCategoryList', params)

/** `type` 1 goes with `businessType` 4. */
export const getGoodsByBusinessType = (params: PageQuery & { businessType: number; type?: 1 }) =>
  apiRequest.get<PageResult<EstateGoods>>('/estate/goods/getGoodPage', params)
