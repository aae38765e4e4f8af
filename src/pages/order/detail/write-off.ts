// The write-off codes of an order: one QR text per write-off group, as the merchant's scanner reads it.
import type { QrCodeEntry } from '@/components/client/client-qr-code-carousel/qr'
import type { OrderVerifierGroup, TradeOrderDetail } from '@/api/trade/order'

/** The QR text of one group: compact JSON of {userId, orderId, index, qrType} in this order. */
export function orderWriteOffText(userId: unknown, orderId: unknown, index: unknown): string {
  return JSON.stringify({ userId, orderId, index, qrType: 'qr-order' })
}

function groupVerified(group: OrderVerifierGroup, maxUseQuantity: unknown): boolean {
  const items = group.verifierInfoItems
  if (!Array.isArray(items)) return false
  const max = Number(maxUseQuantity)
  if (maxUseQuantity !== undefined && maxUseQuantity !== null && max !== 0 && Number.isFinite(max))
    return items.filter((i) => i?.verified === true).length >= max
  return items.every((i) => i?.verified === true)
}

/** One code per usable group, in list order; incomplete write-off data gives fewer or none (logged). */
export function orderWriteOffCodes(
  order: Partial<TradeOrderDetail> | null | undefined,
  userId: unknown,
): QrCodeEntry[] {
  try {
    if (!order || !order.id) {
      console.log('订单信息不存在')
      return []
    }
    const list = order.verifierInfo?.verifierInfoIndexList
    if (!order.verifierInfo || list === undefined || list === null) {
      console.log('核销信息不存在')
      return []
    }
    if (!Array.isArray(list) || !list.length) {
      console.log('核销列表为空或不是数组')
      return []
    }
    const codes: QrCodeEntry[] = []
    for (const [i, group] of list.entries()) {
      if (!group || typeof group !== 'object' || group.verifierInfoItems == null) {
        console.log(`核销组 ${i} 缺少核销项，已跳过`)
        continue
      }
      codes.push({
        codeStr: orderWriteOffText(userId, order.id, group.index),
        verified: groupVerified(group, order.maxUseQuantity),
      })
    }
    return codes
  } catch (e) {
    console.log('生成核销码失败:', e)
    return []
  }
}
