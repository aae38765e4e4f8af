// Paying one fee bill from its detail: only an unpaid bill with a usable id is paid, a property bill
// through a new pay order at the cashier, an asset bill on the offline proof page; one at a time.
import type { FeeBillKind } from '@/api/estate/fee-bills'
import { exclusive } from '@/vennel/utils/timing'
import { CASHIER, OFFLINE_PAY, payable, wholeId, type AnyFeeBill } from './fee-bill'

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
