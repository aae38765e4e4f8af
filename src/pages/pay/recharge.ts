// The top-up's amount rules: a package matches by its price in whole fen, not by comparing texts.
import {
  readWalletRechargePackage,
  type WalletRechargeCreate,
  type WalletRechargePackage,
} from '@/api/pay/wallet'
import { fenToYuan, yuanToFen } from '@/vennel/utils/money'
import { readList } from '@/vennel/utils/read'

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
