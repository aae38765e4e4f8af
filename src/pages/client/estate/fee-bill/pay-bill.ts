// Paying one fee bill from its detail: only an unpaid bill with a usable id is paid, a property bill
// through a new pay order at the cashier, an asset bill on the offline proof page; one at a time.
import type { FeeBillKind } from '@/api/estate/fee-bills'
import { exclusive } from '@/vennel/utils/timing'
import { CASHIER, OFFLINE_PAY, payable, type AnyFeeBill } from './fee-bill'
import { wholeId } from '@/vennel/utils/read'

export interface PayBillDeps {
  /** answers the new pay order's id as `data` */
  createPayOrder: (billId: number) => Promise<{ code?: unknown; data?: unknown } | false | null | undefined>
  /** replaces the detail, so the back of the next page leads to the list */
  redirect: (url: string, query: Record<string, unknown>) => unknown
}

export function createBillPay(deps: PayBillDeps) {
  const payBill = exclusive(async (bill: AnyFeeBill | null, kind: FeeBillKind): Promise<void> => {
    const id = wholeId(bill?.id)
    // a paid bill (or any other status) is never paid again
    if (!id || !payable(bill)) return
    if (kind === 1) {
      await deps.redirect(OFFLINE_PAY, { id })
      return
    }
    const res = await deps.createPayOrder(id)
    const payOrderId = res && Number(res.code) === 0 ? wholeId(res.data) : null
    if (payOrderId) await deps.redirect(CASHIER, { id: payOrderId })
  })
  return { payBill }
}

export interface PayProofDeps {
  confirmPay: (body: {
    id: number
    paymentMethod: 1 | 2
    paymentEvidence: string
  }) => Promise<{ code?: unknown } | false | null | undefined>
  toast: (text: string) => unknown
  /** back to the bill list, which reloads */
  backToList: () => unknown
}

/** At most this many proofs go with an offline payment. */
export const MAX_PROOFS = 3

/**
 * Confirms an offline payment of an asset bill: not while a proof is still going up or stands failed,
 * not without a proof or a bill; up to three proofs go, joined by ",". One at a time.
 */
export function createPayProof(deps: PayProofDeps) {
  const submitPayProof = exclusive(
    async (o: {
      billId: number | null
      method: 1 | 2
      proofs: readonly string[]
      uploading?: boolean
      failed?: boolean
    }): Promise<void> => {
      if (o.uploading) return void deps.toast('缴费凭证正在上传，请稍候')
      if (o.failed) return void deps.toast('有缴费凭证上传失败，请删除后重新上传')
      if (!o.proofs.length) return void deps.toast('请上传缴费凭证')
      if (!o.billId) return void deps.toast('缴费账单不存在')
      const res = await deps.confirmPay({
        id: o.billId,
        paymentMethod: o.method,
        paymentEvidence: o.proofs.slice(0, MAX_PROOFS).join(','),
      })
      // the detail replaced itself with the payment page: back is the bill list
      if (res && Number(res.code) === 0) await deps.backToList()
    },
  )
  return { submitPayProof }
}
