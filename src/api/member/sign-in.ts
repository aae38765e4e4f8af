// The daily sign-in: its schedule, the member's run and the sign-in itself.
import { apiRequest } from '@/vennel/request'

export interface SignInConfig {
  /** the day of a consecutive run, from 1 */
  day: number
  point: number
}

export interface SignInSummary {
  continuousDay: number
  totalDay: number
  todaySignIn: boolean
}

export interface SignInResult {
  point: number
  experience: number
  /** the run length after this sign-in */
  day: number
}

export const getSignInConfigList = () =>
  apiRequest<SignInConfig[]>({ url: '/member/sign-in/config/list', method: 'GET' })

export const getSignInRecordSummary = () =>
  apiRequest<SignInSummary>({ url: '/member/sign-in/record/get-summary', method: 'GET' })

export const createSignInRecord = () =>
  apiRequest<SignInResult>({ url: '/member/sign-in/record/create', method: 'POST' })
