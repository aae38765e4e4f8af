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

export const getSignInConfigList = () => apiRequest.get<SignInConfig[]>('/member/sign-in/config/list')

export const getSignInRecordSummary = () =>
  apiRequest.get<SignInSummary>('/member/sign-in/record/get-summary')

export const createSignInRecord = () => apiRequest.post<SignInResult>('/member/sign-in/record/create')
