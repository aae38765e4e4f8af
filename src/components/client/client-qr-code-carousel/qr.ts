// The pure parts of the write-off QR codes: encoding, square size, the carousel's position and clock.
import { create } from 'qrcode'
import dayjs from 'dayjs'

/** One code of the carousel. */
export interface QrCodeEntry {
  /** the text to encode */
  codeStr: string
  verified: boolean
}

/** The module matrix of a text's QR symbol (true: dark), or null when it cannot be encoded. */
export function encodeQr(text: string): boolean[][] | null {
  try {
    const { modules } = create(text)
    return Array.from({ length: modules.size }, (_, r) =>
      Array.from({ length: modules.size }, (_, c) => !!modules.get(r, c)),
    )
  } catch (e) {
    console.error('二维码生成失败:', e)
    return null
  }
}

/** Side of one module in layout units for a symbol of `rows` rows: the code stays near 360 wide. */
export function qrSquareSize(rows: number): number {
  return Math.min(8, Math.max(3, Math.floor(360 / rows)))
}

/** What the carousel last saw. */
export interface QrIndexState {
  list: readonly unknown[] | undefined
  orderId: unknown
  index: number
}

/** The position after the codes or `orderId` changed; `earlier` is undefined on the first run. */
export function nextQrIndex(
  earlier: QrIndexState | undefined,
  list: readonly unknown[] | undefined,
  orderId: unknown,
): number {
  const n = list?.length ?? 0
  if (!n || !earlier || earlier.orderId !== orderId) return 0
  if (earlier.list && earlier.list.length !== n) return 0
  return Math.min(earlier.index, n - 1)
}

/** The carousel's live clock text: "2027年01月05日 09:03:07". */
export const qrClockText = (now: number | Date = Date.now()) => dayjs(now).format('YYYY年MM月DD日 HH:mm:ss')
