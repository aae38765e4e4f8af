// The specification picker's rules: property groups of a goods, which values can still be had, and the sku a choice names.
import type { GoodsSku } from '@/api/product/spu'

export interface SkuValue {
  id: number
  name: string
}

export interface SkuGroup {
  id: number
  name: string
  values: SkuValue[]
}

/** Chosen value id per property id. */
export type SkuSelection = Record<number, number | undefined>

const propsOf = (sku: GoodsSku) => (Array.isArray(sku.properties) ? sku.properties : [])
const inStock = (sku: GoodsSku) => Number(sku.stock) > 0

/** The goods' property groups and their values, in the order the skus first name them. */
export function skuGroups(skus: readonly GoodsSku[]): SkuGroup[] {
  const groups: SkuGroup[] = []
  for (const sku of skus)
    for (const p of propsOf(sku)) {
      let g = groups.find((x) => x.id === p.propertyId)
      if (!g) groups.push((g = { id: p.propertyId, name: p.propertyName, values: [] }))
      if (!g.values.some((v) => v.id === p.valueId)) g.values.push({ id: p.valueId, name: p.valueName })
    }
  return groups
}

const matches = (sku: GoodsSku, sel: SkuSelection) =>
  Object.entries(sel).every(
    ([pid, vid]) =>
      vid === undefined || propsOf(sku).some((p) => p.propertyId === Number(pid) && p.valueId === vid),
  )

/** Whether choosing this value (keeping the other choices) still leaves an sku in stock. */
export function valueAvailable(
  skus: readonly GoodsSku[],
  sel: SkuSelection,
  propertyId: number,
  valueId: number,
): boolean {
  const next = { ...sel, [propertyId]: valueId }
  return skus.some((s) => inStock(s) && matches(s, next))
}

/** The sku every group's choice names together; a goods without properties has its only sku. */
export function chosenSku(
  skus: readonly GoodsSku[],
  groups: readonly SkuGroup[],
  sel: SkuSelection,
): GoodsSku | undefined {
  if (!groups.length) return skus.length === 1 ? skus[0] : undefined
  if (groups.some((g) => sel[g.id] === undefined)) return undefined
  return skus.find((s) => matches(s, sel))
}

/** The opening choice: a group with a single value that can be had is chosen already. */
export function initialSelection(skus: readonly GoodsSku[], groups: readonly SkuGroup[]): SkuSelection {
  const sel: SkuSelection = {}
  for (const g of groups)
    if (g.values.length === 1 && valueAvailable(skus, sel, g.id, g.values[0].id)) sel[g.id] = g.values[0].id
  return sel
}

/** The chosen specification as text: the value names joined by ",". */
export const skuText = (sku: GoodsSku | undefined) =>
  sku
    ? propsOf(sku)
        .map((p) => p.valueName)
        .join(',')
    : ''
