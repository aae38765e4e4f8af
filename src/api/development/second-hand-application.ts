import { apiRequest } from '@/vennel/request'

export type SecondHandApplicationBody = {
  projectName: string
  area: number | string
  layoutType: number | string
  /** fen: the asked price in 万元 times 1000000, multiplied exactly by the form */
  price: number
  clientName: string
  clientPhone: string
  /** picture URLs joined by "," */
  carousel: string
}

/** A refusal is the form's to tell (its msg, or "提交失败"): the request layer keeps quiet about it. */
export const createSecondHandApplication = (data: SecondHandApplicationBody) =>
  apiRequest<unknown>({
    url: '/development/second-hand-application/create',
    method: 'POST',
    data,
    custom: {
      auth: true,
      showLoading: true,
      loadingMsg: '发布中',
      showSuccess: true,
      successMsg: '发布成功',
      showError: false,
    },
  })
