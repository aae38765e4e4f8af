import { apiRequest } from '@/vennel/request'

/** A reward (满减) activity. Money in fen; times in epoch ms. */
export interface RewardActivity {
  id: number
  title: string
  startTime: number
  endTime: number
  /** 10 by amount, 20 by pieces */
  conditionType: number
  rules: {
    limit: number
    discountPrice?: number
    freeDelivery?: boolean
    point?: number
    description?: string
  }[]
  /** 2 goods ids, 3 category ids, any other value all goods */
  productScope: number
  productSpuIds?: number[]
}

export const getRewardActivity = (id: number) =>
  apiRequest.get<RewardActivity>(
    '/promotion/reward-activity/get',
    { id },
    { showLoading: false, showError: false },
  )
