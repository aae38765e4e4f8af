// Dictionaries: the batches loaded at start, and the lookups of codes into display texts.
import { getDictDataByType, getDictDataTypeMap } from '@/api/system/dict'
import { getStore } from '@/vennel/store'
import { dictValueMatches, type DictEntry, type DictLookup } from '@/vennel/store/dict'
import { isRecord } from '@/vennel/utils/read'

export type { DictEntry, DictLookup }

/** The types loaded at start, one call per batch, in this order. */
export const DICT_BATCHES: readonly (readonly string[])[] = [
  // hotels
  [
    'hotel_restaurant_type',
    'hotel_info_type',
    'hotel_info_hotel_facilities',
    'hotel_info_hotel_tags',
    'hotel_room_type_breakfast_type',
    'hotel_room_type_bed_type',
    'hotel_restaurant_status',
  ],
  // estate and property
  [
    'estate_owner_status',
    'estate_merchant_product_unit',
    'estate_asset_project_type',
    'estate_asset_layout_type',
    'estate_asset_tags',
    'estate_asset_layout_orientation',
    'estate_asset_layout_decoration',
    'estate_asset_surrounding_facilities',
    'estate_reservation_resources_type',
    'estate_reservation_resources_is_recommend',
    'estate_repairs_status',
    'estate_canteen_facilities',
    'estate_asset_layout_surrounding_facilities',
    'estate_fee_bill_type_status',
    'estate_asset_fee_bills_type',
    'estate_asset_fee_bills_payment_method',
  ],
  // real estate
  [
    'development_layout_sales_tags',
    'development_layout_tags',
    'development_project_tags',
    'development_second_room_features',
    'development_project_facilities',
    'development_second_room_realty_type',
    'development_second_room_tags',
    'development_second_room_decoration',
    'development_second_house_age',
    'development_second_room_orientation',
    'development_second_room_facilities',
    'development_second_layout_type',
    'development_agent_report_status',
    'development_project_status',
    'development_agent_identity_type',
    'development_room_features',
    'development_room_pay_method',
    'development_room_count',
    'development_information_category',
    'development_room_select_area',
    'development_room_select_price',
    'development_room_tags',
    'development_project_usage_type',
    'development_room_facilities',
  ],
  // general
  [
    'section_type',
    'system_notify_template_type',
    'pay_type',
    'pay_channel_code',
    'room_price_interval',
    'reservation_time_config',
    'reservation_meal_type',
    'reservation_time_half_hour_config',
    'management_company_info',
    'meeting_business_hours',
  ],
  // travel
  ['travel_merchant_tag'],
  // staff
  [
    'employee_project_inspection',
    'employee_process',
    'employee_level',
    'employee_task_type',
    'employee_whether',
    'employee_travel_type',
  ],
]

const emptyPair = (): DictLookup => ({ label: null, value: null })

// Which load last wrote each type: an answer that started before it must not overwrite newer lists.
let loadSeq = 0
const writtenBy = new Map<string, number>()

/** Loads several types in one call and writes each type of the answer; missing types keep their list. */
export async function updateDictStoreByTypes(types: readonly string[]): Promise<void> {
  const seq = ++loadSeq
  const res = await getDictDataTypeMap([...types])
  if (!res || Number(res.code) !== 0 || !isRecord(res.data)) return
  const dict = getStore('dict')
  for (const [type, list] of Object.entries(res.data)) {
    if (!Array.isArray(list)) continue
    if ((writtenBy.get(type) ?? 0) > seq) continue
    writtenBy.set(type, seq)
    dict.updateDictByType(type, list)
  }
}

/** A type's entries from the backend; empty on any failure or an empty answer. */
export async function getDictDataListByType(type: string): Promise<DictEntry[]> {
  const res = await getDictDataByType(type)
  if (!res || Number(res.code) !== 0 || !Array.isArray(res.data) || !res.data.length) return []
  return res.data
}

/** Loads one type and writes it, an empty list included. */
export async function updateDictStoreByType(type: string): Promise<void> {
  const seq = ++loadSeq
  const list = await getDictDataListByType(type)
  if ((writtenBy.get(type) ?? 0) > seq) return
  writtenBy.set(type, seq)
  getStore('dict').updateDictByType(type, list)
}

/** Starts the start-up batches side by side and returns at once. */
export async function initializeDictionaries(): Promise<void> {
  for (const batch of DICT_BATCHES) {
    void updateDictStoreByTypes(batch).catch((e) =>
      console.warn('[dict] batch load failed:', (e as Error)?.message ?? e),
    )
  }
}

/** The stored entry of a type for a value; the empty pair for an empty type or an empty value (0 included). */
export function getDictFromStore(type: string, value: unknown): DictEntry | DictLookup {
  if (!type || value === '' || value === 0 || value === null || value === undefined) return emptyPair()
  return getStore('dict').getDictByType(type, value)
}

/** The label of the first entry of `list` whose value matches; "" when none does. */
export function getLableByDict(list: readonly DictEntry[] | null | undefined, value: unknown): string {
  if (!Array.isArray(list)) return ''
  const hit = list.find((e) => isRecord(e) && dictValueMatches(e.value, value))
  return hit && hit.label != null ? String(hit.label) : ''
}

/** The labels of `values` in a type, joined; values without an entry are left out. */
export function joinDictLabels(
  values: readonly unknown[] | null | undefined,
  type: string,
  separator = '、',
): string {
  if (!Array.isArray(values) || !values.length) return ''
  const labels: string[] = []
  for (const v of values) {
    const { label } = getDictFromStore(type, v)
    if (label != null) labels.push(String(label))
  }
  return labels.join(separator)
}

/** Test support: forgets which load wrote which type. */
export function resetDictLoads(): void {
  loadSeq = 0
  writtenBy.clear()
}

export function useDictionary() {
  return {
    initializeDictionaries,
    updateDictStoreByTypes,
    updateDictStoreByType,
    getDictDataListByType,
    getDictFromStore,
    getLableByDict,
  }
}
