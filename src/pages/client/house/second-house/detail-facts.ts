// The facts of a second-hand house and its two prices.
import type { RealtyRoom } from '@/api/realty/room'
import { dictLabel, wanText } from '@/components/client/realty-format'
import { preciseRound } from '@/vennel/utils/decimal'

export interface FactRow {
  label: string
  value: string
}

/** A field has a value unless it is absent, empty or 0. */
const valued = (v: unknown) => v !== null && v !== undefined && v !== '' && v !== 0 && v !== '0'
const plain = (v: unknown) => (valued(v) ? String(v) : '')

/** The facts grid, a row only for a field with a value. */
export function factRows(r: RealtyRoom): FactRow[] {
  const rows: [string, unknown, string][] = [
    ['房屋类型', r.realtyType, dictLabel('development_second_room_realty_type', r.realtyType)],
    ['建筑年代', r.listingDate, plain(r.listingDate)],
    ['所在楼层', r.floor, `${plain(r.floor)}/${plain(r.totalFloor)}`],
    ['装修情况', r.decoration, dictLabel('development_second_room_decoration', r.decoration)],
    ['产权年限', r.houseAge, dictLabel('development_second_house_age', r.houseAge)],
    ['房屋朝向', r.orientation, dictLabel('development_second_room_orientation', r.orientation)],
    ['税费参考', r.taxRate, plain(r.taxRate)],
  ]
  return rows.flatMap(([label, field, value]) => (valued(field) ? [{ label, value }] : []))
}

/** The exact 万元 of the top line; 0 without `totalPrice`. */
export const exactWan = (totalPrice: unknown) => wanText(totalPrice)
/** The bottom bar's 万元, to a whole number. */
export const roundWan = (totalPrice: unknown) => String(preciseRound(wanText(totalPrice)))
