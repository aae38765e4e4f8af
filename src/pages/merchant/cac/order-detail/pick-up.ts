// The pick-up page's decisions: the shared selection by `itemId`, an entry's ticket limit, the first
// selection of an ordinary order, and the write-off confirm.
import type { PickUpOrderDetail, VerifierInfoIndex, VerifierInfoItem } from '@/api/trade/pick-up'
import type { UseWindowPhase } from '@/vennel/utils/use-window'
import { toResultPair } from '@/vennel/request'

const sameItem = (a: VerifierInfoItem, b: VerifierInfoItem) =>
  a.itemId !== undefined && a.itemId !== null && String(a.itemId) === String(b.itemId)

export const isSelected = (selection: readonly VerifierInfoItem[], item: VerifierInfoItem) =>
  selection.some((s) => sameItem(s, item))

/** Removes the item when the selection holds one of its `itemId`, else appends it. */
export function toggleItem(selection: VerifierInfoItem[], item: VerifierInfoItem): VerifierInfoItem[] {
  return isSelected(selection, item) ? selection.filter((s) => !sameItem(s, item)) : [...selection, item]
}

export const itemsOf = (entry: VerifierInfoIndex | undefined): VerifierInfoItem[] =>
  Array.isArray(entry?.verifierInfoItems)
    ? entry.verifierInfoItems.filter((i) => !!i && typeof i === 'object')
    : []

export interface TicketLimit {
  on: boolean
  remaining: number
  chosen: number
  reached: boolean
  /** the "已选择：n/m" line, or "" */
  line: string
}

/** An entry's uses: the order's `maxUseQuantity` less the entry's verified items, against the chosen ones. */
export function ticketLimit(
  order: Pick<PickUpOrderDetail, 'maxUseQuantity'>,
  entry: VerifierInfoIndex,
  selection: readonly VerifierInfoItem[],
): TicketLimit {
  const max = Number(order.maxUseQuantity)
  const items = itemsOf(entry)
  const on = Number.isFinite(max) && max > 0
  const remaining = on ? Math.max(0, max - items.filter((i) => i.verified).length) : 0
  const chosen = selection.filter((s) => items.some((i) => sameItem(i, s))).length
  const reached = on && chosen >= remaining
  return {
    on,
    remaining,
    chosen,
    reached,
    line: on && remaining !== 0 ? `已选择：${chosen}/${remaining}` : '',
  }
}

/** A chip takes no taps once the limit is reached, unless it is selected (or verified, shown apart). */
export const chipDisabled = (limit: TicketLimit, item: VerifierInfoItem, selected: boolean) =>
  limit.on && limit.reached && !item.verified && !selected

/** Why a tap on an entry outside its window does nothing, or "". */
export const windowRefusal = (phase: UseWindowPhase) =>
  phase === 'not_started' ? '未到使用开始时间' : phase === 'ended' ? '已超出使用截止时间' : ''

/**
 * The selection after a load. An ordinary order starts with its first entry's first item, but only
 * when that item is still open and inside its window; a ticket order keeps what was chosen that is
 * still there and not verified.
 */
export function selectionAfterLoad(
  entries: readonly VerifierInfoIndex[],
  ticket: boolean,
  previous: readonly VerifierInfoItem[],
  phaseOf: (first: VerifierInfoItem) => UseWindowPhase,
): VerifierInfoItem[] {
  if (!ticket) {
    const first = itemsOf(entries[0])[0]
    if (!first || first.verified) return []
    const phase = phaseOf(first)
    return phase === 'none' || phase === 'ongoing' ? [first] : []
  }
  const fresh = entries.flatMap(itemsOf)
  return previous
    .map((p) => fresh.find((f) => sameItem(f, p)))
    .filter((f): f is VerifierInfoItem => !!f && !f.verified)
}

export interface ConfirmDeps {
  orderId(): unknown
  selection(): readonly VerifierInfoItem[]
  writeOff(data: { id: unknown; subItem: unknown[] }): Promise<unknown>
  done(): unknown
  toast(message: string): void
}

/** The write-off of the selection; gives whether it went through. */
export async function confirmWriteOff(deps: ConfirmDeps): Promise<boolean> {
  const chosen = deps.selection()
  if (!chosen.length) {
    deps.toast('请选择待核销项')
    return false
  }
  const [err, res] = await toResultPair(
    deps.writeOff({ id: deps.orderId(), subItem: chosen.map((i) => i.itemId) }),
  )
  if (err || !res || (res as { code?: unknown }).code !== 0) return false
  await deps.done()
  return true
}
