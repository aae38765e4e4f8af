// Itineraries of the leaders: the leaders' list, the own list, one record, and its changes.
import { staffRequest } from '@/vennel/request'
import type { StaffPage } from './task'

type Id = number | string

/** One itinerary as the calls carry it; the leader's display fields are the backend's. */
export interface Journey {
  id?: Id
  /** a value of the `employee_travel_type` dictionary: 1 出行, 2 预约 */
  type?: number | string
  /** the leader's user id (spelled so on the wire) */
  lederid?: Id
  lederName?: string
  avatar?: string
  postName?: string
  deptName?: string
  title?: string
  /** epoch ms */
  appointmentTime?: number | string
  content?: string
  [k: string]: unknown
}

export type JourneyQuery = {
  pageNo: number
  pageSize: number
  lederid: Id
  type: Id
  /** YYYY-MM-DD */
  date: string
}

export const getJourneyPage = (params: JourneyQuery) =>
  staffRequest<StaffPage<Journey>>({ url: '/employee/journey/page', method: 'GET', params })
export const getMyJourneyPage = (params: JourneyQuery) =>
  staffRequest<StaffPage<Journey>>({ url: '/employee/journey/my-page', method: 'GET', params })
export const getJourney = (params: { id: Id }) =>
  staffRequest<Journey>({ url: '/employee/journey/get', method: 'GET', params })
/** `id` is the caller's (the page's query), then the form's fields. */
export const createJourney = (data: Journey) =>
  staffRequest<unknown>({ url: '/employee/journey/create', method: 'POST', data })
export const updateJourney = (data: Journey) =>
  staffRequest<unknown>({ url: '/employee/journey/update', method: 'PUT', data })
export const deleteJourney = (params: { id: Id }) =>
  staffRequest<unknown>({ url: '/employee/journey/delete', method: 'DELETE', params })
