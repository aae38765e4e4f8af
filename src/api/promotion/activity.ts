import { apiRequest } from '@/vennel/request'

/** One activity a goods takes part in: 1 flash sale, 3 group buy, 5 reward (满减), 7 points. */
export interface GoodsActivity {
  id: number
  type: number
  name: string
  spuId?: number
  startTime?: number
  endTime?: number
}

/** The activities a goods takes part in. */
export const getActivitiesOfGoods = (spuId: number) =>
  apiRequest.get<GoodsActivity[]>(
    '/promotion/activity/list-by-spu-id',
    { spuId },
    { showLoading: false, showError: false },
  )
