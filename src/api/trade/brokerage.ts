// Commission (brokerage): the promoter's account, the commission of goods, commission records and
// withdrawals, the team he brought in and the two rankings. Money in fen; every call needs a login.
import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import type { PageQuery, PageResult } from '@/api/paging'

export interface BrokerageInfo {
  /** true when the member may act as a promoter */
  brokerageEnabled?: boolean
  /** fen that can be withdrawn */
  brokeragePrice?: number
  /** fen still being settled */
  frozenPrice?: number
  /** fen withdrawn so far */
  withdrawPrice?: number
  [k: string]: unknown
}

export interface GoodsBrokerageRange {
  brokerageMinPrice?: number
  brokerageMaxPrice?: number
}

/** One commission record; `status` 0 awaiting settlement, 1 settled, others cancelled. */
export interface BrokerageRecord {
  id?: number
  bizId?: string | number
  /** 1: from an order; 2: a withdrawal */
  bizType?: number
  status?: number
  /** fen; negative for money going out */
  price?: number
  title?: string
  createTime?: number | string
  sourceUserAvatar?: string
  sourceUserNickname?: string
  [k: string]: unknown
}

export type BrokerageRecordQuery = PageQuery & {
  bizType?: number
  status?: number
  /** the period as two "YYYY-MM-DD HH:mm:ss" bounds */
  'createTime[0]'?: string
  'createTime[1]'?: string
}

export interface TeamMember {
  avatar?: string
  nickname?: string
  brokerageTime?: number | string
  brokerageUserCount?: number
  orderCount?: number
  brokeragePrice?: number
  [k: string]: unknown
}

export type TeamMemberQuery = PageQuery & {
  level: number
  'sortingField.order': string
  'sortingField.field': string
  nickname: string
}

export interface TeamSummary {
  firstBrokerageUserCount?: number
  secondBrokerageUserCount?: number
}

export interface RankingEntry {
  avatar?: string
  nickname?: string
  brokerageUserCount?: number
  brokeragePrice?: number
  [k: string]: unknown
}

export type RankingQuery = PageQuery & { 'times[0]': string; 'times[1]': string }

export interface BrokerageWithdrawCreate {
  /** fen */
  price: number
  /** 1 to the mall wallet, 2 to a bank account */
  type: number
  accountNo?: string
  name?: string
  bankName?: string
}

const auth = { auth: true }

/** A page of `T` read by GET for the signed-in member. */
const authPage =
  <Q extends Record<string, unknown>, T>(url: string) =>
  (params: Q) =>
    apiRequest.get<PageResult<T>>(url, params, auth)

export const getMyBrokerageInfo = () =>
  apiRequest.get<BrokerageInfo>('/trade/brokerage-user/get', undefined, auth)

/** What a sale of the goods brings the promoter. */
export const getGoodsBrokerageRange = (spuId: number | string) =>
  apiRequest.get<GoodsBrokerageRange>(
    '/trade/brokerage-record/goods-range',
    { spuId },
    { auth: true, showError: false },
  )

export const getBrokerageRecordPage = authPage<BrokerageRecordQuery, BrokerageRecord>(
  '/trade/brokerage-record/page',
)

/** The commission records that came from orders (`bizType` 1), by settlement `status`. */
export const getBrokerageOrderPage = (params: PageQuery & { bizType: 1; status?: number }) =>
  getBrokerageRecordPage(params)

export const getTeamMemberPage = authPage<TeamMemberQuery, TeamMember>('/trade/brokerage-user/team-page')

export const getTeamSummary = () =>
  apiRequest.get<TeamSummary>('/trade/brokerage-user/team-summary', undefined, auth)

/** Promoters by the people they brought in over the period, best first. */
export const getPromoterRankingPage = authPage<RankingQuery, RankingEntry>(
  '/trade/brokerage-user/rank-by-user-count',
)

/** Promoters by commission earned over the period, best first. */
export const getCommissionRankingPage = authPage<RankingQuery, RankingEntry>(
  '/trade/brokerage-user/rank-by-price',
)

/** The member's place in the commission ranking of the period; 0 or empty for none. */
export const getMyCommissionRank = (params: { times: [string, string] }) =>
  apiRequest.get<number | null>('/trade/brokerage-user/my-rank-by-price', params, {
    auth: true,
    showError: false,
  })

export const createBrokerageWithdraw = (data: BrokerageWithdrawCreate) =>
  apiRequest.post<number>('/trade/brokerage-withdraw/create', data, {
    auth: true,
    showLoading: true,
    loadingMsg: '提交中',
  })

/** The promoter's account: a record, else null. */
export function readBrokerageInfo(data: unknown): BrokerageInfo | null {
  return isRecord(data) ? (data as BrokerageInfo) : null
}

/** The team's summary: a record, else null. */
export function readTeamSummary(data: unknown): TeamSummary | null {
  return isRecord(data) ? (data as TeamSummary) : null
}
