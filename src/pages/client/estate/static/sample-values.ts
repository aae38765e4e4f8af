// The fixed sample values that more than one sample estate page shows.

/** The paid order's rows of the payment screen and the sample order detail. */
export const SAMPLE_PAID_ORDER = [
  ['订单编号', 'SX202701080001'],
  ['接收方', '澜庭花园生鲜超市'],
  ['支付方式', '微信支付'],
  ['支付时间', '2027-01-08 10:24:36'],
] as const
