// Reservation orders: every unpaid booking (tables, halls, services, meals, sign-ups, viewings) on one
// backend resource. The four creates differ only in what the request layer shows around them.
import { apiRequest } from '@/vennel/request'
import type { PageResult } from '../paging'

/** The body of every create; each form sends the subset its kind needs. */
export type ReservationOrderRequest = {
  /** a business type number */
  type: number
  resourceId?: number | string
  resourceName?: string
  productId?: number | string
  productName?: string
  /** "YYYY-MM-DD HH:mm:ss" */
  date?: string
  mealType?: number | string
  mealCount?: number | string
  contactName?: string
  contactPhone?: string
  remark?: string
  estateRoomId?: number | string
  estateRoom?: string
  parentId?: number
  dateTime?: string
  time?: string
  dataTimes?: string
}

export const ReservationOrderStatus = { pending: 1, confirmed: 2, cancelled: 3, finished: 4 } as const
export type ReservationOrderStatus = (typeof ReservationOrderStatus)[keyof typeof ReservationOrderStatus]

export const reservationStatusText: Record<ReservationOrderStatus, string> = {
  1: '待确认',
  2: '已确认',
  3: '已取消',
  4: '已完成',
}

export interface ReservationOrder {
  id: number
  orderNumber?: string
  createTime?: string | number
  type?: number
  status?: ReservationOrderStatus
  commentStatus?: boolean
  resourceId?: number | string
  resourceName?: string
  productId?: number | string
  productName?: string
  merchantName?: string
  /** picture URLs joined by "," */
  coverPic?: string
  date?: string
  checkInDate?: string
  checkOutDate?: string
  mealType?: number | string
  mealCount?: number | string
  estateRoom?: string
  contactName?: string
  contactPhone?: string
  address?: string
  canteenInfo?: { address?: string; contactPhone?: string }
  apartmentLayoutQueryVO?: { id?: number | string }
  /** the hotel of a hotel booking travels here */
  comment?: string
  [k: string]: unknown
}

export type ReservationPageQuery = {
  pageNo: number
  pageSize: number
  /** the tab's status as text; null for no filter */
  status?: string | null
  commentStatus?: boolean | null
}

const CREATE = '/reservation/order/create'

/** Hotel tables, halls and recreation, second-hand viewings, estate activity sign-ups. */
export const createReservationOrder = (data: ReservationOrderRequest) =>
  apiRequest.post<unknown>(CREATE, data, { showLoading: true })

/** Estate services, canteen meals, travel merchant activities. */
export const createEstateReservation = (data: ReservationOrderRequest) =>
  apiRequest.post<unknown>(CREATE, data)

/** Viewings of new homes, layouts and rental rooms. */
export const createHouseViewing = (data: ReservationOrderRequest) => apiRequest.post<unknown>(CREATE, data)

/** A realty activity sign-up: `type` as the opening link gave it, or none. */
export type ActivitySignUpRequest = Omit<ReservationOrderRequest, 'type'> & { type?: number | string }

/** A realty activity sign-up. */
export const createActivitySignUp = (data: ActivitySignUpRequest) =>
  apiRequest.post<unknown>(CREATE, data, {
    auth: true,
    showLoading: true,
    loadingMsg: '报名中',
    showSuccess: true,
    successMsg: '报名成功',
  })

export const getReservationOrderPage = (params: ReservationPageQuery) =>
  apiRequest.get<PageResult<ReservationOrder>>('/reservation/order/page', params, {
    auth: true,
    showLoading: true,
  })

/** One reservation by `id`. */
export const getReservationOrder = (params: { id: number | string }) =>
  apiRequest.get<ReservationOrder>('/reservation/order/get', params, { auth: true })

/** Cancels a reservation: the backend takes the id and nothing else. */
export const updateReservationOrderStatus = (id: number | string) =>
  apiRequest.get<unknown>('/reservation/order/updateStatus', { id }, { auth: true })
