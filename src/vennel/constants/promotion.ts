// Promotion kinds as the backend numbers them, and the states of a flash-sale slot.

export const PromotionType = {
  SECKILL: { type: 1, name: '秒杀' },
  BARGAIN: { type: 2, name: '砍价' },
  GROUPON: { type: 3, name: '拼团' },
  DISCOUNT: { type: 4, name: '限时折扣' },
  REWARD: { type: 5, name: '满减送' },
  MEMBER: { type: 6, name: '会员折扣' },
  POINT: { type: 7, name: '积分商城' },
} as const

export const SeckillSlotStatus = {
  WAIT_START: '未开始',
  STARTED: '进行中',
  END: '已结束',
} as const
export type SeckillSlotStatus = (typeof SeckillSlotStatus)[keyof typeof SeckillSlotStatus]
