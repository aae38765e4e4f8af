// The top-up's amount rules: a package matches by its price in whole fen, not by comparing texts.
import {
  readWalletRechargePackage,
  type WalletRechargeCreate,
  type WalletRechargePackage,
} from '@/api/pay/wallet'
import { ref } from 'vue'
import { fenToYuan, yuanToFen } from '@/vennel/utils/money'
import { readList } from '@/vennel/utils/read'
import { exclusive } from '@/vennel/utils/timing'

/** The first package whose price is the typed amount, so "100" finds the 100.00 package. */
export function matchingPackage(
  list: readonly WalletRechargePackage[],
  typed: string,
): WalletRechargePackage | undefined {
  const fen = yuanToFen(typed)
  if (fen === null) return undefined
  return list.find((p) => Number(p.payPrice) === fen)
}

/** What "确认充值" sends; the page does not validate, the backend refuses an odd amount. */
export function rechargeRequest(list: readonly WalletRechargePackage[], typed: string): WalletRechargeCreate {
  const pkg = matchingPackage(list, typed)
  const body: WalletRechargeCreate = { payPrice: yuanToFen(typed) }
  if (pkg) body.packageId = pkg.id
  return body
}

/** The text a package's button writes into the field. */
export const packageText = (p: WalletRechargePackage) => fenToYuan(p.payPrice)

/** The package list of an answer; anything else is no packages. */
export const packagesOf = (data: unknown): WalletRechargePackage[] =>
  readList(data, readWalletRechargePackage)

export interface RechargeSubmitDeps {
  create(
    body: WalletRechargeCreate,
  ): Promise<{ code?: unknown; data?: { payOrderId?: unknown } | null } | false>
  openCashier(payOrderId: number | string): unknown
}

/** "确认充值": one top-up at a time, shown busy until the cashier is open or the answer refused. */
export function createRechargeSubmit(deps: RechargeSubmitDeps) {
  const sending = ref(false)
  const confirm = exclusive(async (list: readonly WalletRechargePackage[], typed: string) => {
    sending.value = true
    try {
      const res = await deps.create(rechargeRequest(list, typed))
      const id = res && Number(res.code) === 0 ? res.data?.payOrderId : undefined
      if ((typeof id === 'number' && id > 0) || (typeof id === 'string' && id)) await deps.openCashier(id)
    } finally {
      sending.value = false
    }
  })
  return { sending, confirm }
}
